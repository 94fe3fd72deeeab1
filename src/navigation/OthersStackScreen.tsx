/*
 * Draws OTHERS_ROUTES through RouteStack, keeping one navigator for the module so that a redraw
 * does not lose the stack's state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteStack } from './RouteStack';
import { OTHERS_ROUTES } from './stackRoutes';

const Stack = createNativeStackNavigator();

export function OthersStackScreen() {
  return <RouteStack stack={Stack} routes={OTHERS_ROUTES} />;
}

export default OthersStackScreen;
