/*
 * Checks the record logic without drawing anything: key order, the fields of a save, stored
 * changes, the choice of edit row, map links and relative blog times. Most cases are tables of
 * input and expected result. The save tests matter most, since they fix the exact names, order and
 * positions of the fields; some first run a change through `setItemValue` or `toggleChoice` to
 * show that its result is saved correctly.
 */
import { orderedKeys } from '../../core/wire';
import { blogTimeAgo } from './blogTime';
import { directionsUrl } from './directions';
import { editRowKind, saveFields, setItemValue, toggleChoice } from './tabData';
import type { TabsRecord } from './types';

/**
 * The keys start at 1 and positions at 0, so mixing up the two changes the expected field names.
 */
const options = { 1: 'A', 2: 'B', 3: 'C' };

describe('orderedKeys', () => {
  // JavaScript itself lists whole-number keys first, but "007" doesn't count as one, so the third
  // object is listed as 3, x, 007. Sorting by value is what moves "007" ahead of "x".
  test.each([
    ['whole numbers rising, then reply order', { b: 1, 10: 1, a: 1, 2: 1 }, ['2', '10', 'b', 'a']],
    ['a list by position', ['x', 'y'], ['0', '1']],
    [
      'leading zeros count by value, ties keep reply order',
      JSON.parse('{"x":1,"007":1,"3":1}'),
      ['3', '007', 'x'],
    ],
    ['not a record', 'text', []],
  ])('%s', (_name, value, keys) => {
    expect(orderedKeys(value)).toEqual(keys);
  });
});

describe('saveFields', () => {
  // Ticked options are sent by position, unticked ones not at all. For `part`, key 3 is the third
  // option, so it becomes `p[2]`. A `val` given as a list is read by position instead: [0, 1, 1]
  // gives `l[1]` and `l[2]`. The text '1' counts as ticked just like the number.
  test.each<[string, TabsRecord, [string, string][]]>([
    [
      'order: tabs in reply order, items whole-number keys first, residence as two fields',
      {
        zeta: { items: { z: { name: 'zz', val: 'last' } } },
        alapadatok: {
          items: {
            b: { name: 'second', val: 2 },
            varos: { name: 'varos', val: 12, val2: 'Szeged, Csongrád' },
            1: { name: 'first', val: true },
          },
        },
      },
      [
        ['submit', '1'],
        ['zz', 'last'],
        ['first', 'true'],
        ['second', '2'],
        ['varos', '12'],
        ['alter-varos', 'Szeged, Csongrád'],
      ],
    ],
    [
      'multi-choice: full val, partial val, no val',
      {
        t: {
          items: {
            full: {
              name: 'f',
              set: { type: 'check', values: options },
              val: { 1: 1, 2: 0, 3: '1' },
            },
            // the third option is missing from val: its position still counts
            part: { name: 'p', set: { type: 'check', values: options }, val: { 3: 1 } },
            none: { name: 'n', set: { type: 'check', values: options } },
            list: { name: 'l', set: { type: 'check', values: options }, val: [0, 1, 1] },
            zero: { name: 'z', set: { type: 'check', values: options }, val: { 1: 0 } },
          },
        },
      },
      [
        ['submit', '1'],
        ['f[0]', '1'],
        ['f[2]', '1'],
        ['p[2]', '1'],
        ['l[1]', '1'],
        ['l[2]', '1'],
      ],
    ],
    [
      'sidebar_disabled goes back unchanged; no name or a null val adds nothing',
      {
        t: {
          items: {
            s: { name: 'sidebar_disabled', values: { 0: 'no', 1: 'yes' }, val: 1 },
            a: { title: 'no name', val: 5 },
            b: { name: 'nullish', val: null },
            c: { name: 'absent' },
            d: { name: 'after', val: 'x' },
          },
        },
      },
      [
        ['submit', '1'],
        ['sidebar_disabled', '1'],
        ['after', 'x'],
      ],
    ],
  ])('%s', (_name, record, fields) => {
    expect(saveFields(record)).toEqual(fields);
  });

  test('a select picked and picked back sends the position, not the first val', () => {
    let record: TabsRecord = {
      t: {
        items: {
          s: {
            name: 'sel',
            set: { type: 'select', values: { 5: 'x', 9: 'y' } },
            val: 9,
            value: 'y',
          },
        },
      },
    };
    // The record arrives with the key 9 as `val`, but a pick stores the position. Going back to
    // "y" therefore leaves 1, its place in the list, and not the original 9.
    record = setItemValue(record, 't', 's', 0, 'x');
    record = setItemValue(record, 't', 's', 1, 'y');
    expect(saveFields(record)).toEqual([
      ['submit', '1'],
      ['sel', '1'],
    ]);
  });

  test('a first tick on an item without val goes out at that option position', () => {
    const item = { name: 'c', set: { type: 'check', values: options } };
    // The arguments are the option's key and its position. With no `val` yet, the tick is stored
    // under the key "2"; the save then turns that key back into position 1.
    const val = toggleChoice(undefined, '2', 1);
    expect(val).toEqual({ 2: 1 });
    expect(saveFields({ t: { items: { c: { ...item, val } } } })).toEqual([
      ['submit', '1'],
      ['c[1]', '1'],
    ]);
    // A list stays a list, and the entry at the position is flipped.
    expect(toggleChoice([1, 0], '0', 0)).toEqual([0, 0]);
  });
});

