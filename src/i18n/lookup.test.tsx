/*
 * Tests key splitting, placeholder filling and the translator built from them, first through the
 * plain t function and then through the useTranslation hook. Most translator tests build a fresh
 * set-up, wait for ready so that the stored language is in force, switch language if needed and
 * compare the text. The catalogues are small on purpose: an entry left out shows that the key
 * appears instead of a text from another language.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createLanguageDetector } from './detect';
import en from './en';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { interpolate, splitKey } from './lookup';
import { createTranslation } from './setup';
import { NAMESPACES, type Catalogue, type Namespace } from './types';

/**
 * Gives each namespace a table, empty where the test names none, so that the result is a complete
 * catalogue.
 */
function catalogue(tables: Partial<Record<Namespace, Record<string, string>>>): Catalogue {
  const out = {} as Catalogue;
  for (const ns of NAMESPACES) out[ns] = tables[ns] ?? {};
  return out;
}

const DELETE_ENTRY = 'Are you sure you want to delete the following entry:{{title}}';

// English is the real catalogue; the others are small stand-ins with texts that differ from
// their keys, so a found text can be told from a shown key.
const CATALOGUES: Record<LanguageCode, Catalogue> = {
  en,
  hu: catalogue({ images: { picturecount: '{{count}} kép' }, translation: { Close: 'Bezár' } }),
  de: catalogue({
    blogs: { [DELETE_ENTRY]: 'Folgenden Eintrag löschen: {{title}}' },
    translation: { Close: 'Schließen', 'Banning someone': '{{name}} sperren' },
    images: { picturecount: '{{count}} Bild', picturecount_plural: '{{count}} Bilder' },
  }),
  ro: catalogue({
    images: {
      picturecount_0: '{{count}} imagine',
      picturecount_1: '{{count}} imagini',
      picturecount_2: '{{count}} de imagini',
    },
  }),
  es: catalogue({}),
  it: catalogue({}),
  fr: catalogue({
    images: { picturecount: '{{count}} photo', picturecount_plural: '{{count}} images' },
  }),
};

/**
 * Builds a separate translator for each test. With stored set to null and no device locales, the
 * default "hu" is what remains for the start. The returned arrays record codes stored and date
 * locales set. Only the useTranslation test passes bindReact as true, since it needs the hook to
 * find this instance.
 */
function start(stored: string | null = 'en', bindReact = false) {
  const written: string[] = [];
  const dateLocales: string[] = [];
  const detector = createLanguageDetector({
    readStored: async () => stored,
    writeStored: async (code) => {
      written.push(code);
    },
    deviceLocales: () => [],
    defaultLanguage: () => 'hu',
    setDateLocale: (code) => {
      dateLocales.push(code);
    },
  });
  const setup = createTranslation({
    catalogues: CATALOGUES,
    detector,
    defaultLanguage: () => 'hu',
    bindReact,
  });
  return { ...setup, written, dateLocales };
}

describe('splitKey', () => {
  // Only the first colon separates, so "menu:a:b:c" keeps "a:b:c" as its key. A key without a
  // colon belongs to translation, while a leading colon gives an empty namespace. The blank after
  // "Error:" stays part of the key.
  it.each([
    ['blogs:' + DELETE_ENTRY, 'blogs', DELETE_ENTRY],
    ['chat:Delete', 'chat', 'Delete'],
    ['Close', 'translation', 'Close'],
    ['menu:a:b:c', 'menu', 'a:b:c'],
    ['foo:bar', 'foo', 'bar'],
    ['Error: try again', 'Error', ' try again'],
    [':odd', '', 'odd'],
  ])('%p is %p / %p', (full, ns, key) => {
    expect(splitKey(full)).toEqual({ ns, key });
  });
});

describe('interpolate', () => {
  // Filling is a single pass: the "{{b}}" that arrives as the value of a is not filled again. The
  // dollar patterns would be altered if the value were handed to String.replace as a replacement
  // string. The toString case needs a lookup of own properties only, because an empty object
  // inherits a function of that name.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a number as decimal text', 'n={{n}}', { n: 12.5 }, 'n=12.5'],
    ['a missing value', 'a{{x}}b', {}, 'ab'],
    ['a null value', 'a{{x}}b', { x: null }, 'ab'],
    ['no values at all', 'a{{x}}b', undefined, 'ab'],
    ['a value that looks like a placeholder', '{{a}}/{{b}}', { a: '{{b}}', b: 'B' }, '{{b}}/B'],
    ['replacement patterns in a value', '{{a}}', { a: "$& $1 $$ $'" }, "$& $1 $$ $'"],
    ['blanks inside the braces', '{{ name }}', { name: 'Ann' }, 'Ann'],
    ['inherited names', '{{toString}}', {}, ''],
  ])('%s', (_name, text, values, expected) => {
    expect(interpolate(text, values)).toBe(expected);
  });
});

