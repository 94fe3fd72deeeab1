/*
 * Runs the storage functions against AsyncStorage, first through a full round trip and then with
 * each store call made to reject. The store is emptied before each case, so no key carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, removeItem, setItem } from './storage';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('storage', () => {
  test('stores, reads and removes a text', async () => {
    expect(await getItem('savedColorScheme')).toBeNull();
    expect(await setItem('savedColorScheme', 'dark')).toBe(true);
    expect(await getItem('savedColorScheme')).toBe('dark');
    expect(await removeItem('savedColorScheme')).toBe(true);
    expect(await getItem('savedColorScheme')).toBeNull();
  });

  test.each([
    ['getItem', () => getItem('k'), null],
    ['setItem', () => setItem('k', 'v'), false],
    ['removeItem', () => removeItem('k'), false],
  ] as const)('a failing %s resolves %p instead of rejecting', async (method, call, expected) => {
    // Only the next call rejects; the error must come back as the value for "absent" or "not
    // done".
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(call()).resolves.toBe(expected);
  });
});
