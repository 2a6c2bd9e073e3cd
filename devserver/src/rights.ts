import { Request, Response } from 'express';

import { SeedActivity } from './seed/activities.js';
import { World } from './seed/index.js';
import { SeedSpray } from './seed/sprays.js';
import { SeedUser } from './seed/users.js';
import { signedIn } from './routes/read.js';

/**
 * Who may act on what. A signed-in user reaches only their own account and records; a spray is
 * shared by the parties to it (its farmer, the applicator company's user and, for a periurban
 * spray, the supervisors of its city). A refusal is a 403 and changes nothing.
 */

export function forbidden(res: Response): void {
  res.status(403).json({ success: false, message: 'Forbidden' });
}

/**
 * The signed-in user when the account named is their own; a request about another account is
 * refused and gives undefined.
 */
export function ownAccount(
  world: World,
  req: Request,
  res: Response,
  id: unknown,
): SeedUser | undefined {
  const me = signedIn(world, req, res);
  if (!me) return undefined;
  if (id !== me._id) return void forbidden(res);
  return me;
}

/**
 * The record a request names, when the signed-in user may act on it. A missing record gets the
 * route's own not-found answer (`missing`), someone else's a 403; both give undefined.
 */
export function reach<T>(
  world: World,
  req: Request,
  res: Response,
  record: T | undefined,
  may: (me: SeedUser, record: T) => boolean,
  missing: () => void,
): T | undefined {
  const me = signedIn(world, req, res);
  if (!me) return undefined;
  if (record === undefined) return void missing();
  if (!may(me, record)) return void forbidden(res);
  return record;
}

/** Users that act for a municipality: every type but farmers and applicators. */
export function isSupervisorKind(user: SeedUser): boolean {
  return user.typeUser !== 'farmer' && user.typeUser !== 'applicator';
}

/**
 * Whether a body names a country, state or city other than the account's own. An account that acts
 * for a municipality takes its rights from its town, so its place is never changed by a request.
 */
export function namesOtherPlace(user: SeedUser, body: Record<string, unknown>): boolean {
  return (['idCountry', 'idState', 'idCity'] as const).some(
    (key) => typeof body[key] === 'string' && body[key] !== '' && body[key] !== user[key],
  );
}

/** The applicator company a user runs. */
export function companyOfUser(world: World, userId: string) {
  return world.applicators.find((a) => a.idUser === userId);
}

export function ownsCompany(world: World, user: SeedUser, companyId: unknown): boolean {
  return world.applicators.some((a) => a._id === companyId && a.idUser === user._id);
}

/** A record kept by one user (fields, lots, campaigns, notes, storages, machines…). */
export function owns(user: SeedUser, record: { idUser: unknown }): boolean {
  return record.idUser === user._id;
}

export type SprayRole = 'farmer' | 'applicator' | 'supervisor';

/** The part a user plays in a spray, or null when the spray is none of theirs. */
export function sprayRole(world: World, user: SeedUser, spray: SeedSpray): SprayRole | null {
  if (spray.idUser === user._id) return 'farmer';
  if (ownsCompany(world, user, spray.applicator)) return 'applicator';
  if (spray.periurban && isSupervisorKind(user) && user.idCity === spray.idCity)
    return 'supervisor';
  return null;
}

/** A fertilization, planting or harvest: its farmer, and the company named to apply it. */
export function mayReachActivity(world: World, user: SeedUser, activity: SeedActivity): boolean {
  return activity.idUser === user._id || ownsCompany(world, user, activity['applicator']);
}
