import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import ActivateScreen from './ActivateScreen';
import type { AuthStackParamList } from './authRoutes';
import ContactScreen from './ContactScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LanguageScreen from './LanguageScreen';
import RegisterScreen from './RegisterScreen';
import SignInScreen from './SignInScreen';
import TermsScreen from './TermsScreen';

// The signed-out stack comes with the navigation, after sign-in's first drawing; its screens
// travel with it (a screen's own script would share modules with the navigation's, and those
// would move into the start script).

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack: sign-in first, then registration, activation and the helpers. */
export function AuthNavigator() {
  // titles follow a change of language at once
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="SignInScreen"
      screenOptions={{
        headerBackButtonDisplayMode: 'minimal',
        headerTitleAlign: 'left',
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen name="SignInScreen" component={SignInScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="RegisterScreen"
        component={RegisterScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ActivateScreen"
        component={ActivateScreen}
        options={{ title: t('menu:Activate user') }}
      />
      <Stack.Screen
        name="ForgotPasswordScreen"
        component={ForgotPasswordScreen}
        options={{
          title: t('auth:Forgot password'),
          headerTransparent: true,
          headerTintColor: '#fff',
          headerTitleStyle: { color: '#fff' },
        }}
      />
      <Stack.Screen
        name="TermsScreen"
        component={TermsScreen}
        options={{ title: t('menu:terms') }}
      />
      <Stack.Screen
        name="LanguageScreen"
        component={LanguageScreen}
        options={{ title: t('Language') }}
      />
      <Stack.Screen
        name="ContactScreen"
        component={ContactScreen}
        options={{ title: t('menu:contact') }}
      />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
