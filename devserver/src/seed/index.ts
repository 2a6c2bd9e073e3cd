import { SeedUser, seedUsers } from './users.js';

/** The demo world the backend serves; writes change it until the next reset. */
export interface World {
  users: SeedUser[];
  /** Issued token -> user id. */
  tokens: Map<string, string>;
}

export function seedWorld(): World {
  return { users: seedUsers(), tokens: new Map() };
}
