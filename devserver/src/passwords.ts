import bcrypt from 'bcryptjs';

/** The standard text of a bcrypt hash: version, two-digit cost, 22 characters of salt, 31 of hash. */
const BCRYPT_HASH = /^\$2[aby]\$\d{2}\$[./A-Za-z0-9]{53}$/;

export function isBcryptHash(text: unknown): text is string {
  return typeof text === 'string' && BCRYPT_HASH.test(text);
}

/**
 * Whether a typed password is the account's. The demo accounts keep their passwords as typed, so
 * that they can be read off the seed; a password changed from the phone is kept as the bcrypt hash
 * the phone sent.
 */
export function passwordMatches(stored: string, typed: unknown): boolean {
  if (typeof typed !== 'string') return false;
  return isBcryptHash(stored) ? bcrypt.compareSync(typed, stored) : stored === typed;
}
