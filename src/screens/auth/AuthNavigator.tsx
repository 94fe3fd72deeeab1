import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { placeholderFor } from '../../navigation/PlaceholderScreen';
import type { AuthStackParamList } from './authRoutes';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import SignInScreen from './SignInScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Screens that come with the registration, documents, language and contact work.
const RegisterScreen = placeholderFor('auth:Registration');
const ActivateScreen = placeholderFor('menu:Activate user');
const TermsScreen = placeholderFor('menu:terms');
const LanguageScreen = placeholderFor('Language');
const ContactScreen = placeholderFor('menu:contact');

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
