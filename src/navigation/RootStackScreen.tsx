import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './routes';
import { userStackOptions } from './memberTitle';
import { screenComponent } from './screenRegistry';
import { suspenseLayout } from './ScreenSuspense';
import { rootStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in navigation: the tab bar, with the profile page and the rating screen above it. */
export function RootStackScreen() {
  const { t } = useTranslation();
  // Gestures (sheets, swipe cards) live only on the signed-in side; keeping their root here keeps
  // the gesture and animation libraries out of what the sign-in screen loads.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={rootStackOptions}
        screenLayout={suspenseLayout}
      >
        <Stack.Screen name="Main" component={AppNavigator} options={{ headerShown: false }} />
        <Stack.Screen
          name="UserStack"
          getComponent={() => screenComponent('UserStack')}
          options={userStackOptions}
        />
        <Stack.Screen
          name="RatingScreen"
          getComponent={() => screenComponent('RatingScreen')}
          options={{ title: t('Rating') }}
        />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RootStackScreen;
