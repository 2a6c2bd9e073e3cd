import { Request, Response } from 'express';

import { isBcryptHash, passwordMatches } from '../passwords.js';
import { forbidden, ownAccount } from '../rights.js';
import { World } from '../seed/index.js';
import { SeedUser } from '../seed/users.js';
import { bodyOf } from './read.js';

/**
 * A password change of the signed-in user: `idUser` names the token's own account, which must be
 * of the kind the route is for; `previousPassword` is the current password as typed; `password` is
 * the new one as its bcrypt hash, which is all that is kept. Refusals change nothing: another
 * account or kind 403, a new password that is no bcrypt hash 400, a wrong current password 403
 * `wrong-password`.
 */
export function changeOwnPassword(
  world: () => World,
  forKind: (user: SeedUser) => boolean,
  done: (res: Response) => void,
) {
  return (req: Request, res: Response): void => {
    const body = bodyOf(req);
    const me = ownAccount(world(), req, res, body['idUser']);
    if (!me) return;
    if (!forKind(me)) return forbidden(res);
    if (!isBcryptHash(body['password']))
      return void res.status(400).json({ code: 'password-not-hashed', message: 'Datos inválidos' });
    if (!passwordMatches(me.password, body['previousPassword']))
      return void res
        .status(403)
        .json({ code: 'wrong-password', message: 'La contraseña actual es incorrecta' });
    me.password = body['password'];
    done(res);
  };
}
