/*
 * Manages two separate lists of machines: those a farmer owns personally and those of an
 * applicator company. A farmer's machine is checked against its `idUser`, a company's machine
 * through the company it belongs to. Creating starts from a record with blank values, and both
 * creating and editing then copy a fixed list of keys from the body, so other keys are ignored.
 * Deleting differs too: a farmer's machine leaves the list, while a company's machine stays and is
 * marked inactive.
 */
import { Router } from 'express';

import type {
  ApplicationTypeRecord,
  ApplicatorMachineryRecord,
  FarmerMachineryRecord,
  FarmerMachineType,
  SavedFlag,
  SuccessFlag,
  UpdatedFlag,
} from '../client-records.js';
import { forbidden, owns, ownsCompany, reach } from '../rights.js';
import { SeedApplicatorMachine } from '../seed/applicators.js';
import { SeedFarmerMachine } from '../seed/farmer-machinery.js';
import { World, newId } from '../seed/index.js';
import { SeedUser } from '../seed/users.js';
import { applicatorMachineRecord, bodyOf, byId, signedIn, text } from './read.js';

const MACHINE_TYPES: readonly FarmerMachineType[] = [
  'pulverizadora',
  'cosechadora',
  'sembradora',
  'fertilizadora',
  'tractor',
  'otros',
];
/**
 * Returns the value with its narrow type when it is in the list and undefined when not, so it
 * serves as both check and conversion. Case matters: "Tractor" is not found.
 */
const machineType = (value: unknown) => MACHINE_TYPES.find((type) => type === value);
/**
 * The keys a farmer may set. `type` is missing because it needs its own check, and the owner and
 * id because the body must not change them.
 */
const FARMER_FIELDS = [
  'description',
  'brand',
  'model',
  'idMachineryCP',
  'sprayerType',
  'capacity',
  'width',
  'sprinkler',
  'power',
] as const;
/**
 * The keys a company may set; the company id, the user id and `active` are handled apart from
 * these.
 */
const APPLICATOR_FIELDS = [
  'idMachineryCP',
  'idTypeApplication',
  'typeDescription',
  'brand',
  'model',
  'domain',
  'idCountry',
  'idState',
  'idCity',
  'dueDateCP',
] as const;

