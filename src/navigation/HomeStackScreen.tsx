/*
 * Draws HOME_ROUTES through RouteStack; its navigator is made outside the component, as a new one
 * per render would remount the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteStack } from './RouteStack';
import { HOME_ROUTES } from './stackRoutes';

const Stack = createNativeStackNavigator();

export function HomeStackScreen() {
  return <RouteStack stack={Stack} routes={HOME_ROUTES} />;
}

export default HomeStackScreen;