describe('the translator', () => {
  it('looks a key up in the namespace before the first colon', async () => {
    const { t, changeLanguage, ready } = start('en');
    await ready;
    await changeLanguage('de');
    expect(t('blogs:' + DELETE_ENTRY, { title: 'Mein Tag' })).toBe(
      'Folgenden Eintrag löschen: Mein Tag',
    );
    expect(t('Close')).toBe('Schließen');
    // a prefix that is no namespace finds nothing, not even the bare key
    expect(t('foo:Close')).toBe('Close');
    // Naming the default namespace explicitly finds the same entry as the bare key.
    expect(t('translation:Close')).toBe('Schließen');
  });

  // These cases run on the real English catalogue. A missing key loses its namespace but still has
  // its placeholders filled, so "blogs:gone:{{title}}" with title "T" reads "gone:T". Values go in
  // unchanged, whether they resemble a key, i18next nesting or markup. In the last case number
  // fills the text, and a count of 1 does not disturb a key that has no plural forms.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a missing key without its namespace', 'chat:No such text', undefined, 'No such text'],
    ['a missing bare key', 'nothing here', undefined, 'nothing here'],
    ['a key of a namespace the app lacks, without its prefix', 'foo:bar', undefined, 'bar'],
    ['a missing key with its placeholder filled', 'blogs:gone:{{title}}', { title: 'T' }, 'gone:T'],
    [
      'an absent value as nothing',
      'images:Are you sure you want to delete this album',
      {},
      'Are you sure you want to delete this album:? All photos of the album will be deleted.',
    ],
    ['a null value as nothing', 'Banning someone', { name: null }, 'Ban '],
    [
      'a value that looks like a placeholder',
      'Banning someone',
      { name: '{{name}}' },
      'Ban {{name}}',
    ],
    [
      'a value that looks like a key',
      'Banning someone',
      { name: 'chat:Delete' },
      'Ban chat:Delete',
    ],
    ['a value that looks like nesting', 'Banning someone', { name: '$t(Close)' }, 'Ban $t(Close)'],
    [
      'markup and ampersands',
      'userpage:report_user',
      { username: '<b>Tom & "Jerry"</b>' },
      'Report <b>Tom & "Jerry"</b>',
    ],
    [
      'a count on a key without plural forms',
      'chat:{{number}} messages deleted',
      { number: 1, count: 1 },
      '1 messages deleted',
    ],
  ])('shows %s', async (_name, key, values, expected) => {
    const { t, ready } = start('en');
    await ready;
    expect(t(key, values)).toBe(expected);
  });

  // Each language has its own rule for the form: 0 is plural in English but singular in French.
  // Romanian has three: 1 takes _0, 19 takes _1 and 20 takes _2, while 101 returns to _1 because
  // its last two digits, 01, fall in the range 1 to 19. Hungarian has one form for all counts, and
  // a count given as the string "5" works like the number.
  it.each<[LanguageCode, number | string, string]>([
    ['en', 1, '1 photo'],
    ['en', 0, '0 photos'],
    ['en', '5', '5 photos'],
    ['de', 2, '2 Bilder'],
    ['fr', 0, '0 photo'],
    ['fr', 2, '2 images'],
    ['ro', 1, '1 imagine'],
    ['ro', 19, '19 imagini'],
    ['ro', 20, '20 de imagini'],
    ['ro', 101, '101 imagini'],
    ['hu', 5, '5 kép'],
  ])('%s picturecount %p reads %p', async (lang, count, expected) => {
    const { t, changeLanguage, ready } = start('en');
    await ready;
    await changeLanguage(lang);
    expect(t('images:picturecount', { count })).toBe(expected);
  });

  it('shows the bare key for a Romanian plural form that is missing', async () => {
    const { t, changeLanguage, ready } = start('en');
    await ready;
    await changeLanguage('ro');
    // The key is shown without the form's suffix, so the user reads "Photos" and not "Photos_1".
    expect(t('images:Photos', { count: 3 })).toBe('Photos');
  });

  it('looks up nothing in another language', async () => {
    const { t, changeLanguage, ready } = start('en');
    await ready;
    // The Spanish tables are empty here, so a fallback to the filled English catalogue would show
    // up as a text instead of the key.
    await changeLanguage('es');
    expect(t('chat:to_delete_image')).toBe('to_delete_image');
  });

  it('uses the default language until the start language is settled', async () => {
    const { t, currentLanguage, ready } = start('de');
    // Read before ready is awaited: the stored "de" is not in force yet, so the Hungarian table
    // answers.
    expect(currentLanguage()).toBe('hu');
    expect(t('Close')).toBe('Bezár');
    await ready;
    expect(currentLanguage()).toBe('de');
    expect(t('Close')).toBe('Schließen');
  });

  it('stores the start language and every change', async () => {
    const { changeLanguage, ready, written, dateLocales } = start('ro');
    await ready;
    expect(await changeLanguage('fr')).toBe(true);
    expect(written).toEqual(['ro', 'fr']);
    // the set-up leaves the date locale to the callers of a change
    expect(dateLocales).toEqual(['ro']);
  });

  // Codes must match the list exactly: neither the region in "de-AT" nor the capitals in "EN" are
  // adapted. "cimode" is the i18next pseudo-language that shows keys instead of texts.
  it.each(['xx', 'cimode', 'de-AT', 'EN', ''])(
    'changes nothing on a change to %p',
    async (code) => {
      const { i18n, t, changeLanguage, currentLanguage, ready, written } = start('de');
      await ready;
      expect(await changeLanguage(code)).toBe(false);
      // The library's own method is called as well, because code holding the i18n instance could
      // otherwise move it away from the core's language.
      await i18n.changeLanguage(code);
      expect(currentLanguage()).toBe('de');
      expect(i18n.language).toBe('de');
      expect(t('Close')).toBe('Schließen');
      expect(written).toEqual(['de']);
    },
  );

  it('serves every code of the language list', async () => {
    const { changeLanguage, currentLanguage, ready } = start(null);
    await ready;
    for (const code of LANGUAGE_CODES) {
      expect(await changeLanguage(code)).toBe(true);
      expect(currentLanguage()).toBe(code);
    }
  });
});