/** The machines of farmers and applicators. */
export function machineryRouter(world: () => World): Router {
  const router = Router();

  // The client's path for this one carries a leading slash, so it arrives with two after /api.
  router.post(
    ['/machinery/farmer/createMachinery', '//machinery/farmer/createMachinery'],
    (req, res) => {
      const me = signedIn(world(), req, res);
      if (!me) return;
      const body = bodyOf(req);
      const w = world();
      // Trimmed before the tests below, so a registration of spaces counts as missing and " AB123
      // " is recognised as the existing "AB123".
      const registration = text(body['idMachineryCP']).trim();
      const type = machineType(body['type']);
      if (!registration || !type) return void res.status(400).json({ error: 'Faltan datos' });
      // The registration has to be unique among this farmer's machines only; another farmer may
      // have the same one.
      if (w.farmerMachines.some((m) => m.idUser === me._id && m.idMachineryCP === registration)) {
        return void res.status(400).json({ error: 'La matricula ya existe' });
      }
      // Every key gets a value first, so whatever the client leaves out is stored as an empty
      // string instead of being absent.
      const machine: SeedFarmerMachine = {
        _id: newId(w, 'mf'),
        idUser: me._id,
        sprayerType: '',
        capacity: '',
        width: '',
        sprinkler: '',
        power: '',
        type,
        description: '',
        brand: '',
        model: '',
        idMachineryCP: registration,
      };
      // Numbers are accepted beside text and stored as they come, so a `capacity` of 3000 stays a
      // number. Values of other types are skipped and the blank remains.
      for (const key of FARMER_FIELDS)
        if (typeof body[key] === 'string' || typeof body[key] === 'number')
          Object.assign(machine, { [key]: body[key] });
      w.farmerMachines.push(machine);
      res.json({ saved: 'ok' } satisfies SavedFlag);
    },
  );
  router.put('/machinery/farmer/modifyMachinery', (req, res) => {
    const body = bodyOf(req);
    // `reach` is given the record, the ownership rule and the reply for an unknown id. When it
    // returns nothing, the request has been answered.
    const machine = reach(world(), req, res, byId(world().farmerMachines, body['_id']), owns, () =>
      res.status(404).json({ updated: 'error' }),
    );
    if (!machine) return;
    for (const key of FARMER_FIELDS)
      if (typeof body[key] === 'string' || typeof body[key] === 'number')
        Object.assign(machine, { [key]: body[key] });
    // An unknown or missing type keeps the stored one, where creating a machine would refuse it.
    machine.type = machineType(body['type']) ?? machine.type;
    res.json({ updated: 'ok' } satisfies UpdatedFlag);
  });
  router.get('/machinery/farmer/machinery/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const machines = world().farmerMachines.filter((m) => m.idUser === me._id);
    // Each machine is copied without its owner's id, so the stored records are not changed.
    res.json(
      machines.map(({ idUser: _owner, ...machine }) => machine) satisfies FarmerMachineryRecord[],
    );
  });
  router.delete('/machinery/farmer/deleteMachinery/:id', (req, res) => {
    const machine = reach(
      world(),
      req,
      res,
      byId(world().farmerMachines, req.params.id),
      owns,
      () => res.json({ success: true }),
    );
    if (!machine) return;
    // The list is replaced by a new one without this object, so a reference taken earlier to the
    // old list would still contain it.
    world().farmerMachines = world().farmerMachines.filter((m) => m !== machine);
    res.json({ success: true });
  });

  /** A machine of the signed-in user's own company. */
  const companyMachine = (me: SeedUser, machine: SeedApplicatorMachine) =>
    ownsCompany(world(), me, machine.idApplicator);

  router.post('/machinery/applicator/createMachinery', (req, res) => {
    // The tests go from existence to rights: an unknown company or missing registration gives a
    // failure message with status 200, and a company that is not the user's gives the refusal.
    const body = bodyOf(req);
    const me = signedIn(world(), req, res);
    if (!me) return;
    const w = world();
    if (!byId(w.applicators, body['idApplicator']) || !text(body['idMachineryCP']))
      return void res.json({ success: false, message: 'Faltan datos' });
    // The company must be the user's own, and a user id in the body, if sent, must be the
    // signed-in one. It may be left out, as the record takes it from the session.
    if (
      !ownsCompany(w, me, body['idApplicator']) ||
      (body['idUser'] !== undefined && body['idUser'] !== me._id)
    )
      return forbidden(res);
    const machine = {
      _id: newId(w, 'am'),
      idApplicator: text(body['idApplicator']),
      idUser: me._id,
      idMachineryCP: '',
      idTypeApplication: '',
      typeDescription: '',
      brand: '',
      model: '',
      domain: '',
      idCountry: '',
      idState: '',
      idCity: '',
      dueDateCP: '',
      active: true,
    };
    // Text only here, unlike the farmer's machines: a number sent for one of these keys is ignored
    // and the blank stays.
    for (const key of APPLICATOR_FIELDS)
      if (typeof body[key] === 'string') machine[key] = body[key] as string;
    w.applicatorMachines.push(machine);
    res.json({ success: true } satisfies SuccessFlag);
  });
  router.put('/machinery/applicator/modifyMachinery', (req, res) => {
    const body = bodyOf(req);
    const machine = reach(
      world(),
      req,
      res,
      byId(world().applicatorMachines, body['_id']),
      companyMachine,
      () => res.json({ success: false, message: 'Máquina no encontrada' }),
    );
    if (!machine) return;
    // Null is not text, so this loop passes over it and the stored value survives; the loop below
    // then clears the three place ids that were sent as null.
    for (const key of APPLICATOR_FIELDS)
      if (typeof body[key] === 'string') machine[key] = body[key] as string;
    // A place sent as null was cleared on the form.
    for (const key of ['idCountry', 'idState', 'idCity'] as const)
      if (body[key] === null) machine[key] = '';
    res.json({ success: true } satisfies SuccessFlag);
  });
  // A company's machines are read by the company itself and by a farmer choosing it for a spray.
  router.get('/machinery/applicator/machinery/:id', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // A farmer may read any company's machines, while other account types are held to their own
    // company.
    if (me.typeUser !== 'farmer' && !ownsCompany(world(), me, req.params.id)) return forbidden(res);
    // Machines marked inactive by the delete route are left out here, which is what makes them
    // look deleted to the client.
    const machines = world().applicatorMachines.filter(
      (m) => m.idApplicator === req.params.id && m.active,
    );
    res.json(
      machines.map((m) =>
        applicatorMachineRecord(world(), m),
      ) satisfies ApplicatorMachineryRecord[],
    );
  });
  router.delete('/machinery/applicator/deleteMachinery/:id', (req, res) => {
    // An unknown id is answered as success, so a repeated delete looks the same to the client as
    // the first.
    const machine = reach(
      world(),
      req,
      res,
      byId(world().applicatorMachines, req.params.id),
      companyMachine,
      () => res.json({ success: true }),
    );
    if (!machine) return;
    // The record remains in the world, so it can still be found by its id.
    machine.active = false;
    res.json({ success: true });
  });
  router.get(
    '/machinery/typesApplications/',
    (_req, res) => void res.json(world().applicationTypes satisfies ApplicationTypeRecord[]),
  );
  return router;
}
