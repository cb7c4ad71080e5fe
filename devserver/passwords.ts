import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/**
 * Every password is minted here with 144 random bits, so a fast salted hash resists guessing as well as a
 * slow one would: the slow scheme only protects passwords people choose. Rows hashed with scrypt
 * verify too.
 */
export type PasswordScheme = 'sha256' | 'scrypt';

export interface PasswordHash {
  scheme: PasswordScheme;
  salt: Buffer;
  hash: Buffer;
}

function derive(password: string, { scheme, salt }: Omit<PasswordHash, 'hash'>): Promise<Buffer> {
  if (scheme === 'sha256')
    return Promise.resolve(createHash('sha256').update(salt).update(password).digest());
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export function newPassword(): string {
  return randomBytes(18).toString('base64url');
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const stored = { scheme: 'sha256' as const, salt: randomBytes(16) };
  return { ...stored, hash: await derive(password, stored) };
}

/** Without a stored hash a dummy one is checked, so unknown ids take as long as wrong passwords. */
export async function verifyPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const target = stored ?? { scheme: 'sha256', salt: Buffer.alloc(16), hash: Buffer.alloc(KEY_LENGTH) };
  const key = await derive(password, target);
  return key.length === target.hash.length && timingSafeEqual(key, target.hash) && stored !== undefined;
}
