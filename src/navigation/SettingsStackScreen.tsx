/*
 * Draws SETTINGS_ROUTES through RouteStack; the navigator is created at module load, since one
 * created while rendering would reset the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteStack } from './RouteStack';
import { SETTINGS_ROUTES } from './stackRoutes';

const Stack = createNativeStackNavigator();

export function SettingsStackScreen() {
  return <RouteStack stack={Stack} routes={SETTINGS_ROUTES} />;
}

export default SettingsStackScreen;
