/**
 * Password storage. scrypt with a per-password salt; the cost parameters
 * travel inside the stored text so they can be raised later without
 * invalidating existing accounts.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

type Cost = Required<Pick<ScryptOptions, 'N' | 'r' | 'p'>>;

const COSTS = {
  full: { N: 16384, r: 8, p: 1 },
  // A fresh service seeds three accounts, and the tests start hundreds of services:
  // at full cost the hashing alone took most of their time. This proves nothing
  // about strength, so tests are the only place for it.
  low: { N: 16, r: 1, p: 1 },
} as const satisfies Record<string, Cost>;

export type PasswordCost = keyof typeof COSTS;

let cost: Cost = COSTS.full;

/**
 * The cost of hashes made from now on in this process; 'full' unless a test
 * set-up asks for 'low'. Stored hashes keep the cost they were made with, so
 * either kind verifies whatever the setting.
 */
export function setPasswordCost(level: PasswordCost): void {
  cost = COSTS[level];
}

const KEY_LENGTH = 32;
const PREFIX = 'scrypt';

function derive(
  password: string,
  salt: Buffer,
  options: ScryptOptions,
  length: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, length, options, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

function encode(used: Cost, salt: Buffer, key: Buffer): string {
  return [PREFIX, used.N, used.r, used.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

export async function hashPassword(password: string): Promise<string> {
  const used = cost;
  const salt = randomBytes(16);
  return encode(used, salt, await derive(password, salt, used, KEY_LENGTH));
}

/** For seeding, which runs inside one synchronous database transaction. */
export function hashPasswordSync(password: string): string {
  const used = cost;
  const salt = randomBytes(16);
  return encode(used, salt, scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, used));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== PREFIX) return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (![N, r, p].every(Number.isSafeInteger) || expected.length === 0) return false;
  const actual = await derive(password, salt, { N, r, p, maxmem: 256 * N * r }, expected.length);
  return timingSafeEqual(actual, expected);
}