describe('useTranslation', () => {
  // Draws one text for each rule at stake: plural choice, a plain key, a value resembling a
  // placeholder and markup, and a missing key.
  function Probe({ count }: { count: number }) {
    const { t } = useTranslation();
    return (
      <>
        <Text testID="count">{t('images:picturecount', { count })}</Text>
        <Text testID="close">{t('Close')}</Text>
        <Text testID="name">{t('Banning someone', { name: '{{name}} & <i>' })}</Text>
        <Text testID="missing">{t('chat:not in any table')}</Text>
      </>
    );
  }

  // Each Text has the result of t as its only child, so children is the string itself.
  const shown = (id: string) => screen.getByTestId(id).props.children;

  it('hands screens the same lookup and redraws them on a change', async () => {
    const { changeLanguage, ready } = start('en', true);
    await ready;
    render(<Probe count={5} />);
    expect(shown('count')).toBe('5 photos');
    expect(shown('close')).toBe('Close');
    expect(shown('name')).toBe('Ban {{name}} & <i>');
    expect(shown('missing')).toBe('not in any table');

    // The change is wrapped in act so that React has redrawn the probe before the texts are read.
    await act(async () => {
      await changeLanguage('ro');
    });
    expect(shown('count')).toBe('5 imagini');
    // The Romanian table has no Close, so the key is shown; the count above proves that the
    // language did change.
    expect(shown('close')).toBe('Close');

    await act(async () => {
      await changeLanguage('de');
    });
    expect(shown('count')).toBe('5 Bilder');
    expect(shown('close')).toBe('Schließen');
    expect(shown('name')).toBe('{{name}} & <i> sperren');

    await act(async () => {
      await changeLanguage('xx');
    });
    // German still showing means the refused code did not disturb the mounted screen.
    expect(shown('close')).toBe('Schließen');
  });
});
