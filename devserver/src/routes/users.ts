import { Router } from 'express';

import { publicPath } from '../auth.js';
import type { RegistrationFlag, ReplyText, UserRecord } from '../client-records.js';
import { hashPassword } from '../passwords.js';
import { isSupervisorKind, namesOtherPlace, ownAccount } from '../rights.js';
import { newId, World } from '../seed/index.js';
import { emailKey, SeedUser } from '../seed/users.js';
import { changeOwnPassword } from './password-change.js';
import { bodyOf, placeRef, signedIn, storedName, text } from './read.js';

publicPath('/users/sendEmailForgotPassword/');
publicPath('/register');

/** A user as the user requests read it: places as `_id` and `name`, and never the password. */
function userRecord(world: World, user: SeedUser): UserRecord {
  return {
    _id: user._id,
    firstName: user.name,
    lastName: user.lastname,
    email: user.email,
    phone: user.phone,
    addressUser: user.addressUser,
    typeUser: user.typeUser,
    image: user.image,
    idCountry: placeRef(world, 'countries', user.idCountry),
    idState: placeRef(world, 'states', user.idState),
    idCity: placeRef(world, 'cities', user.idCity),
  };
}

/** Users: read, change, password, recovery, deletion; and the registration of a new farmer. */
export function usersRouter(world: () => World): Router {
  const router = Router();
  const one = (user: SeedUser) => [userRecord(world(), user)] satisfies UserRecord[];

  router.get('/users/id/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (me) res.json(one(me));
  });
  router.get('/users/id/:id', (req, res) => {
    const me = ownAccount(world(), req, res, req.params.id);
    if (me) res.json(one(me));
  });
  router.get('/users/delete/:id', (req, res) => {
    const me = ownAccount(world(), req, res, req.params.id);
    if (!me) return;
    const w = world();
    w.users = w.users.filter((u) => u !== me);
    for (const [token, userId] of w.tokens) if (userId === me._id) w.tokens.delete(token);
    res.json('User deleted' satisfies ReplyText);
  });
  // The farmer's password change: the new password as its bcrypt hash, the current one as typed.
  router.put(
    '/users/password/',
    changeOwnPassword(
      world,
      () => true,
      (res) => res.json('ok' satisfies ReplyText),
    ),
  );
  // The same reply, at once, for every address: whether an account exists is never told.
  router.post('/users/sendEmailForgotPassword/', (req, res) => {
    const email = emailKey(bodyOf(req)['email']);
    const w = world();
    if (w.users.some((u) => emailKey(u.email) === email)) w.recoveryMails.push(email);
    res.json('send' satisfies ReplyText);
  });
  router.get('/users/:id', (req, res) => {
    const me = ownAccount(world(), req, res, req.params.id);
    if (me) res.json(one(me));
  });
  // The whole profile but the password: a `password` in the body is ignored, the stored one kept.
  // An address another account holds, a picture that is no stored file name, or a new place for an
  // account that acts for a municipality (its rights come from its town) is refused, and nothing
  // of the body is kept.
  router.put('/users/', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    const user = ownAccount(w, req, res, body['idUser']);
    if (!user) return;
    const set = (key: string) =>
      typeof body[key] === 'string' ? (body[key] as string) : undefined;
    const email = emailKey(set('email'));
    if (email && w.users.some((u) => u !== user && emailKey(u.email) === email))
      return void res
        .status(409)
        .json({ code: 'email-taken', message: 'El email ya está registrado' });
    const image = set('image');
    if (image && image !== '0' && storedName(image) === '')
      return void res.status(400).json({ code: 'bad-image', message: 'Nombre de imagen inválido' });
    if (isSupervisorKind(user) && namesOtherPlace(user, body))
      return void res
        .status(403)
        .json({ code: 'town-fixed', message: 'La ubicación de la cuenta no se cambia' });
    user.name = set('firstName') ?? user.name;
    user.lastname = set('lastName') ?? user.lastname;
    user.email = set('email') ?? user.email;
    user.phone = set('phone') ?? user.phone;
    user.addressUser = set('addressUser') ?? user.addressUser;
    user.image = image || user.image;
    // One picture per account: a supervisor's own record shows the one the profile now names.
    const supervisor = w.supervisors.find((s) => s._id === user._id);
    if (supervisor) supervisor.image = user.image;
    user.idCountry = set('idCountry') || user.idCountry;
    user.idState = set('idState') || user.idState;
    user.idCity = set('idCity') || user.idCity;
    res.json('save' satisfies ReplyText);
  });

  router.post('/register', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    const email = emailKey(body['email']);
    if (!email || !text(body['password']))
      return void res.status(400).json({ code: 'missing-data', message: 'Faltan datos' });
    if (w.users.some((u) => emailKey(u.email) === email))
      return void res
        .status(409)
        .json({ code: 'email-taken', message: 'El email ya está registrado' });
    const country = w.countries.find((c) => c._id === body['idCountry']);
    const id = newId(w, 'u');
    w.users.push({
      _id: id,
      email,
      password: hashPassword(text(body['password'])),
      typeUser: 'farmer',
      name: text(body['firstName']),
      lastname: text(body['lastName']),
      messageId: `m-${id}`,
      image: '0',
      idCountry: text(body['idCountry']),
      eq_country: country?.eq_country ?? 'es_AR',
      addressUser: text(body['addressUser']),
      phone: text(body['phone']),
      idState: text(body['idState']),
      idCity: text(body['idCity']),
      controlApplications: false,
    });
    res.json({ reg: true } satisfies RegistrationFlag);
  });
  return router;
}
