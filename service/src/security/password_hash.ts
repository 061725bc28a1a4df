/*
 * Hashes passwords with scrypt and checks them later. Each stored text carries its own cost
 * numbers and salt, so verifyPassword parses it, derives a key with those same settings and
 * compares the two keys. The "$" separator cannot occur in base64, which keeps the split
 * unambiguous.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * scrypt needs about 128 * N * r bytes, here 128 * 16384 * 8 = 16 MiB. Node's default maxmem is 32
 * MiB, so a higher cost needs that option set as well.
 */
const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;
const SCHEME = 'scrypt';

/** A stored password: "scrypt$N$r$p$salt$key" with salt and key in base64. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLELISM });
  return [SCHEME, COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLELISM });
  return [SCHEME, COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), key.toString('base64')].join('$');
}

/**
 * Checks a password against a stored hash in constant time. A missing or damaged hash is checked
 * against a throw-away one, so that an unknown e-mail address takes as long as a wrong password.
 */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const parsed = stored ? parseHash(stored) : null;
  const target = parsed ?? DECOY;
  const key = await derive(password, target.salt, target.key.length, target.options);
  // timingSafeEqual throws on buffers of different length; the key was derived at the target's
  // length, so they match. The null check keeps the decoy from ever counting as a match.
  return parsed !== null && timingSafeEqual(key, target.key);
}

interface ParsedHash {
  salt: Buffer;
  key: Buffer;
  options: ScryptOptions;
}

const DECOY: ParsedHash = {
  salt: randomBytes(16),
  key: randomBytes(KEY_LENGTH),
  options: { N: COST, r: BLOCK_SIZE, p: PARALLELISM },
};

function parseHash(stored: string): ParsedHash | null {
  const [scheme, cost, blockSize, parallelism, salt, key] = stored.split('$');
  if (scheme !== SCHEME || !salt || !key) return null;
  const options = { N: Number(cost), r: Number(blockSize), p: Number(parallelism) };
  // A missing part becomes NaN and fails here, as does a zero: "scrypt$0$8$1$abc$def" gives null.
  if (![options.N, options.r, options.p].every((value) => Number.isInteger(value) && value > 0)) return null;
  return { salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64'), options };
}

function derive(password: string, salt: Buffer, length: number, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}
