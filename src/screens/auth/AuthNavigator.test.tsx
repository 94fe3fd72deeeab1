/*
 * Draws the real signed-out stack with a stub context and moves through it by a navigation ref.
 * `draw` mounts a fresh navigator for each test and returns that ref, so tests check both the
 * current route and what is on screen. The language is set once beforehand.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { SiteConfig } from '../../config';
import type { Api } from '../../core/api';
import { i18n, languageReady } from '../../i18n';
import { renderWithApp } from '../../testing/renderWithApp';
import { AuthNavigator } from './AuthNavigator';
import type { AuthStackParamList } from './authRoutes';

// Replaces only `getDeviceInfo`; the module's other exports stay real.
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
  // The casts let a partial config and a bare mock pass as the full types; a config field not
  // listed here reads as undefined.
  const context = {
    config: { SITE_ID: 'Sorello', title: 'Sorello', subtitle: '', version: '1' } as SiteConfig,
    api: api as unknown as Api,
    langChanged: false as const,
  };
  renderWithApp(<AuthNavigator />, context, { navigationRef: ref });
  return ref;
}

describe('AuthNavigator', () => {
  test('has the seven routes in order and starts on the sign-in screen', () => {
    const ref = draw();
    const state = ref.getRootState();
    // `toEqual` compares position too, so adding, removing or moving a route fails here.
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
    ['TermsScreen', 'terms-loading'],
    ['ContactScreen', 'contact-message'],
    ['LanguageScreen', 'language-row-en'],
    ['RegisterScreen', 'register-email'],
  ])('%s opens its own screen', async (route, testID) => {
    const ref = draw();
    // The cast only satisfies the types; the route of the current row is what gets opened.
    await act(async () => ref.navigate(route as 'TermsScreen'));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the activation route takes the e-mail address', async () => {
    const ref = draw();
    await act(async () => ref.navigate('ActivateScreen', { email: 'a@b.test' }));
    expect(ref.getCurrentRoute()?.params).toEqual({ email: 'a@b.test' });
    // No code has been typed yet, so the code entry is the view drawn.
    expect(screen.getByTestId('activate-code')).toBeTruthy();
  });
});
