import bcrypt from 'bcryptjs';

/** The standard text of a bcrypt hash: version, two-digit cost, 22 characters of salt, 31 of hash. */
const BCRYPT_HASH = /^\$2[aby]\$\d{2}\$[./A-Za-z0-9]{53}$/;

/** The cost of the hashes this backend makes: the one the phone hashes a new password with. */
const COST = 8;

export function isBcryptHash(text: unknown): text is string {
  return typeof text === 'string' && BCRYPT_HASH.test(text);
}

/** What is kept of a password typed on a form (registration, a driver): its bcrypt hash only. */
export function hashPassword(password: string): string {
  return bcrypt.hashSync(password, COST);
}

/**
 * Whether a typed password is the account's. Every password is kept as a bcrypt hash (the demo
 * accounts' too), so anything else stored matches nothing.
 */
export function passwordMatches(stored: unknown, typed: unknown): boolean {
  return typeof typed === 'string' && isBcryptHash(stored) && bcrypt.compareSync(typed, stored);
}
