/*
 * Keeps applicator companies and the drivers that belong to them, reading and changing the world
 * directly. A company is tied to a user through `idUser` and a driver to a company through
 * `idApplicator`, so rights over a driver are checked by way of its company. Handlers that change
 * data first establish who is signed in, then find the record, then check ownership, and write
 * last. The helpers they call for this have already sent the reply when they return nothing, so
 * the handler must stop there. Removing a company takes it out of the list, while removing a
 * driver just marks it inactive.
 */
import { Request, Response, Router } from 'express';

import type { ApplicatorRecord, DriverRecord, Envelope, SuccessFlag } from '../client-records.js';
import { hashPassword } from '../passwords.js';
import { companyOfUser, forbidden, ownAccount, ownsCompany } from '../rights.js';
import { SeedDriver } from '../seed/applicators.js';
import { World, newId } from '../seed/index.js';
import { changeOwnPassword } from './password-change.js';
import { applicatorRecord, bodyOf, byId, driverRecord, signedIn, text } from './read.js';

/** Applicator companies and their drivers. */
export function applicatorsRouter(world: () => World): Router {
  const router = Router();
  // Reads the world on each call, so a company opened by an earlier request is found.
  const companyOf = (userId: string) => companyOfUser(world(), userId);
  // Builds the public form of the companies; one for which `applicatorRecord` gives nothing is
  // left out instead of leaving a gap in the list.
  const records = (): ApplicatorRecord[] =>
    world().applicators.flatMap((a) => applicatorRecord(world(), a._id) ?? []);

  router.post('/applicators/', (req, res) => {
    const body = bodyOf(req);
    const me = signedIn(world(), req, res);
    if (!me) return;
    // A company is opened for the signed-in user's own account only.
    if (body['idUser'] !== undefined && body['idUser'] !== me._id) return forbidden(res);
    const w = world();
    // The id is kept in a variable because the reply looks the new company up by it after the
    // push.
    const _id = newId(w, 'ap');
    w.applicators.push({
      _id,
      idUser: me._id,
      nameApplicator: text(body['nameApplicator']),
      email: text(body['email']),
      phone: text(body['phone']),
      license: text(body['license']),
      dueDateLicense: text(body['dueDateLicense']),
      taxData: text(body['taxData']),
      idCountry: text(body['idCountry']),
      idState: text(body['idState']),
      idCity: text(body['idCity']),
    });
    res.json({ success: true, data: applicatorRecord(w, _id) });
  });
  router.get('/applicators/user/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (me)
      res.json(
        world()
          .applicators.filter((a) => a.idUser === me._id)
          .map((a) => applicatorRecord(world(), a._id)),
      );
  });
  router.get(
    '/applicators/all/',
    (_req, res) => void res.json(records() satisfies ApplicatorRecord[]),
  );
  router.post('/applicators/filter/', (req, res) => {
    // Both sides are lowercased, so "agro" finds "AgroSur". An empty name matches every company,
    // since every string includes the empty one.
    const name = text(bodyOf(req)['nameApplicator']).toLowerCase();
    res.json(records().filter((a) => a.nameApplicator.toLowerCase().includes(name)));
  });
  // The shared handler gets two things from here: which accounts may use this route, and the shape
  // of the reply on success.
  router.put(
    '/applicators/password/',
    changeOwnPassword(
      world,
      (user) => user.typeUser === 'applicator',
      (res) => res.json({ success: true }),
    ),
  );
  router.put('/applicators/', (req, res) => {
    const body = bodyOf(req);
    const me = signedIn(world(), req, res);
    if (!me) return;
    // An `_id` that matches no company falls back to the user's own, so the 404 is left for a user
    // who has none. A match may belong to someone else, which is why ownership is still checked
    // below.
    const company = byId(world().applicators, body['_id']) ?? companyOf(me._id);
    if (!company) return void res.status(404).json({ success: false });
    if (company.idUser !== me._id) return forbidden(res);
    for (const key of [
      'nameApplicator',
      'email',
      'phone',
      'license',
      'dueDateLicense',
      'taxData',
    ] as const) {
      // Only text is copied: a field left out keeps its value, while an empty string overwrites
      // it. The key list also limits what the body can change, so the owner and the id stay fixed.
      if (typeof body[key] === 'string') company[key] = body[key] as string;
    }
    res.json({ success: true });
  });
  router.delete('/applicators/:id', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const company = byId(world().applicators, req.params.id);
    if (company && company.idUser !== me._id) return forbidden(res);
    // With an unknown id `company` is undefined, the filter keeps every entry and the answer is
    // still success, so deleting twice does no harm.
    world().applicators = world().applicators.filter((a) => a !== company);
    res.json({ success: true });
  });
  router.get('/applicators/applicator/data/:id', (req, res) => {
    // The id in this path is that of the user account, not of the company; the company is looked
    // up from the account afterwards.
    const me = ownAccount(world(), req, res, req.params.id);
    if (!me) return;
    const company = companyOf(me._id);
    const record = company && applicatorRecord(world(), company._id);
    // The company comes as a list of one, and a user without a company gets an empty list with
    // success instead of a 404.
    res.json({ success: true, data: record ? [record] : [] } satisfies Envelope<
      ApplicatorRecord[]
    >);
  });
  router.get('/applicators/applicator/:id', (req, res) => {
    const company = applicatorRecord(world(), req.params.id);
    if (!company) return void res.status(404).json({ success: false });
    res.json({ success: true, data: company } satisfies Envelope<ApplicatorRecord>);
  });

  /** The driver when the signed-in user runs its company; refuses (403) or answers not-found otherwise. */
  const ownDriver = (
    req: Request,
    res: Response,
    id: unknown,
    missing: () => void,
  ): SeedDriver | undefined => {
    // There are three ways to get undefined here, and each has already answered the request: not
    // signed in, driver not found, or a driver of another company. Callers must return without
    // sending anything more.
    const me = signedIn(world(), req, res);
    if (!me) return undefined;
    const driver = byId(world().drivers, id);
    // The reply for an unknown driver is left to the caller, because the routes differ: one sends
    // a 404, one a failure message and one plain success.
    if (!driver) return void missing();
    if (!ownsCompany(world(), me, driver.idApplicator)) return void forbidden(res);
    return driver;
  };

  router.post('/drivers/get', (req, res) => {
    const body = bodyOf(req);
    const me = signedIn(world(), req, res);
    if (!me) return;
    if (!ownsCompany(world(), me, body['idApplicator'])) return forbidden(res);
    // Only an explicit false asks for the inactive drivers. A missing value, null or the text
    // "false" all list the active ones.
    const active = body['active'] !== false;
    const drivers = world().drivers.filter(
      (d) => d.idApplicator === body['idApplicator'] && d.active === active,
    );
    res.json(drivers.map((d) => driverRecord(world(), d)) satisfies DriverRecord[]);
  });
  router.post('/drivers/getbyid', (req, res) => {
    const body = bodyOf(req);
    // `_id` is used when `idDriver` is null or missing; an empty `idDriver` does not fall back.
    const driver = ownDriver(req, res, body['idDriver'] ?? body['_id'], () =>
      res.status(404).json({ success: false }),
    );
    if (!driver) return;
    res.json({
      success: true,
      data: driverRecord(world(), driver),
    } satisfies Envelope<DriverRecord>);
  });
  router.post('/drivers/create', (req, res) => {
    const body = bodyOf(req);
    const me = signedIn(world(), req, res);
    if (!me) return;
    // The company comes from the signed-in user, not from the body, so a driver can be added to
    // one's own company only.
    const company = companyOf(me._id);
    // Incomplete data is answered with the default status 200, so the client has to read `success`
    // to notice the refusal.
    if (!company || !text(body['firstName']))
      return void res.json({ success: false, message: 'Datos incompletos' });
    const w = world();
    w.drivers.push({
      _id: newId(w, 'd'),
      idApplicator: company._id,
      firstName: text(body['firstName']),
      lastName: text(body['lastName']),
      email: text(body['email']),
      phone: text(body['phone']),
      address: text(body['address']),
      license: text(body['license']),
      dueDateLicense: text(body['dueDateLicense']),
      idCountry: text(body['idCountry']),
      idState: text(body['idState']),
      idCity: text(body['idCity']),
      active: true,
      password: hashPassword(text(body['password'])),
    });
    res.json({ success: true } satisfies SuccessFlag);
  });
  router.put('/drivers/modify', (req, res) => {
    const body = bodyOf(req);
    const driver = ownDriver(req, res, body['idDriver'], () =>
      res.json({ success: false, message: 'Chofer no encontrado' }),
    );
    if (!driver) return;
    for (const key of [
      'firstName',
      'lastName',
      'email',
      'phone',
      'address',
      'license',
      'dueDateLicense',
    ] as const) {
      if (typeof body[key] === 'string') driver[key] = body[key] as string;
    }
    // A place sent as null was cleared on the form; one left out stays.
    for (const key of ['idCountry', 'idState', 'idCity'] as const) {
      if (typeof body[key] === 'string' || body[key] === null) driver[key] = text(body[key]);
    }
    // An empty or missing password keeps the stored one; a typed one is kept as its hash.
    if (typeof body['password'] === 'string' && body['password'] !== '')
      driver.password = hashPassword(body['password']);
    res.json({ success: true } satisfies SuccessFlag);
  });
  router.delete('/drivers/remove/:id', (req, res) => {
    // An unknown driver is reported as removed, so repeating the request gives the same answer.
    const driver = ownDriver(req, res, req.params.id, () => res.json({ success: true }));
    if (!driver) return;
    // The record stays in the world, so lookups by id still find it; it moves from the active list
    // of `/drivers/get` to the inactive one.
    driver.active = false;
    res.json({ success: true });
  });
  return router;
}
