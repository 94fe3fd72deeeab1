import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './routes';
import { screenComponent } from './screenRegistry';
import { suspenseLayout } from './ScreenSuspense';
import { rootStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in navigation: the tab bar, with the profile page and the rating screen above it. */
export function RootStackScreen() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={rootStackOptions}
      screenLayout={suspenseLayout}
    >
      <Stack.Screen name="Main" component={AppNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="UserStack"
        getComponent={() => screenComponent('UserStack')}
        // the profile page sets its own title
        options={{ title: '', animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="RatingScreen"
        getComponent={() => screenComponent('RatingScreen')}
        options={{ title: t('Rating') }}
      />
    </Stack.Navigator>
  );
}

export default RootStackScreen;
