/*
 * Signs users in with email and password, ends their sessions and tells a client which version is
 * the newest. Sign-in finds the user, checks the password and only then issues a token, which goes
 * out with the profile in one reply. Sign-out deletes that token from the world's `tokens`. The
 * version route needs no session.
 */
import { Router } from 'express';

import { issueToken } from '../auth.js';
import type { AppVersionRecord, LoginRecord, ReplyText } from '../client-records.js';
import { passwordMatches } from '../passwords.js';
import { ownAccount } from '../rights.js';
import { World } from '../seed/index.js';
import { emailKey } from '../seed/users.js';

/** Newest version of the application per platform; the tests script other answers. */
export const LATEST_VERSION = '5.1.0';

/** Sign-in, sign-out and the version gate. */
export function authRouter(world: () => World): Router {
  const router = Router();

  router.post('/auth/loginapp', (req, res) => {
    const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
    // Both addresses go through `emailKey`, so the comparison must use it on either side;
    // comparing one raw value with a key could miss the user.
    const user = world().users.find((u) => emailKey(u.email) === emailKey(email));
    if (!user) return void res.status(404).json({ message: 'Usuario no encontrado' });
    // An unknown email gives 404 and a wrong password 401, so the client can tell the two apart.
    if (!passwordMatches(user.password, password))
      return void res.status(401).json({ message: 'Credenciales incorrectas' });
    res.status(200).json({
      token: issueToken(world(), user._id),
      typeUser: user.typeUser,
      idUser: user._id,
      nameUser: `${user.name} ${user.lastname}`,
      firstName: user.name,
      lastName: user.lastname,
      email: user.email,
      phone: user.phone,
      addressUser: user.addressUser,
      image: user.image,
      messageId: user.messageId,
      controlApplications: user.controlApplications,
      idCity: user.idCity ? { _id: user.idCity } : null,
      idState: { _id: user.idState },
      idCountry: { _id: user.idCountry, eq_country: user.eq_country },
    } satisfies LoginRecord);
  });

  // Ends the session of the token sent: the token is no longer accepted, on REST or the channel.
  router.get('/logout/:id', (req, res) => {
    if (!ownAccount(world(), req, res, req.params.id)) return;
    // The header is used as the key exactly as it was sent, with no prefix cut off. The account
    // check above has to come first, while the token still identifies the user.
    world().tokens.delete(req.header('authorization') ?? '');
    res.json('ok' satisfies ReplyText);
  });

  router.post('/appVersions/getLastVersion', (req, res) => {
    const { platform } = (req.body ?? {}) as { platform?: unknown };
    // The platform is echoed back and used in the id: "android" gives `v-android`. The version is
    // the same for every platform.
    const latest = { _id: `v-${String(platform)}`, platform, version: LATEST_VERSION };
    res.json([latest] satisfies AppVersionRecord[]);
  });

  return router;
}