test('setItemValue copies the path and leaves the given record alone', () => {
  const record: TabsRecord = {
    alapadatok: { items: { varos: { name: 'varos', val: 1, val2: 'Old' }, x: { name: 'x' } } },
    other: { items: {} },
  };
  // The text given for the residence lands in both `value` and `val2`; the latter is what a save
  // sends as `alter-varos`.
  const next = setItemValue(record, 'alapadatok', 'varos', 7, 'New, County');
  expect(record.alapadatok.items).toEqual({
    varos: { name: 'varos', val: 1, val2: 'Old' },
    x: { name: 'x' },
  });
  expect(next).not.toBe(record);
  // Tabs off the changed path are shared and not copied, so neither record may be modified in
  // place.
  expect(next.other).toBe(record.other);
  expect((next.alapadatok.items as Record<string, unknown>).varos).toEqual({
    name: 'varos',
    val: 7,
    value: 'New, County',
    val2: 'New, County',
  });
  // An unknown tab returns the very same object, so React state set from it would not change.
  expect(setItemValue(record, 'nope', 'x', 1, 1)).toBe(record);
});

// The name outranks the values: `sidebar_disabled` is hidden although it has two of them. A list
// of exactly two gives a switch, while three entries, or two in a keyed object, give a picker.
test.each([
  [{ set: { type: 'check' } }, 'check'],
  [{ set: { type: 'str' } }, 'text'],
  [{ set: { type: 'other' } }, 'readonly'],
  [{ name: 'sidebar_disabled', values: ['a', 'b'] }, 'hidden'],
  [{ name: 'lathatosag_eletkor_max' }, 'age'],
  [{ name: 'push_notifiers', values: ['on', 'off'] }, 'switch'],
  [{ name: 'x', values: ['a', 'b', 'c'] }, 'picker'],
  [{ name: 'x', values: { 0: 'a', 1: 'b' } }, 'picker'],
])('editRowKind(%j) is %s', (item, kind) => {
  expect(editRowKind(item)).toBe(kind);
});

// Unencoded, the "&" in the start city would begin a new parameter and cut the name short. Android
// gets the destination alone.
test.each([
  ['ios', 'https://maps.apple.com/?saddr=P%C3%A9cs%20%26%20co&daddr=Szeged%3F'],
  ['web', 'https://maps.apple.com/?saddr=P%C3%A9cs%20%26%20co&daddr=Szeged%3F'],
  ['android', 'google.navigation:q=Szeged%3F'],
])('directions on %s encode both ends', (platform, url) => {
  expect(directionsUrl(platform, 'Pécs & co', 'Szeged?')).toBe(url);
});

// The current time is passed in, so the results don't depend on when the test runs. The first
// stamp is 1,699,989,200 seconds, below 1e12, so it is multiplied by 1000 and lies three hours
// back.
test.each([
  [1_700_000_000 - 3 * 3600, 'hours ago'],
  ['2023-11-14 22:13:20', 'ago'],
  ['', ''],
  [null, ''],
  ['not a date', ''],
])('blogTimeAgo(%p) reads %s', (stamp, part) => {
  const told = blogTimeAgo(stamp, 1_700_000_000_000);
  // Every string contains the empty string, so an expected '' needs an exact comparison.
  if (part === '') expect(told).toBe('');
  else expect(told).toContain(part);
});
