/*
 * Checks which settings entries appear, and in what order, for combinations of site, member and
 * language. The expected lists grow from one base list, so a new permanent entry is added there
 * and the rows follow.
 */
import type { MemberRecord } from '../../core/member';
import { settingsEntries } from './settingsEntries';

const member = (fields: Partial<MemberRecord>): MemberRecord => ({
  id: 101,
  usernev: 'anna',
  ...fields,
});

const BASE = [
  'menu:profile',
  'menu:images',
  'menu:faceverify',
  'menu:smsverify',
  'menu:settings',
  'Language',
  'menu:Dark mode',
  'menu:bans',
];
/**
 * The filter entry belongs at index 5, between menu:settings and Language.
 */
const WITH_FILTER = [...BASE.slice(0, 5), 'menu:imagefilter', ...BASE.slice(5)];

describe('settingsEntries', () => {
  // Only the boolean true in forceBlur hides the filter; 1 and "true" keep it. The restricted id
  // 238 hides it as number or as text, and so does a null user.
  test.each<[string, string, MemberRecord | null, string, string[]]>([
    ['another site', 'Melvet', member({}), 'en', BASE],
    ['another site in Hungarian', 'Bexalto', member({}), 'hu', [...BASE, 'menu:partnerpages']],
    ['Sorello', 'Sorello', member({}), 'en', WITH_FILTER],
    ['Sorello in Hungarian', 'Sorello', member({}), 'hu', [...WITH_FILTER, 'menu:partnerpages']],
    ['the restricted view, id as number', 'Sorello', member({ id: 238 }), 'en', BASE],
    ['the restricted view, id as text', 'Sorello', member({ id: '238' as never }), 'en', BASE],
    [
      'forced blur true',
      'Sorello',
      member({ forceBlur: true }),
      'en',
      WITH_FILTER.filter((k) => k !== 'menu:imagefilter'),
    ],
    ['forced blur 1', 'Sorello', member({ forceBlur: 1 }), 'en', WITH_FILTER],
    ['forced blur "true"', 'Sorello', member({ forceBlur: 'true' as never }), 'en', WITH_FILTER],
    ['nobody signed in', 'Sorello', null, 'en', BASE],
    ['German', 'Sorello', member({}), 'de', WITH_FILTER],
  ])('%s', (_name, site, user, language, titles) => {
    expect(settingsEntries(site, user, language).map((e) => e.title)).toEqual(titles);
  });

  // Sorello with Hungarian switches on both conditional entries, so the full list of ten targets
  // is compared.
  test('every entry but the colour scheme opens its route', () => {
    const targets = settingsEntries('Sorello', member({}), 'hu').map((e) => e.target);
    expect(targets).toEqual([
      'Profile',
      'ProfileImages',
      'PortraitVerify',
      'SmsVerify',
      'UserSettings',
      'ImageFilterScreen',
      'LanguageScreen',
      'darkMode',
      'Banned',
      'PartnerAppScreen',
    ]);
  });
});
