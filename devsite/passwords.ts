/*
 * Turns a password into a salted scrypt string and checks a password against such a string.
 * Verifying takes the salt and the key length from the stored value, derives again and compares.
 * Run directly, it prints the hash of its argument.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$<saltHex>$<hashHex>", scrypt with N=16384, r=8, p=1.
const PREFIX = 'scrypt';
const SALT_BYTES = 16;
const KEY_BYTES = 32;
/**
 * Whole lower-case pairs only: Buffer.from with 'hex' would silently cut the data off at the first
 * bad pair.
 */
const HEX = /^(?:[0-9a-f]{2})+$/;

function derive(password: string, salt: Buffer, keyLength: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { N: 16384, r: 8, p: 1 }, (err, key) => {
      if (err) reject(err);
      else resolve(key);
    });
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, KEY_BYTES);
  return `${PREFIX}$${salt.toString('hex')}$${key.toString('hex')}`;
}

export function isPasswordHash(stored: string): boolean {
  const parts = stored.split('$');
  // The last check asks for a key of at least 16 bytes (32 hex digits); hashPassword writes 64
  // digits.
  return (
    parts.length === 3 &&
    parts[0] === PREFIX &&
    HEX.test(parts[1]) &&
    HEX.test(parts[2]) &&
    parts[2].length >= 32
  );
}

// A malformed stored value never matches; it does not throw.
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  if (!isPasswordHash(stored)) return false;
  const [, saltHex, hashHex] = stored.split('$');
  const expected = Buffer.from(hashHex, 'hex');
  // Deriving as many bytes as are stored keeps both buffers equal in length, as timingSafeEqual
  // throws on unequal ones.
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

if (require.main === module) {
  const password = process.argv[2];
  if (password === undefined) {
    console.error('usage: tsx devsite/passwords.ts <password>');
    process.exitCode = 2;
  } else {
    hashPassword(password).then(
      (hash) => console.log(hash),
      (err: unknown) => {
        console.error(err);
        process.exitCode = 1;
      },
    );
  }
}
