/*
 * Checks hashing, form checking and verification with real scrypt runs. One set of hashes is made
 * before the tests and only read afterwards, so each row of the pair table costs a single
 * derivation, while malformed values are refused before any derivation.
 */
import { hashPassword, isPasswordHash, verifyPassword } from './passwords';

describe('password hashes', () => {
  let hashes: Record<string, string>;
  beforeAll(async () => {
    hashes = {};
    for (const pw of ['anna-pass', '', 'árvíztűrő tükörfúrógép', 'Anna-pass']) {
      hashes[pw] = await hashPassword(pw);
    }
  });

  it('writes the stored form with a fresh salt each time', async () => {
    const first = hashes['anna-pass'];
    expect(first).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(isPasswordHash(first)).toBe(true);
    const again = await hashPassword('anna-pass');
    expect(again).not.toBe(first);
    expect(await verifyPassword('anna-pass', again)).toBe(true);
  });

  // The first column is the plain password that serves as key into `hashes`, not a hash. The rows
  // pin exact matching: case, a trailing space and accents all count, and an empty password can be
  // hashed and verified too.
  it.each([
    ['anna-pass', 'anna-pass', true],
    ['anna-pass', 'Anna-pass', false],
    ['anna-pass', 'anna-pass ', false],
    ['anna-pass', '', false],
    ['', '', true],
    ['', ' ', false],
    ['árvíztűrő tükörfúrógép', 'árvíztűrő tükörfúrógép', true],
    ['árvíztűrő tükörfúrógép', 'arvizturo tukorfurogep', false],
    ['Anna-pass', 'anna-pass', false],
  ])('hash of %j checked with %j gives %s', async (stored, tried, ok) => {
    expect(await verifyPassword(tried, hashes[stored])).toBe(ok);
  });

  it.each([
    ['empty', ''],
    ['plain text', 'anna-pass'],
    ['another scheme', 'bcrypt$00ff$' + 'ab'.repeat(32)],
    ['missing salt', 'scrypt$$' + 'ab'.repeat(32)],
    ['odd hex', 'scrypt$abc$' + 'ab'.repeat(32)],
    ['upper-case hex', 'scrypt$00FF$' + 'AB'.repeat(32)],
    ['short hash', 'scrypt$00ff$abcd'],
    ['extra part', 'scrypt$00ff$' + 'ab'.repeat(32) + '$00'],
  ])('refuses a malformed stored value (%s) without throwing', async (_what, stored) => {
    expect(isPasswordHash(stored)).toBe(false);
    await expect(verifyPassword('anna-pass', stored)).resolves.toBe(false);
  });

  it('refuses a stored value whose hash part was changed', async () => {
    const stored = hashes['anna-pass'];
    // Swaps the last hex digit for a different one, so the value keeps its valid form and the
    // refusal comes from comparing the keys, not from the form check.
    const flipped = stored.slice(0, -1) + (stored.endsWith('0') ? '1' : '0');
    expect(await verifyPassword('anna-pass', flipped)).toBe(false);
  });
});
