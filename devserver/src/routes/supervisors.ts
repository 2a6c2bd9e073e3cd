/*
 * Serves the requests about municipal inspectors from the world's `supervisors` list. A record
 * shares its `_id` with the account that owns it, so filing, changing and deleting first resolve
 * the caller through `ownAccount` and then use `me._id` as the key. Lists shown to others pass
 * through `publicSupervisor`, while the owner's own read goes through `supervisorRecord` and is
 * whole. `world` is a function called inside the handlers, so each request works on the world it
 * returns at that moment.
 */
import { Router } from 'express';

import { currentUserId } from '../auth.js';
import type { ReplyText, SupervisorRecord } from '../client-records.js';
import { forbidden, isSupervisorKind, namesOtherPlace, ownAccount } from '../rights.js';
import { World } from '../seed/index.js';
import { SeedSupervisor } from '../seed/supervisors.js';
import { changeOwnPassword } from './password-change.js';
import { bodyOf, byId, signedIn, storedName, text } from './read.js';

/** A supervisor as read: the profile form's fields with `_id`; places as bare ids. */
function supervisorRecord(supervisor: SeedSupervisor): SupervisorRecord {
  // `idSupervisor` repeats `_id` under the name the profile form sends back: the PUT below reads
  // it to find the account.
  return { ...supervisor, idSupervisor: supervisor._id };
}

/**
 * A supervisor as the look-ups show it to others: the name, the place and the picture; the
 * contact details and the tax id are read only by the supervisor.
 */
function publicSupervisor(supervisor: SeedSupervisor): SupervisorRecord {
  // The spread comes first so that the empty strings win over the stored values. A private field
  // added to the seed type has to be blanked here too, or the look-ups will show it.
  return {
    ...supervisorRecord(supervisor),
    emailSupervisor: '',
    phoneSupervisor: '',
    addressSupervisor: '',
    cuilSupervisor: '',
  };
}

/** The municipal inspectors. */
export function supervisorsRouter(world: () => World): Router {
  const router = Router();
  // Goes from the user to the user's town and from there to its supervisors. An unknown id leaves
  // `city` undefined, which matches no record that has a town.
  const inCityOf = (userId: string | undefined) => {
    const city = world().users.find((u) => u._id === userId)?.idCity;
    return world()
      .supervisors.filter((s) => s.idCity === city)
      .map(publicSupervisor);
  };

  // A supervisor's record carries the id of the supervisor's own account, and is filed in that
  // account's town: only a user who acts for the town files one, and never in another place.
  router.post('/supervisors/', (req, res) => {
    const body = bodyOf(req);
    // `??` falls back to the signed-in account only when `idUser` is missing or null; an empty
    // string is still passed on as the id.
    const me = ownAccount(world(), req, res, body['idUser'] ?? currentUserId(world(), req));
    if (!me) return;
    // Both checks run before the list is touched, so a refused request leaves an earlier record as
    // it was.
    if (!isSupervisorKind(me) || namesOtherPlace(me, body)) return forbidden(res);
    // Filing again replaces the account's record, which keeps one record per account; the picture
    // then starts again at '0'.
    world().supervisors = world().supervisors.filter((s) => s._id !== me._id);
    world().supervisors.push({
      _id: me._id,
      idSupervisorCP: text(body['idSupervisorCP']),
      nameSupervisor: text(body['nameSupervisor']),
      emailSupervisor: text(body['emailSupervisor']),
      phoneSupervisor: text(body['phoneSupervisor']),
      addressSupervisor: text(body['addressSupervisor']),
      cuilSupervisor: text(body['cuilSupervisor']),
      idCountry: me.idCountry,
      idState: me.idState,
      idCity: me.idCity,
      image: '0',
      controlApplications: body['controlApplications'] === true,
    });
    res.json({ success: true });
  });
  router.get('/supervisors/user/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (me) res.json(inCityOf(me._id));
  });
  // Uses the same handler factory as the farmers' route, with another account check and another
  // reply.
  router.put(
    '/supervisors/password/',
    changeOwnPassword(world, isSupervisorKind, (res) => res.json({ success: true })),
  );
  // Changes nothing in spite of the PUT: the body only names the town whose supervisors are left
  // out.
  router.put('/supervisors/notAssigned/', (req, res) => {
    const city = text(bodyOf(req)['idCity']);
    res.json(
      world()
        .supervisors.filter((s) => s.idCity !== city)
        .map(publicSupervisor),
    );
  });
  router.put('/supervisors/', (req, res) => {
    const body = bodyOf(req);
    const me = ownAccount(world(), req, res, body['idSupervisor']);
    if (!me) return;
    const supervisor = byId(world().supervisors, me._id);
    if (!supervisor) return void res.status(404).json({ message: 'Supervisor no encontrado' });
    // The picture name is checked before the loop below writes anything, so a bad name leaves the
    // whole record unchanged.
    const image = text(body['image']);
    if (image !== '' && image !== '0' && storedName(image) === '')
      return void res.status(400).json({ code: 'bad-image', message: 'Nombre de imagen inválido' });
    // Only these fields can be changed here; the place and `controlApplications` in a body are
    // ignored. A key that is missing or not a string keeps its stored value, while an empty string
    // overwrites it.
    for (const key of [
      'idSupervisorCP',
      'nameSupervisor',
      'emailSupervisor',
      'phoneSupervisor',
      'addressSupervisor',
      'cuilSupervisor',
      'image',
    ] as const) {
      if (typeof body[key] === 'string') supervisor[key] = body[key] as string;
    }
    // The account shows the same picture as the record; PUT `/users/` makes the copy in the other
    // direction.
    const user = world().users.find((u) => u._id === supervisor._id);
    if (user && supervisor.image) user.image = supervisor.image;
    res.json('save' satisfies ReplyText);
  });
  router.delete('/supervisors/:id', (req, res) => {
    const me = ownAccount(world(), req, res, req.params.id);
    if (!me) return;
    // Only the record goes. The user account stays, so the same account can file a new one later.
    world().supervisors = world().supervisors.filter((s) => s._id !== me._id);
    res.json({ success: true });
  });
  router.get('/supervisors/client/:id', (req, res) => {
    const me = ownAccount(world(), req, res, req.params.id);
    if (me) res.json(inCityOf(me._id));
  });
  router.get('/supervisors/location/:id', (req, res) => {
    res.json(
      world()
        .supervisors.filter((s) => s.idCity === req.params.id)
        .map(publicSupervisor),
    );
  });
  router.get('/supervisors/inWorkUser/:id', (req, res) => {
    if (!ownAccount(world(), req, res, req.params.id)) return;
    res.json(
      world()
        .sprays.filter((s) => s.state === 'w' && s.periurban)
        .map((s) => s._id),
    );
  });
  // The supervisor's own record, whole; the account's password stays on the server.
  router.get('/supervisors/supervisor/:id', (req, res) => {
    const me = ownAccount(world(), req, res, req.params.id);
    if (!me) return;
    res.json(
      world()
        .supervisors.filter((s) => s._id === me._id)
        .map(supervisorRecord) satisfies SupervisorRecord[],
    );
  });
  return router;
}
