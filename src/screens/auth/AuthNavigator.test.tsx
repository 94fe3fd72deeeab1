import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SiteConfig } from '../../config';
import type { Api } from '../../core/api';
import { AuthContext, type AuthContextValue } from '../../core/AuthContext';
import { lightThemeRecord } from '../../core/themes';
import { i18n, languageReady } from '../../i18n';
import { AuthNavigator } from './AuthNavigator';
import type { AuthStackParamList } from './authRoutes';

jest.mock('../../core/deviceInfo', () => ({
  ...jest.requireActual('../../core/deviceInfo'),
  getDeviceInfo: jest.fn(async () => ''),
}));

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});

function draw() {
  const ref = createNavigationContainerRef<AuthStackParamList>();
  // the session check never answers: the sign-in screen keeps its spinner
  const api = jest.fn(() => new Promise(() => undefined));
  const context = {
    config: { SITE_ID: 'Sorello', title: 'Sorello', subtitle: '', version: '1' } as SiteConfig,
    api: api as unknown as Api,
    langChanged: false,
  } as AuthContextValue;
  render(
    <AuthContext.Provider value={context}>
      <NavigationContainer ref={ref} theme={lightThemeRecord}>
        <AuthNavigator />
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return ref;
}

describe('AuthNavigator', () => {
  test('has the seven routes in order and starts on the sign-in screen', () => {
    const ref = draw();
    const state = ref.getRootState();
    expect(state?.routeNames).toEqual([
      'SignInScreen',
      'RegisterScreen',
      'ActivateScreen',
      'ForgotPasswordScreen',
      'TermsScreen',
      'LanguageScreen',
      'ContactScreen',
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('SignInScreen');
    expect(screen.getByTestId('signin-checking')).toBeTruthy();
  });

  test.each<[keyof AuthStackParamList, string]>([
    ['TermsScreen', 'Terms'],
    ['ContactScreen', 'Contact'],
    ['LanguageScreen', 'Language'],
    ['RegisterScreen', 'Registration'],
  ])('%s stands in with its title until its screen comes', async (route, title) => {
    const ref = draw();
    await act(async () => ref.navigate(route as 'TermsScreen'));
    expect(screen.getByTestId('placeholder-screen')).toHaveTextContent(title);
  });

  test('the activation route takes the e-mail address', async () => {
    const ref = draw();
    await act(async () => ref.navigate('ActivateScreen', { email: 'a@b.test' }));
    expect(ref.getCurrentRoute()?.params).toEqual({ email: 'a@b.test' });
    expect(screen.getByTestId('placeholder-screen')).toHaveTextContent('Activate user');
  });
});
