import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { lazy } from 'react';
import { useTranslation } from 'react-i18next';

import { suspenseLayout } from '../../navigation/ScreenSuspense';
import type { AuthStackParamList } from './authRoutes';
import SignInScreen from './SignInScreen';

// Sign-in is the one screen drawn first; the others load when they are first opened.
const RegisterScreen = lazy(() => import('./RegisterScreen'));
const ActivateScreen = lazy(() => import('./ActivateScreen'));
const ForgotPasswordScreen = lazy(() => import('./ForgotPasswordScreen'));
const TermsScreen = lazy(() => import('./TermsScreen'));
const LanguageScreen = lazy(() => import('./LanguageScreen'));
const ContactScreen = lazy(() => import('./ContactScreen'));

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
      screenLayout={suspenseLayout}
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
