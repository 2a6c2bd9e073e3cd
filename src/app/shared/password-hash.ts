import { PASSWORD_HASH_COST } from '../models/farmerModels/user-profile';

/**
 * The bcrypt hash of a new password, with a fresh salt, in the standard text form ("$2b$08$…").
 * The hashing code is fetched with the first password change, not with the first screen.
 */
export async function hashNewPassword(password: string): Promise<string> {
  const { hash } = await import('bcryptjs');
  return hash(password, PASSWORD_HASH_COST);
}
