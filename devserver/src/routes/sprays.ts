import { Response, Router } from 'express';

import { Notify } from '../notify.js';
import { World, newId } from '../seed/index.js';
import { SeedSpray, SeedSprayProgress } from '../seed/sprays.js';
import { applicatorMachineRecord, bodyOf, byId, inCampaign, refId, signedIn, sprayRecord, text } from './read.js';

/** States from which each run request may move a spray, and where it leads. */
const RUN: Record<'start' | 'pause' | 'resume' | 'finish' | 'cancel', { from: string[]; to: string }> = {
  start: { from: ['1'], to: 'w' },
  pause: { from: ['w'], to: 'p' },
  resume: { from: ['p'], to: 'w' },
  finish: { from: ['w', 'p'], to: '2' },
  cancel: { from: ['0', '1', 'w', 'p'], to: '3' },
};

function lotSurface(world: World, spray: SeedSpray): number {
  return Number.parseFloat(byId(world.lots, spray.idLot)?.surface ?? '') || 0;
}

function periodsOf(world: World, idSpray: string): SeedSprayProgress[] {
  return world.sprayProgress.filter((p) => p.idSpray === idSpray);
}

function hectaresDone(world: World, idSpray: string): number {
  return periodsOf(world, idSpray).reduce((sum, p) => sum + (Number(p.surface) || 0), 0);
}

