/*
 * Draws LIKE_ROUTES through RouteStack, on a module-level navigator whose identity stays the same
 * from one render to the next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteStack } from './RouteStack';
import { LIKE_ROUTES } from './stackRoutes';

const Stack = createNativeStackNavigator();

export function LikeStackScreen() {
  return <RouteStack stack={Stack} routes={LIKE_ROUTES} />;
}

export default LikeStackScreen;
