/*
 * Checks how the app picks, stores and changes its language, by starting the whole set-up anew for
 * each case. `launch` prepares the device languages, environment and stored code, loads a private
 * copy of `./index`, and waits for the start language. The tests then compare the texts, the date
 * locale and the stored code, which are kept separately and can differ. Storage writes are not
 * covered by that wait, so `flush` comes before the store is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

const mockLocales = jest.fn(() => [{ languageTag: 'hu-HU', languageCode: 'hu' }]);
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with `mock`. The inner arrow function reads `mockLocales` at call time, when
// the constant has been set.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

/**
 * A case names only what differs from a bare start: no stored code, a working read, no device
 * languages and an untouched environment.
 */
interface Launch {
  stored?: string;
  readFails?: boolean;
  device?: string[];
  siteDomain?: string;
  bexaltoDomain?: string;
}

// Each launch loads the set-up afresh with its own store, as a new start of the app does.
async function launch({ stored, readFails, device = [], siteDomain, bexaltoDomain }: Launch) {
  // The language code is the part before the hyphen, so "de-AT" yields "de". An empty `device`
  // list yields no locales, replacing the Hungarian default above.
  mockLocales.mockImplementation(() =>
    device.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  );
  // A copy is needed because the next lines change `process.env` in place; a plain reference would
  // change along with it.
  const env = { ...process.env };
  if (siteDomain !== undefined) process.env.EXPO_PUBLIC_SITE_DOMAIN = siteDomain;
  if (bexaltoDomain !== undefined) process.env.EXPO_PUBLIC_BEXALTO_DOMAIN = bexaltoDomain;
  try {
    let loaded: [typeof import('./index'), MockStorage] | undefined;
    // The callback runs synchronously with a fresh module registry, so language state from an
    // earlier launch cannot leak in. The store must be required in here too, or the test would
    // hold a different copy from the app's.
    jest.isolateModules(() => {
      // The store's test double is a plain CommonJS object; the app reads it as the default export.
      const mod = jest.requireMock<MockStorage | { default: MockStorage }>(
        '@react-native-async-storage/async-storage',
      );
      const storage = 'default' in mod ? mod.default : mod;
      // Seeding comes before the set-up is loaded, so the stored code is there for its first read.
      if (stored !== undefined) void storage.setItem('APP_LANG', stored);
      // Only the next read fails; the test's own later `getItem` works again.
      if (readFails) storage.getItem.mockRejectedValueOnce(new Error('broken'));
      loaded = [jest.requireActual<typeof import('./index')>('./index'), storage];
    });
    if (!loaded) throw new Error('set-up not loaded');
    const [setup, storage] = loaded;
    await setup.languageReady;
    return { setup, storage };
  } finally {
    // Runs after a failed load as well, so one case's site domains do not reach the next.
    process.env = env;
  }
}

interface MockStorage {
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: (key: string, value: string) => Promise<void>;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a write nobody
 * awaited time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the language set-up at start', () => {
  // Each row holds a title for `%s`, the launch and the expected code. With "pl-PL" and "ja-JP" no
  // device language is among the seven, so the site default decides: "hu", or "en" when both
  // domains match.
  it.each<[string, Launch, string]>([
    ['a stored code', { stored: 'fr', device: ['hu-HU'] }, 'fr'],
    ['the device when nothing is stored', { device: ['hu-HU', 'en-US'] }, 'hu'],
    ['a regional variant of the device', { device: ['de-AT'] }, 'de'],
    ['the device when the read fails', { readFails: true, stored: 'it', device: ['es-ES'] }, 'es'],
    ['the device when an empty text is stored', { stored: '', device: ['ro-RO'] }, 'ro'],
    ['the device when a foreign code is stored', { stored: 'pl', device: ['it-IT'] }, 'it'],
    ['Hungarian when the device has none of the seven', { device: ['pl-PL', 'ja-JP'] }, 'hu'],
    [
      'English on the Bexalto site',
      { device: ['pl-PL'], siteDomain: 'bexalto.test', bexaltoDomain: 'bexalto.test' },
      'en',
    ],
    ['Hungarian on another site', { device: ['pl-PL'], siteDomain: 'bexalto.test' }, 'hu'],
  ])('takes %s and stores it', async (_name, start, expected) => {
    const { setup, storage } = await launch(start);
    expect(setup.currentLanguage()).toBe(expected);
    expect(setup.i18n.language).toBe(expected);
    expect(setup.currentDateLocale()).toBe(expected);
    await flush();
    expect(await storage.getItem('APP_LANG')).toBe(expected);
  });

  it('changes texts and the stored code, and leaves dates to the caller', async () => {
    const { setup, storage } = await launch({ stored: 'hu' });
    expect(await setup.changeLanguage('de')).toBe(true);
    expect(setup.t('menu:faq')).toBe(setup.AVAILABLE_LANGUAGES.de.menu.faq);
    // Changing the language leaves the date locale at "hu" until `setDateLocale` is called; an
    // unknown code there keeps the previous locale.
    expect(setup.currentDateLocale()).toBe('hu');
    setup.setDateLocale('de');
    expect(setup.currentDateLocale()).toBe('de');
    setup.setDateLocale('xx');
    expect(setup.currentDateLocale()).toBe('de');
    await flush();
    expect(await storage.getItem('APP_LANG')).toBe('de');

    expect(await setup.changeLanguage('xx')).toBe(false);
    await flush();
    expect(setup.currentLanguage()).toBe('de');
    expect(await storage.getItem('APP_LANG')).toBe('de');
  });

  it('gives screens the same texts as the shared translator', async () => {
    const { setup } = await launch({ stored: 'ro' });
    function Probe() {
      const { t } = useTranslation();
      return <Text testID="probe">{t('images:picturecount', { count: 21 })}</Text>;
    }
    // A fresh module load brings its own copy of react-i18next, so hand the instance over.
    render(
      <I18nextProvider i18n={setup.i18n}>
        <Probe />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('probe').props.children).toBe(
      setup.t('images:picturecount', { count: 21 }),
    );
    // Romanian has three plural forms, and 21 takes the third, kept under `picturecount_2`.
    expect(setup.t('images:picturecount', { count: 21 })).toBe(
      setup.AVAILABLE_LANGUAGES.ro.images.picturecount_2.replace('{{count}}', '21'),
    );
    // `act` lets React finish the re-render that the language change sets off before the text is
    // read again.
    await act(async () => {
      await setup.changeLanguage('en');
    });
    expect(screen.getByTestId('probe').props.children).toBe('21 photos');
  });

  it('orders the seven catalogues as the language list', async () => {
    const { setup } = await launch({ stored: 'en' });
    // Array equality checks order too, and `Object.keys` lists the names without running the
    // getters that load the catalogues.
    expect(Object.keys(setup.AVAILABLE_LANGUAGES)).toEqual(setup.LANGUAGE_CODES);
    expect(setup.LANGUAGE_CODES).toEqual(['en', 'hu', 'de', 'ro', 'es', 'it', 'fr']);
  });
});
