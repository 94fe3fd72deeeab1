/*
 * Draws a small component through useTexts and switches the language under it, checking that the
 * shown text follows the change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AVAILABLE_LANGUAGES, changeLanguage, languageReady } from './index';
import { useTexts } from './useTexts';

test('a component drawn with useTexts is drawn again in a new language, with a new t', async () => {
  await languageReady;
  await changeLanguage('en');
  const seen: unknown[] = [];
  function Probe() {
    const { t } = useTexts();
    seen.push(t);
    return <Text testID="probe">{t('Close')}</Text>;
  }
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent(AVAILABLE_LANGUAGES.en.translation.Close);
  await act(async () => {
    await changeLanguage('de');
  });
  expect(screen.getByTestId('probe')).toHaveTextContent(AVAILABLE_LANGUAGES.de.translation.Close);
  // The set holds one t per language drawn, en and de; a t made anew without a language change
  // could push it past 2.
  expect(new Set(seen).size).toBe(2);
  await act(async () => {
    await changeLanguage('en');
  });
});
