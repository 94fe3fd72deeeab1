/*
 * Draws CHAT_ROUTES through RouteStack, with a navigator made at module level so that redraws keep
 * the mounted screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteStack } from './RouteStack';
import { CHAT_ROUTES } from './stackRoutes';

const Stack = createNativeStackNavigator();

export function ChatStackScreen() {
  return <RouteStack stack={Stack} routes={CHAT_ROUTES} />;
}

export default ChatStackScreen;
