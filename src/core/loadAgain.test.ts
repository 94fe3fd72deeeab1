/*
 * Checks that a module is fetched once and shared, that a failure is not remembered, and that
 * pauses between tries double up to a cap.
 */
import { onceLoader, retryPauseMs } from './loadAgain';

test('a module loads once; a failed load is forgotten and the next call loads afresh', async () => {
  const module = { name: 'kit' };
  const load = jest
    .fn<Promise<typeof module>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(module);
  const loader = onceLoader(load);

  await expect(loader.load()).rejects.toThrow('offline');
  expect(loader.loaded()).toBeNull();
  // two calls while it loads share the one request
  const [first, second] = await Promise.all([loader.load(), loader.load()]);
  expect(first).toBe(module);
  expect(second).toBe(module);
  expect(loader.loaded()).toBe(module);
  await loader.load();
  // One failed call plus one shared by all the later ones.
  expect(load).toHaveBeenCalledTimes(2);
});

// Five failures give 1000 × 2^4 = 16,000 ms; six would give 32,000 and are cut to 30,000. The 2000
// row checks that a huge count still gives the cap.
test.each([
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [5, 16_000],
  [6, 30_000],
  [40, 30_000],
  [2000, 30_000],
])('after %p failed tries in a row the pause is %p ms', (failures, pause) => {
  expect(retryPauseMs(failures)).toBe(pause);
});
