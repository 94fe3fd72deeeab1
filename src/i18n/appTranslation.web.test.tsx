/*
 * Checks how the browser's texts behave before and after i18next joins them. Each test calls
 * `start`, which loads the modules afresh and builds a set-up over an in-memory store; the test
 * awaits `ready`, changes the language, then reads texts, the current language and the stored
 * codes. The second test also binds the instance and renders a component, so changes from either
 * side show on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { createLanguageDetector } from './detect';
import en from './en';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { NAMESPACES, type Catalogue } from './types';

type WebTranslation = typeof import('./appTranslation.web');

/**
 * German holds a single text and the remaining languages get the English catalogue, so "Schließen"
 * can only come from German.
 */
const de: Catalogue = Object.fromEntries(
  NAMESPACES.map((ns) => [ns, ns === 'translation' ? { Close: 'Schließen' } : {}]),
) as Catalogue;
const CATALOGUES = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, code === 'de' ? de : en]),
) as Record<LanguageCode, Catalogue>;

// A browser's start: the module afresh, with its own react-i18next, as a new page load has.
function start(stored: string) {
  let modules: [WebTranslation, typeof import('./i18nextBinding')] | undefined;
  // `pending` and `bound` live at module level: a module kept from the first test would carry its
  // state into the second. Both modules load in one callback and so share one registry.
  jest.isolateModules(() => {
    modules = [
      jest.requireActual<WebTranslation>('./appTranslation.web'),
      jest.requireActual<typeof import('./i18nextBinding')>('./i18nextBinding'),
    ];
  });
  if (!modules) throw new Error('not loaded');
  const [web, binding] = modules;
  const written: string[] = [];
  const setup = web.createAppTranslation({
    catalogues: CATALOGUES,
    detector: createLanguageDetector({
      readStored: async () => stored,
      // `written` keeps the codes in the order of storing; `void` drops the length that `push`
      // returns.
      writeStored: async (code) => void written.push(code),
      deviceLocales: () => [],
      defaultLanguage: () => 'hu',
      setDateLocale: () => undefined,
    }),
    defaultLanguage: () => 'hu',
  });
  return { setup, written, bind: () => web.bindScreenTexts(binding.bindI18next) };
}

describe('the texts of a browser before the navigation', () => {
  it('translate, change and store the language without i18next; its instance waits', async () => {
    const { setup, written } = start('de');
    await setup.ready;
    expect(setup.currentLanguage()).toBe('de');
    expect(setup.t('Close')).toBe('Schließen');
    expect(await setup.changeLanguage('en')).toBe(true);
    // An unknown code is refused: the text stays English and `written` gains no entry for it.
    expect(await setup.changeLanguage('xx')).toBe(false);
    expect(setup.t('Close')).toBe('Close');
    expect(written).toEqual(['de', 'en']);
    // Reading a property throws while nothing is bound; the arrow delays the read so that
    // `toThrow` can catch it.
    expect(() => setup.i18n.language).toThrow(/comes with the navigation/);
  });

  it("once bound, the navigation's screens get the same texts and follow every change", async () => {
    const { setup, bind, written } = start('de');
    await setup.ready;
    bind();
    // The repeated call finds `bound` set and returns, keeping the first instance.
    bind();
    expect(setup.i18n.language).toBe('de');
    function Probe() {
      const { t } = useTranslation();
      return <Text testID="probe">{t('Close')}</Text>;
    }
    // a fresh module load brings its own copy of react-i18next, so hand the instance over
    render(
      <I18nextProvider i18n={setup.i18n}>
        <Probe />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('Schließen');
    await act(async () => {
      await setup.changeLanguage('en');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Close');
    expect(setup.i18n.language).toBe('en');
    // a change through the instance goes through the app's language, and is stored once
    await act(async () => {
      await setup.i18n.changeLanguage('de');
    });
    expect(setup.currentLanguage()).toBe('de');
    expect(screen.getByTestId('probe')).toHaveTextContent('Schließen');
    expect(written).toEqual(['de', 'en', 'de']);
  });
});