/** Spray orders of every role, their run, and their worked periods. */
export function spraysRouter(world: () => World, notify: Notify): Router {
  const router = Router();
  const read = (spray: SeedSpray) => sprayRecord(world(), spray);
  const companyOf = (userId: string) => world().applicators.find((a) => a.idUser === userId);
  const cityOf = (userId: string) => world().users.find((u) => u._id === userId)?.idCity;

  router.post('/spray/user', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const campaign = inCampaign(bodyOf(req)['idCampaign']);
    res.json(world().sprays.filter((s) => s.idUser === me._id && campaign(s)).map(read));
  });
  router.get('/spray/applicator', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const company = companyOf(me._id)?._id;
    res.json({ success: true, data: world().sprays.filter((s) => s.applicator === company).map(read) });
  });
  router.post('/spray/applicator', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const company = text(bodyOf(req)['idApplicator']) || companyOf(me._id)?._id;
    res.json(world().sprays.filter((s) => s.applicator === company).map(read));
  });
  router.post('/spray', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const w = world();
    const prescription = text(body['prescription']).trim();
    if (prescription && w.sprays.some((s) => s.prescription === prescription)) {
      return void res.status(405).json({ message: 'Número de receta existente' });
    }
    const applicator = refId(body['applicator']);
    const idLot = refId(body['idLot']);
    if (!byId(w.lots, idLot) || !byId(w.applicators, applicator)) return void res.status(400).json({ message: 'Faltan datos' });
    const periurban = body['periurban'] === true;
    const asked = text(body['state']) || '0';
    // No municipality approves an ordinary planned order: it is ready to work at once.
    const state = asked === '0' && !periurban ? '1' : asked;
    const spray: SeedSpray = {
      _id: newId(w, 'sp'), idUser: me._id, idCampaign: refId(body['idCampaign']), idField: refId(body['idField']), idLot,
      idCountry: refId(body['idCountry']), idState: refId(body['idState']), idCity: refId(body['idCity']), periurban,
      date: text(body['date']), time: text(body['time']), planification: body['planification'] === true, state,
      hurt: text(body['hurt']), prescription, dueDate: text(body['dueDate']),
      image: body['image'] === null ? null : text(body['image']),
      products: Array.isArray(body['products']) ? (body['products'] as SeedSpray['products']) : [],
      eiq: Number(body['eiq']) || 0, applicator, machinery: refId(body['machinery']) || null, driver: null,
      progress: state === '2' ? 100 : 0, others: '', nameSupervisor: '', rejectComment: '', cancelComment: '',
      createdAt: new Date().toISOString(),
    };
    w.sprays.push(spray);
    const company = byId(w.applicators, applicator);
    if (company) {
      notify({ idUser: company.idUser, createdAt: spray.createdAt, type: 'spray', message: `Nueva orden de trabajo de ${me.name} ${me.lastname}` });
    }
    res.json({ saved: 'ok' });
  });

  /** A run request: moves the spray, opens or closes its period and answers the new state. */
  function run(kind: keyof typeof RUN, res: Response, body: Record<string, unknown>): void {
    const w = world();
    const spray = byId(w.sprays, body['idSpray']);
    if (!spray || !RUN[kind].from.includes(spray.state)) {
      return void res.json({ success: false, message: `No se puede ${kind} en el estado actual` });
    }
    spray.state = RUN[kind].to;
    const open = periodsOf(w, spray._id).find((p) => !p.applicationDateFinish);
    const now = new Date().toISOString();
    if (kind === 'cancel') {
      spray.cancelComment = text(body['comment']);
      if (open) open.applicationDateFinish = now;
      return void res.json({ success: true, data: { status: spray.state } });
    }
    if (kind === 'start' || kind === 'resume') {
      const period: SeedSprayProgress = {
        _id: newId(w, 'spp'), idSpray: spray._id, applicationDateInit: text(body['applicationDateInit']) || now,
        applicationDateFinish: null, surface: 0, comment: '', date: now,
      };
      w.sprayProgress.push(period);
      return void res.json({ success: true, data: { status: spray.state, sprayProgress: period } });
    }
    const surface = lotSurface(w, spray);
    const closing = open ?? {
      _id: newId(w, 'spp'), idSpray: spray._id, applicationDateInit: now, applicationDateFinish: null, surface: 0, comment: '', date: now,
    };
    if (!open) w.sprayProgress.push(closing);
    if (kind === 'pause') {
      closing.applicationDateFinish = text(body['applicationDatePause']) || now;
      closing.comment = text(body['comment']);
      closing.surface = Math.max(0, Number(body['workProgress']) || 0);
      spray.progress = surface ? Math.min(100, Number(((hectaresDone(w, spray._id) / surface) * 100).toFixed(2))) : 0;
      return void res.json({ success: true, data: { status: spray.state, progress: spray.progress, sprayProgress: closing } });
    }
    closing.applicationDateFinish = text(body['applicationDateFinish']) || now;
    closing.comment = text(body['comment']) || 'finalizacion';
    closing.surface = Math.max(0, Number((surface - hectaresDone(w, spray._id) + closing.surface).toFixed(2)));
    spray.progress = 100;
    res.json({ success: true, data: { status: spray.state, sprayProgress: closing } });
  }
  for (const kind of Object.keys(RUN) as (keyof typeof RUN)[]) {
    router.post(`/spray/${kind}`, (req, res) => run(kind, res, bodyOf(req)));
  }

  router.post('/spray/get', (req, res) => {
    const spray = byId(world().sprays, bodyOf(req)['idSpray']);
    if (!spray) return void res.status(404).json({ message: 'Pulverización no encontrada' });
    res.json(read(spray));
  });
  router.post('/spray/order', (req, res) => {
    const body = bodyOf(req);
    const company = companyOf(text(body['idApplicator']))?._id;
    res.json(world().sprays.filter((s) => s.applicator === company && s.state === text(body['state'])).map(read));
  });
  router.post('/spray/assigndriver/', (req, res) => {
    const body = bodyOf(req);
    const spray = byId(world().sprays, body['idSpray']);
    const driver = byId(world().drivers, refId(body['assign']));
    if (!spray || !driver) return void res.json({ success: false, message: 'Orden o chofer inexistente' });
    spray.driver = driver._id;
    res.json({ success: true, data: { driver: [{ _id: driver._id, firstName: driver.firstName, lastName: driver.lastName }] } });
  });
  router.post('/spray/assignmachinery/', (req, res) => {
    const body = bodyOf(req);
    const spray = byId(world().sprays, body['idSpray']);
    const machine = byId(world().applicatorMachines, refId(body['assign']));
    if (!spray || !machine) return void res.json({ success: false, message: 'Orden o máquina inexistente' });
    spray.machinery = machine._id;
    res.json({ success: true, data: applicatorMachineRecord(world(), machine) });
  });
  router.post('/spray/startSpraySupervisor/', (req, res) => {
    const spray = byId(world().sprays, bodyOf(req)['idSpray']);
    if (!spray) return void res.status(404).json({ message: 'Pulverización no encontrada' });
    res.json({ saved: 'ok' });
  });
  router.post('/spray/finishSpraySupervisor/', (req, res) => {
    const spray = byId(world().sprays, bodyOf(req)['idSpray']);
    if (!spray) return void res.status(404).json({ message: 'Pulverización no encontrada' });
    res.json({ saved: 'ok' });
  });
  router.post('/spray/municipality', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const city = cityOf(me._id);
    res.json({ success: true, data: world().sprays.filter((s) => s.idCity === city && s.periurban).map(read) });
  });
  router.post('/spray/supervisor', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const state = text(bodyOf(req)['state']);
    const city = cityOf(me._id);
    res.json({ success: true, data: world().sprays.filter((s) => s.idCity === city && s.periurban && (state === 'all' || s.state === state)).map(read) });
  });
  router.get('/spray/supervisor/:id', (req, res) => void res.json(world().sprays.filter((s) => s._id === req.params.id).map(read)));
  router.post('/spray/assignSupervisor/', (req, res) => {
    const body = bodyOf(req);
    const spray = byId(world().sprays, body['idSpray']);
    const supervisor = byId(world().supervisors, body['idSupervisor']);
    if (!spray || !supervisor) return void res.json({ success: false });
    spray.nameSupervisor = supervisor.nameSupervisor;
    res.json({ success: true });
  });
  router.post('/spray/supervision/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const spray = byId(world().sprays, body['idSpray']);
    if (!spray || spray.state !== '0') return void res.json({ success: false, message: 'La solicitud ya fue resuelta' });
    const accept = body['accept'] === true;
    spray.state = accept ? '1' : '4';
    spray.nameSupervisor = `${me.name} ${me.lastname}`;
    if (!accept) spray.rejectComment = text(body['comment']) || 'Rechazada por el inspector';
    notify({ idUser: spray.idUser, type: 'spray', message: accept ? 'Tu pulverización fue aprobada' : 'Tu pulverización fue rechazada' });
    res.json({ success: true, data: { status: accept ? '1' : '0' } });
  });

  router.post('/sprayProgress/create', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    if (!byId(w.sprays, body['idSpray'])) return void res.status(404).json({ success: false });
    const now = new Date().toISOString();
    w.sprayProgress.push({
      _id: newId(w, 'spp'), idSpray: text(body['idSpray']), applicationDateInit: text(body['applicationDateInit']) || now,
      applicationDateFinish: text(body['applicationDateFinish']) || null, surface: Number(body['surface']) || 0,
      comment: text(body['comment']), date: text(body['date']) || now,
    });
    res.json({ success: true });
  });
  router.post('/sprayProgress/update', (req, res) => {
    const body = bodyOf(req);
    const period = world().sprayProgress.find((p) => p._id === body['sprayProgressId'] && p.idSpray === body['idSpray']);
    if (!period) return void res.status(404).json({ message: 'Avance no encontrado' });
    period.surface = Number(body['surface']) || 0;
    period.comment = text(body['comment']);
    period.applicationDateFinish = text(body['applicationDateFinish']) || new Date().toISOString();
    res.json('ok');
  });
  router.post('/sprayProgress/get', (req, res) => {
    const body = bodyOf(req);
    const periods = periodsOf(world(), text(body['idSpray']));
    if (body['detailed'] === true) return void res.json(periods);
    res.json(periods.length ? [{ surface: hectaresDone(world(), text(body['idSpray'])) }] : []);
  });
  router.post('/sprayProgress/delete', (req, res) => {
    world().sprayProgress = world().sprayProgress.filter((p) => p._id !== bodyOf(req)['_id']);
    res.json({ success: true });
  });
  router.post('/sprayProgress/createSupervisor', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    if (!byId(w.sprays, body['idSpray'])) return void res.status(404).json({ message: 'Pulverización no encontrada' });
    const now = new Date().toISOString();
    w.sprayProgress.push({
      _id: newId(w, 'spp'), idSpray: text(body['idSpray']), applicationDateInit: text(body['applicationDateInit']) || now,
      applicationDateFinish: null, surface: 0, comment: text(body['comment']), date: text(body['date']) || now, idUser: text(body['idUser']),
    });
    res.json('ok');
  });
  return router;
}
