import { randomBytes } from 'node:crypto';
import { NextFunction, Request, Response } from 'express';

import { World } from './seed/index.js';

/** Requests a signed-out user makes; every other one needs a token this backend issued. */
const PUBLIC_PATHS = new Set<string>(['/auth/loginapp', '/appVersions/getLastVersion']);

export function issueToken(world: World, userId: string): string {
  const token = randomBytes(24).toString('hex');
  world.tokens.set(token, userId);
  return token;
}

export function publicPath(path: string): void {
  PUBLIC_PATHS.add(path);
}

/** Families of public requests whose identifier ends the path (the location tables of registration). */
const PUBLIC_PREFIXES = new Set<string>();

export function publicPrefix(prefix: string): void {
  PUBLIC_PREFIXES.add(prefix);
}

function isPublic(path: string): boolean {
  if (PUBLIC_PATHS.has(path)) return true;
  for (const prefix of PUBLIC_PREFIXES) if (path.startsWith(prefix)) return true;
  return false;
}

/** The signed-in user of a request, for the routes that answer per user. */
export function currentUserId(world: World, req: Request): string | undefined {
  return world.tokens.get(req.header('authorization') ?? '');
}

export function requireToken(world: () => World) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (req.method === 'OPTIONS' || isPublic(req.path)) return next();
    if (!currentUserId(world(), req)) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    next();
  };
}
