import { hash } from 'bcryptjs';

import { PASSWORD_HASH_COST } from '../models/farmerModels/user-profile';

/**
 * The bcrypt hash of a new password, with a fresh salt, in the standard text form ("$2b$08$…").
 * Only the password change imports it, so the hashing code comes with that screen's module.
 */
export function hashNewPassword(password: string): Promise<string> {
  return hash(password, PASSWORD_HASH_COST);
}
