/*
 * Checks that both hashing functions write the same salted format and that verifyPassword turns
 * wrong, missing and damaged input into false rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, hashPasswordSync, verifyPassword } from './password_hash.js';

describe('password hashes', () => {
  it('are salted scrypt hashes that never hold the password', async () => {
    const first = await hashPassword('aqora-demo');
    const second = hashPasswordSync('aqora-demo');
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    // Same password, different text: each call draws its own salt.
    expect(first).not.toBe(second);
    expect(first).not.toContain('aqora-demo');
  });

  // The stored hashes are made with the synchronous function because the table is built before any
  // test runs. In the "composed differently" row, e plus a combining accent and the single
  // accented letter match only because both sides are normalised to NFC.
  it.each([
    { name: 'the right password', password: 'aqora-demo', stored: hashPasswordSync('aqora-demo'), expected: true },
    { name: 'a wrong password', password: 'aqora-demO', stored: hashPasswordSync('aqora-demo'), expected: false },
    { name: 'an empty password', password: '', stored: hashPasswordSync('aqora-demo'), expected: false },
    { name: 'the same letters composed differently', password: 'caf\u0065\u0301', stored: hashPasswordSync('caf\u00e9'), expected: true },
    { name: 'no stored hash', password: 'aqora-demo', stored: undefined, expected: false },
    { name: 'a damaged hash', password: 'aqora-demo', stored: 'scrypt$0$8$1$abc$def', expected: false },
    { name: 'a plain-text "hash"', password: 'aqora-demo', stored: 'aqora-demo', expected: false },
  ])('accept $name: $expected', async ({ password, stored, expected }) => {
    expect(await verifyPassword(password, stored)).toBe(expected);
  });
});
