import { createHash } from 'node:crypto';

import { Router } from 'express';

import { currentUserId } from '../auth.js';
import type { ReplyText, SupervisorRecord } from '../client-records.js';
import { ownAccount } from '../rights.js';
import { World } from '../seed/index.js';
import { SeedSupervisor } from '../seed/supervisors.js';
import { bodyOf, byId, changeOwnPassword, signedIn, text } from './read.js';

/** A supervisor as read: the profile form's fields with `_id`; places as bare ids. */
function supervisorRecord(supervisor: SeedSupervisor): SupervisorRecord {
  return { ...supervisor, idSupervisor: supervisor._id };
}

/**
 * A supervisor as the look-ups show it to others: the name, the place and the picture; the
 * contact details and the tax id are read only by the supervisor.
 */
function publicSupervisor(supervisor: SeedSupervisor): SupervisorRecord {
  return {
    ...supervisorRecord(supervisor),
    emailSupervisor: '',
    phoneSupervisor: '',
    addressSupervisor: '',
    cuilSupervisor: '',
  };
}

/** What the server keeps of a password: never the password itself. */
function passwordHash(password: string): string {
  return `sha256:${createHash('sha256').update(password).digest('hex')}`;
}

/** The municipal inspectors. */
export function supervisorsRouter(world: () => World): Router {
  const router = Router();
  const inCityOf = (userId: string | undefined) => {
    const city = world().users.find((u) => u._id === userId)?.idCity;
    return world()
      .supervisors.filter((s) => s.idCity === city)
      .map(publicSupervisor);
  };

  // A supervisor's record carries the id of the supervisor's own account.
  router.post('/supervisors/', (req, res) => {
    const body = bodyOf(req);
    const me = ownAccount(world(), req, res, body['idUser'] ?? currentUserId(world(), req));
    if (!me) return;
    world().supervisors = world().supervisors.filter((s) => s._id !== me._id);
    world().supervisors.push({
      _id: me._id,
      idSupervisorCP: text(body['idSupervisorCP']),
      nameSupervisor: text(body['nameSupervisor']),
      emailSupervisor: text(body['emailSupervisor']),
      phoneSupervisor: text(body['phoneSupervisor']),
      addressSupervisor: text(body['addressSupervisor']),
      cuilSupervisor: text(body['cuilSupervisor']),
      idCountry: text(body['idCountry']),
      idState: text(body['idState']),
      idCity: text(body['idCity']),
      image: '0',
      controlApplications: body['controlApplications'] === true,
    });
    res.json({ success: true });
  });
  router.get('/supervisors/user/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (me) res.json(inCityOf(me._id));
  });
  router.put('/supervisors/password/', changeOwnPassword(world));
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
    const user = world().users.find((u) => u._id === supervisor._id);
    if (user && supervisor.image) user.image = supervisor.image;
    res.json('save' satisfies ReplyText);
  });
  router.delete('/supervisors/:id', (req, res) => {
    const me = ownAccount(world(), req, res, req.params.id);
    if (!me) return;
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
  // The server's own record of the supervisor, which also holds the account's password hash.
  router.get('/supervisors/supervisor/:id', (req, res) => {
    const me = ownAccount(world(), req, res, req.params.id);
    if (!me) return;
    const records: (SupervisorRecord & { password: string })[] = world()
      .supervisors.filter((s) => s._id === me._id)
      .map((s) => ({ ...supervisorRecord(s), password: passwordHash(me.password) }));
    res.json(records);
  });
  return router;
}
