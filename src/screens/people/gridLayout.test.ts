/*
 * Checks the grid's pure helpers with plain values: column count and tile side from the window
 * width, the footer from list and nomore, and the marks on a tile from its item fields.
 */
import { gridFooter, gridGeometry, isAdvertiser, tileBadges, tileOpacity } from './gridLayout';

describe('grid layout', () => {
  // For 1280, 1280 / 200 = 6.4 rounds to 6 columns, and 1280 / 6 - 10 rounds to 203. For 90 the
  // quotient rounds to 0, so the minimum of one column applies.
  test.each([
    [320, 2, 150],
    [600, 3, 190],
    [90, 1, 80],
    [1280, 6, 203],
  ])('a window %i wide: %i columns of %i', (width, columns, tile) => {
    expect(gridGeometry(width)).toEqual({ columns, tile });
  });

  test.each<[string, unknown[] | null, boolean, ReturnType<typeof gridFooter>]>([
    ['members and nomore: broaden', [1], true, { kind: 'broaden' }],
    ['members, more to come: one shimmer row', [1], false, { kind: 'shimmer', rows: 1 }],
    ['an empty list loading: six rows', [], false, { kind: 'shimmer', rows: 6 }],
    ['empty and nomore: nothing', [], true, { kind: 'none' }],
    ['no search yet: nothing', null, false, { kind: 'none' }],
  ])('footer: %s', (_name, list, nomore, expected) => {
    expect(gridFooter(list, nomore)).toEqual(expected);
  });

  // kamdone is tested before nemerdekel, so an item with both gets 0.6. A kamdone of 2 is not one
  // and stays opaque, though it still counts for the advertiser strip.
  test.each([
    [{}, 1],
    [{ nemerdekel: 1 }, 0.4],
    [{ kamdone: '1' }, 0.6],
    [{ kamdone: 1, nemerdekel: 1 }, 0.6],
    [{ kamdone: 2 }, 1],
  ])('opacity of %j is %d', (item, opacity) => {
    expect(tileOpacity(item)).toBe(opacity);
  });

  test('the advertiser strip for any kamdone above 0', () => {
    expect([0, 1, '2', undefined].map((kamdone) => isAdvertiser({ kamdone }))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test('badges in the order phone, face, seen', () => {
    expect(tileBadges({ rating: 1, profil_borito: '1', lattam: 1 })).toEqual([
      'sms',
      'arckep',
      'latta',
    ]);
    expect(tileBadges({ rating: 0, profil_borito: 1, lattam: '0' })).toEqual(['arckep']);
  });
});
