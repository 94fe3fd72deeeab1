/*
 * Pins the tables that turn loosely typed values into what is drawn: gender numbers, online
 * status, banner sizes and badge types. The rows set accepted values beside unusable ones, which
 * must end in null, an empty grey ring or a default box. Numbers and numeric texts are expected to
 * give the same result where both occur.
 */
import { genderNumber, genderWordKey } from '../core/genders';
import { getMainPicUrl } from '../core/links';
import { adSize, adToShow } from './adRecord';
import { statusLook } from './onlineStatus';
import { badgeLook } from './verifiedBadges';

describe('gender numbers', () => {
  // '1x' must give null, so reading only the leading digits, as parseInt does, would fail here.
  it.each([
    [1, 'man'],
    ['2', 'woman'],
    [3, 'pair'],
    [4, 'trans'],
    [0, null],
    [5, null],
    ['1x', null],
    [undefined, null],
  ])('%p has the word key %p', (value, key) => {
    expect(genderWordKey(value)).toBe(key);
  });

  // Sex 5 has no picture of its own and falls back to the one numbered 0.
  it('the placeholder pictures use the same numbers', () => {
    expect([1, 2, 3, 4, 5].map((sex) => getMainPicUrl(305, '', sex))).toEqual([
      'images/no_image_1.png',
      'images/no_image_2.png',
      'images/no_image_3.png',
      'images/no_image_4.png',
      'images/no_image_0.png',
    ]);
    expect(genderNumber('4')).toBe(4);
  });
});

describe('online status values', () => {
  const ON = 'radio-button-on';
  const OFF = 'radio-button-off';
  // Values above 2 still count as present, so 3 and '7' keep the filled ring but turn grey.
  // 'online' is not a number, reads as 0 and gets the empty ring.
  it.each([
    [1, ON, '#0a0'],
    ['1', ON, '#0a0'],
    [2, ON, '#fa0'],
    ['2', ON, '#fa0'],
    [3, ON, '#999'],
    ['7', ON, '#999'],
    [0, OFF, '#999'],
    ['0', OFF, '#999'],
    [-1, OFF, '#999'],
    [undefined, OFF, '#999'],
    [null, OFF, '#999'],
    ['online', OFF, '#999'],
  ])('status %p draws %s in %s', (status, glyph, color) => {
    expect(statusLook(status)).toEqual({ glyph, color });
  });
});

describe('AdRecord', () => {
  // Widths over 300 shrink to 300 with the height in proportion: 450 by 90 is scaled by 2/3,
  // giving 300 by 60.
  it.each([
    ['300 keeps its size', 300, 100, { width: 300, height: 100 }],
    ['450 by 90 scales to 300 by 60', 450, 90, { width: 300, height: 60 }],
    ['600 by 100 scales to 300 by 50', '600', '100', { width: 300, height: 50 }],
    ['a narrow one keeps its size', '120', 60, { width: 120, height: 60 }],
    ['no size gets the fallback box', undefined, undefined, { width: 300, height: 50 }],
    ['an unreadable width gets the fallback box', 'wide', 60, { width: 300, height: 50 }],
  ])('%s', (_, width, height, size) => {
    expect(adSize(width, height)).toEqual(size);
  });

  it.each([
    ['link and url', { link: 'https://a.example/', url: 'https://a.example/b.png' }, true],
    ['an empty link', { link: '', url: 'https://a.example/b.png' }, false],
    ['no url', { link: 'https://a.example/' }, false],
    ['an empty url', { link: 'https://a.example/', url: '' }, false],
    ['no record', undefined, false],
    ['a list', [], false],
  ])('a banner with %s is shown: %p', (_, data, shown) => {
    expect(adToShow(data) !== null).toBe(shown);
  });
});

describe('badge types', () => {
  it.each([
    ['vip', 'card-membership', 'material', '#cc9900', 'userpage:Premium member'],
    ['arckep', 'account-check-outline', 'material-community', '#27ae60', 'userpage:Face verified'],
    ['sms', 'phone-check-outline', 'material-community', '#00cccc', 'userpage:Sms verified'],
    ['latta', 'eye-check-outline', 'material-community', '#999', null],
  ])('%s', (type, glyph, set, color, labelKey) => {
    expect(badgeLook(type)).toEqual({ glyph, set, color, labelKey });
  });

  // 'toString' exists on every plain object by inheritance; without the own-property check in
  // badgeLook it would return a function instead of null.
  it.each(['gold', '', 'toString', undefined])('%p draws nothing', (type) => {
    expect(badgeLook(type)).toBeNull();
  });
});
