/*
 * Checks that the translation keys used by the app's code exist in the catalogue of each language.
 * When the module loads, it walks the source tree, scans each file for literal keys and adds the
 * hand-kept list of keys built at run time. Each key keeps the place it came from, so a failure
 * names the file and line to look at. A separate test pins down what the scanner finds and what it
 * passes over.
 */
import fs from 'fs';
import path from 'path';

import { ACCESS_DURATIONS } from '../components/accessDuration';
import { GENDER_WORD_KEYS } from '../core/genders';
import { BADGES } from '../components/verifiedBadges';
import { FORCED, PRIORITY } from '../screens/chat/chatActions';
import { findKeys } from './keyScan';
import { LANGUAGE_CODES } from './languages';
import { namespaceTable, splitKey } from './lookup';
import { loadCatalogue } from './testSupport';

const SRC = path.resolve(__dirname, '..');

// Keys that code builds at run time, which the scan cannot see: the site's title and subtitle
// come from the site configuration, the app rating joins "blogs:" and a word of its scale.
const RUNTIME_KEYS = [
  'Sorello',
  'partnerkereső',
  'blogs:Terrible',
  'blogs:Bad',
  'blogs:Acceptable',
  'blogs:Mediocre',
  'blogs:Good',
  // the keys of value tables: gender words, badge labels, access durations, conversation marks
  ...Object.values(GENDER_WORD_KEYS),
  ...Object.values(BADGES).flatMap((badge) => (badge.labelKey ? [badge.labelKey] : [])),
  ...ACCESS_DURATIONS.map((duration) => duration.titleKey),
  ...[FORCED, PRIORITY].flatMap((mark) => [mark.title, mark.description, mark.confirm]),
];

// Literals in a t(...) call that are no catalogue key (none so far).
const NOT_KEYS = new Set<string>([]);

/**
 * Walks the tree recursively and returns full paths; a skipped folder yields an empty array, which
 * flatMap drops.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const skip = ['i18n', '__tests__', '__mocks__', 'node_modules'];
      // The i18n folder is left out only directly under SRC; one deeper down is scanned. The other
      // names are skipped at any depth.
      return skip.includes(entry.name) && (entry.name !== 'i18n' || dir === SRC)
        ? []
        : sourceFiles(full);
    }
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name);
    const isTest = /\.(test|spec)\.tsx?$/.test(entry.name);
    return isSource && !isTest ? [full] : [];
  });
}

/**
 * Runs while the tests are being collected, so an unreadable file fails the whole suite rather
 * than one test.
 */
const usages = sourceFiles(SRC).flatMap((file) =>
  findKeys(fs.readFileSync(file, 'utf8')).map(({ key, line }) => ({
    key,
    where: `${path.relative(SRC, file)}:${line}`,
  })),
);
const keys = [
  ...usages.filter(({ key }) => !NOT_KEYS.has(key)),
  ...RUNTIME_KEYS.map((key) => ({ key, where: 'built at run time' })),
];

describe('findKeys', () => {
  it('finds literal keys handed to the translator', () => {
    const source = [
      "const a = t('Close');",
      'const b = i18n.t("chat:Delete", { x: 1 });',
      'const c = t(',
      "  'blogs:Are you sure you want to delete the following entry:{{title}}',",
      '  { title },',
      ');',
      "const d = t('If you unban them you won\\'t be able to ban again for a while');",
      'const e = t(`menu:faq`);',
      '<Trans i18nKey="auth:Sign in" />',
      "const skipped = [t('blogs:' + word), t(`menu:${name}`), alert('x'), format('y')];",
    ].join('\n');
    expect(findKeys(source)).toEqual([
      { key: 'Close', line: 1 },
      { key: 'chat:Delete', line: 2 },
      { key: 'blogs:Are you sure you want to delete the following entry:{{title}}', line: 3 },
      { key: "If you unban them you won't be able to ban again for a while", line: 7 },
      { key: 'menu:faq', line: 8 },
      { key: 'auth:Sign in', line: 9 },
    ]);
  });
});

describe.each(LANGUAGE_CODES)('keys used by the code, in %s', (lang) => {
  it('are all in the catalogue', () => {
    const loaded = loadCatalogue(lang);
    if ('error' in loaded) throw new Error(loaded.error);
    const missing = keys
      .filter(({ key }) => {
        // An unknown namespace leaves table undefined, so its keys count as missing instead of
        // throwing.
        const { ns, key: inner } = splitKey(key);
        const table = namespaceTable(loaded.catalogue, ns);
        // a plural key is there when any of its forms is
        return [inner, `${inner}_plural`, `${inner}_0`].every(
          (entry) => table?.[entry] === undefined,
        );
      })
      .map(({ key, where }) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });
});
