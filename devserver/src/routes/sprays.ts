/*
 * Serves the HTTP routes for spray orders and keeps them, with their worked periods, in the lists
 * of a shared world object. An order is filed, may wait for a supervisor's decision, and is then
 * run through the RUN table, which says which request is allowed in which state. Requests about a
 * single spray go through party, which checks the user's role and has already answered when it
 * yields nothing, so the caller must stop there. Hectares live on the periods, and the spray's own
 * progress is a percentage brought up to date when a run is paused or finished.
 */
import { Request, Response, Router } from 'express';

import { currentUserId } from '../auth.js';
import type {
  ApplicatorMachineryRecord,
  AssignedDriver,
  Envelope,
  ProgressSummaryRecord,
  ReplyText,
  SavedFlag,
  SprayPauseData,
  SprayProgressRecord,
  SprayRecord,
  SprayRunData,
  SprayState,
  SprayStatusData,
  SuccessFlag,
} from '../client-records.js';
import { Notify } from '../notify.js';
import {
  SprayRole,
  companyOfUser,
  forbidden,
  isSupervisorKind,
  owns,
  ownAccount,
  ownsCompany,
  reach,
  sprayRole,
} from '../rights.js';
import { World, newId } from '../seed/index.js';
import { SeedSpray, SeedSprayProgress } from '../seed/sprays.js';
import {
  applicatorMachineRecord,
  bodyOf,
  byId,
  inCampaign,
  placeRef,
  refId,
  signedIn,
  sprayRecord,
  text,
} from './read.js';

/** States from which each run request may move a spray, and where it leads. */
const RUN: Record<
  'start' | 'pause' | 'resume' | 'finish' | 'cancel',
  { from: SprayState[]; to: SprayState }
> = {
  start: { from: ['1'], to: 'w' },
  pause: { from: ['w'], to: 'p' },
  resume: { from: ['p'], to: 'w' },
  finish: { from: ['w', 'p'], to: '2' },
  cancel: { from: ['0', '1', 'w', 'p'], to: '3' },
};

/**
 * The SprayState type does not exist at run time, so a request's value needs this list to be
 * compared against. A state added to the type must be added here too, or orders sent with it are
 * filed as '0'.
 */
const SPRAY_STATES: readonly SprayState[] = ['0', '1', 'w', 'p', '2', '3', '4'];

/** The state a new order is filed in: the one sent when it is a spray state, else requested. */
function orderState(value: unknown): SprayState {
  // Returning the matching list element gives a properly typed state without a cast. A value
  // outside the list, such as '9', falls back to '0'.
  return SPRAY_STATES.find((state) => state === text(value)) ?? '0';
}

/**
 * The lot's surface is text, so parseFloat reads its leading number: '12.5 ha' would give 12.5. A
 * lot that is not found, or a text with no number, gives 0, and callers must not divide by the
 * result before testing it.
 */
function lotSurface(world: World, spray: SeedSpray): number {
  return Number.parseFloat(byId(world.lots, spray.idLot)?.surface ?? '') || 0;
}

/**
 * Returns open and closed periods alike, in the order they were stored. An open period is one
 * whose applicationDateFinish is empty.
 */
function periodsOf(world: World, idSpray: string): SeedSprayProgress[] {
  return world.sprayProgress.filter((p) => p.idSpray === idSpray);
}

/**
 * Adds up the hectares of every period of the spray, counting a surface that is not a number as 0.
 * An open period is included with whatever surface it holds, which run relies on when it closes
 * one.
 */
function hectaresDone(world: World, idSpray: string): number {
  return periodsOf(world, idSpray).reduce((sum, p) => sum + (Number(p.surface) || 0), 0);
}

/** Spray orders of every role, their run, and their worked periods. */
export function spraysRouter(world: () => World, notify: Notify): Router {
  // The world is fetched through a function on each use instead of being captured here, so the
  // handlers work on whichever world that function returns at the time of the request.
  const router = Router();
  const read = (spray: SeedSpray) => sprayRecord(world(), spray);
  const companyOf = (userId: string) => companyOfUser(world(), userId);
  const cityOf = (userId: string) => world().users.find((u) => u._id === userId)?.idCity;

  /**
   * The spray a request names, when the signed-in user plays one of the `roles` in it (any part
   * when none are given); refuses (403) or answers the route's not-found otherwise.
   */
  const party = (
    req: Request,
    res: Response,
    id: unknown,
    missing: () => void,
    roles?: SprayRole[],
  ) =>
    reach(
      world(),
      req,
      res,
      byId(world().sprays, id),
      (me, spray) => {
        // A null role means the user has no part in the spray, and that is refused even when the
        // route names no roles. With roles given, the user's role must also be among them.
        const role = sprayRole(world(), me, spray);
        return role !== null && (!roles || roles.includes(role));
      },
      missing,
    );
  // Undefined lets any party to the spray make the request. The key type forces an entry here for
  // each run request added to RUN.
  const runRoles: Record<keyof typeof RUN, SprayRole[] | undefined> = {
    start: undefined,
    pause: undefined,
    resume: undefined,
    finish: undefined,
    // A supervisor follows and drives a spray's run but does not cancel it.
    cancel: ['farmer', 'applicator'],
  };

  router.post('/spray/user', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // Yields a test that is applied to each spray below, so the campaign in the request is read
    // once.
    const campaign = inCampaign(bodyOf(req)['idCampaign']);
    res.json(
      world()
        .sprays.filter((s) => s.idUser === me._id && campaign(s))
        .map(read) satisfies SprayRecord[],
    );
  });
  // The place fields come after the spread on purpose: they replace the values that read put under
  // the same names. Moving the spread to the end would bring back the plain ones.
  router.get('/spray/applicator', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const company = companyOf(me._id)?._id;
    const w = world();
    // The work orders show the order's place by name.
    res.json({
      success: true,
      data: w.sprays
        .filter((s) => s.applicator === company)
        .map((s) => ({
          ...read(s),
          idCountry: placeRef(w, 'countries', s.idCountry),
          idState: placeRef(w, 'states', s.idState),
          idCity: placeRef(w, 'cities', s.idCity),
        })),
    } satisfies Envelope<SprayRecord[]>);
  });
  router.post('/spray/applicator', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // The company named in the request wins, and the user's own company is the fallback. Since the
    // id may come from the client, the ownership check below covers both cases.
    const company = text(bodyOf(req)['idApplicator']) || companyOf(me._id)?._id;
    if (!ownsCompany(world(), me, company)) return forbidden(res);
    res.json(
      world()
        .sprays.filter((s) => s.applicator === company)
        .map(read) satisfies SprayRecord[],
    );
  });
  router.post('/spray', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const w = world();
    // Trimming comes before the duplicate test, so ' 123 ' and '123' count as the same number. An
    // order with no number skips the test, so several may go without one, while a number already
    // used on any user's order is refused.
    const prescription = text(body['prescription']).trim();
    if (prescription && w.sprays.some((s) => s.prescription === prescription)) {
      return void res.status(405).json({ message: 'Número de receta existente' });
    }
    const applicator = refId(body['applicator']);
    const idLot = refId(body['idLot']);
    const lot = byId(w.lots, idLot);
    // The lot and the applicator must both exist before anything is stored: the lot later supplies
    // the surface for progress, and the applicator names the company that gets the work.
    if (!lot || !byId(w.applicators, applicator))
      return void res.status(400).json({ message: 'Faltan datos' });
    const campaign = byId(w.campaigns, refId(body['idCampaign']));
    // The lot must belong to the user, and so must the campaign when one is found.
    if (!owns(me, lot) || (campaign && !owns(me, campaign))) return forbidden(res);
    const periurban = body['periurban'] === true;
    // A plain order asked for as '0' becomes '1', the only state that start accepts. A periurban
    // one stays '0' until the supervision route moves it, and any other listed state is kept as
    // sent.
    const asked = orderState(body['state']);
    // No municipality approves an ordinary planned order: it is ready to work at once.
    const state: SprayState = asked === '0' && !periurban ? '1' : asked;
    // The new order has no driver yet, since the company assigns one later. One filed directly as
    // '2' is stored with progress 100, in step with what finishing a run does.
    const spray: SeedSpray = {
      _id: newId(w, 'sp'),
      idUser: me._id,
      idCampaign: refId(body['idCampaign']),
      idField: refId(body['idField']),
      idLot,
      idCountry: refId(body['idCountry']),
      idState: refId(body['idState']),
      idCity: refId(body['idCity']),
      periurban,
      date: text(body['date']),
      time: text(body['time']),
      planification: body['planification'] === true,
      state,
      hurt: text(body['hurt']),
      prescription,
      dueDate: text(body['dueDate']),
      image: body['image'] === null ? null : text(body['image']),
      products: Array.isArray(body['products']) ? (body['products'] as SeedSpray['products']) : [],
      eiq: Number(body['eiq']) || 0,
      applicator,
      machinery: refId(body['machinery']) || null,
      driver: null,
      progress: state === '2' ? 100 : 0,
      others: '',
      nameSupervisor: '',
      rejectComment: '',
      cancelComment: '',
      createdAt: new Date().toISOString(),
    };
    w.sprays.push(spray);
    const company = byId(w.applicators, applicator);
    if (company) {
      notify({
        idUser: company.idUser,
        createdAt: spray.createdAt,
        type: 'spray',
        message: `Nueva orden de trabajo de ${me.name} ${me.lastname}`,
      });
    }
    // A periurban request waits for the town's supervisors.
    if (periurban && state === '0') {
      // Only supervisors whose city equals the one on the order are told, one notice for each of
      // them.
      for (const user of w.users.filter((u) => isSupervisorKind(u) && u.idCity === spray.idCity))
        notify({
          idUser: user._id,
          createdAt: spray.createdAt,
          type: 'spray',
          message: `Nueva solicitud de pulverización de ${me.name} ${me.lastname}`,
        });
    }
    res.json({ saved: 'ok' } satisfies SavedFlag);
  });

  /** A run request: moves the spray, opens or closes its period and answers the new state. */
  function run(kind: keyof typeof RUN, req: Request, res: Response): void {
    // The steps run in a fixed order: find the spray and check the role, check the state, change
    // the state, then handle the period. Nothing is modified before both checks pass, so a refused
    // request leaves the spray as it was.
    const w = world();
    const body = bodyOf(req);
    // Serves both for a spray that does not exist and for one in the wrong state. It sets no error
    // status, so the client has to look at the success field.
    const refused = () =>
      res.json({ success: false, message: `No se puede ${kind} en el estado actual` });
    const spray = party(req, res, body['idSpray'], refused, runRoles[kind]);
    if (!spray) return;
    // This also stops repeated requests: a second start finds the spray in 'w', which start does
    // not accept, and so opens no second period.
    if (!RUN[kind].from.includes(spray.state)) return void refused();
    spray.state = RUN[kind].to;
    // Looked up before a start or resume adds its own period, so this is the stretch of work
    // already under way, if there is one. After a pause there is none, because pausing fills in
    // the finish date.
    const open = periodsOf(w, spray._id).find((p) => !p.applicationDateFinish);
    const now = new Date().toISOString();
    // Cancelling ends the open period but leaves its hectares and the spray's progress untouched,
    // so the work recorded so far still counts.
    if (kind === 'cancel') {
      spray.cancelComment = text(body['comment']);
      if (open) open.applicationDateFinish = now;
      return void res.json({
        success: true,
        data: { status: spray.state },
      } satisfies Envelope<SprayStatusData>);
    }
    // Each start or resume opens a fresh period instead of reopening the last one. A run of start,
    // pause, resume, finish therefore leaves two periods, each with its own dates and hectares.
    if (kind === 'start' || kind === 'resume') {
      const period: SeedSprayProgress = {
        _id: newId(w, 'spp'),
        idSpray: spray._id,
        applicationDateInit: text(body['applicationDateInit']) || now,
        applicationDateFinish: null,
        surface: 0,
        comment: '',
        date: now,
      };
      w.sprayProgress.push(period);
      return void res.json({
        success: true,
        data: { status: spray.state, sprayProgress: period },
      } satisfies Envelope<SprayRunData>);
    }
    const surface = lotSurface(w, spray);
    // Finishing a paused spray finds no open period, so one is made here to carry the remaining
    // hectares. It begins now and is closed further down.
    const closing = open ?? {
      _id: newId(w, 'spp'),
      idSpray: spray._id,
      applicationDateInit: now,
      applicationDateFinish: null,
      surface: 0,
      comment: '',
      date: now,
    };
    // The new period has to be in the list before hectaresDone is called, because the sums below
    // count on finding it there.
    if (!open) w.sprayProgress.push(closing);
    if (kind === 'pause') {
      closing.applicationDateFinish = text(body['applicationDatePause']) || now;
      closing.comment = text(body['comment']);
      // The hectares sent are those of this period alone, not a running total. A negative or
      // non-numeric value becomes 0.
      closing.surface = Math.max(0, Number(body['workProgress']) || 0);
      // The period's surface must already be set, as the sum includes it. With 20 hectares done on
      // a lot of 50, 20 / 50 * 100 gives 40; 10 of 30 gives 33.33. The result is capped at 100
      // when more than the lot was reported, and a lot surface of 0 gives 0 instead of a division
      // by zero.
      spray.progress = surface
        ? Math.min(100, Number(((hectaresDone(w, spray._id) / surface) * 100).toFixed(2)))
        : 0;
      return void res.json({
        success: true,
        data: { status: spray.state, progress: spray.progress, sprayProgress: closing },
      } satisfies Envelope<SprayPauseData>);
    }
    closing.applicationDateFinish = text(body['applicationDateFinish']) || now;
    closing.comment = text(body['comment']) || 'finalizacion';
    // The last period receives whatever the others left of the lot. The sum already contains this
    // period's own surface, so it is added back: for a lot of 50 with 20 done earlier and 5 noted
    // here, 50 - 25 + 5 gives 30. If the earlier periods exceed the lot, the result is held at 0.
    closing.surface = Math.max(
      0,
      Number((surface - hectaresDone(w, spray._id) + closing.surface).toFixed(2)),
    );
    // Set outright instead of computed, so a finished spray shows 100 even when the lot's surface
    // is unknown or the earlier periods add up to more than it.
    spray.progress = 100;
    res.json({
      success: true,
      data: { status: spray.state, sprayProgress: closing },
    } satisfies Envelope<SprayRunData>);
  }
  // Each key of RUN becomes a route of the same name, such as /spray/pause, so a new entry in the
  // table is reachable without further wiring.
  for (const kind of Object.keys(RUN) as (keyof typeof RUN)[]) {
    router.post(`/spray/${kind}`, (req, res) => run(kind, req, res));
  }

  // Takes the response first and returns the callback that party expects, so the 404 is sent only
  // if the spray turns out to be absent.
  const sprayNotFound = (res: Response) => () =>
    res.status(404).json({ message: 'Pulverización no encontrada' });
  router.post('/spray/get', (req, res) => {
    const spray = party(req, res, bodyOf(req)['idSpray'], sprayNotFound(res));
    if (spray) res.json(read(spray) satisfies SprayRecord);
  });
  // The work orders of the applicator company run by the user named (the signed-in user's own id).
  router.post('/spray/order', (req, res) => {
    const body = bodyOf(req);
    // The value in idApplicator is compared with the signed-in user, not with a company. The
    // company is then looked up from that user.
    const me = ownAccount(world(), req, res, text(body['idApplicator']));
    if (!me) return;
    const company = companyOf(me._id)?._id;
    res.json(
      world()
        .sprays.filter((s) => s.applicator === company && s.state === text(body['state']))
        .map(read) satisfies SprayRecord[],
    );
  });
  router.post('/spray/assigndriver/', (req, res) => {
    const body = bodyOf(req);
    const none = () => res.json({ success: false, message: 'Orden o chofer inexistente' });
    const spray = party(req, res, body['idSpray'], none, ['applicator']);
    if (!spray) return;
    const driver = byId(world().drivers, refId(body['assign']));
    if (!driver) return void none();
    // The driver must work for the company that holds the order, so being that order's applicator
    // is not enough to assign someone else's driver.
    if (driver.idApplicator !== spray.applicator) return forbidden(res);
    // A spray keeps one driver, so a later assignment replaces the earlier one. The answer still
    // wraps the driver in a list, as its type requires.
    spray.driver = driver._id;
    const assigned: AssignedDriver = {
      _id: driver._id,
      firstName: driver.firstName,
      lastName: driver.lastName,
    };
    res.json({ success: true, data: { driver: [assigned] } } satisfies Envelope<{
      driver: AssignedDriver[];
    }>);
  });
  router.post('/spray/assignmachinery/', (req, res) => {
    const body = bodyOf(req);
    const none = () => res.json({ success: false, message: 'Orden o máquina inexistente' });
    const spray = party(req, res, body['idSpray'], none, ['applicator']);
    if (!spray) return;
    const machine = byId(world().applicatorMachines, refId(body['assign']));
    if (!machine) return void none();
    // The same rule as for drivers: the machine has to belong to the company named on the spray.
    if (machine.idApplicator !== spray.applicator) return forbidden(res);
    spray.machinery = machine._id;
    res.json({
      success: true,
      data: applicatorMachineRecord(world(), machine),
    } satisfies Envelope<ApplicatorMachineryRecord>);
  });
  router.post('/spray/startSpraySupervisor/', (req, res) => {
    if (party(req, res, bodyOf(req)['idSpray'], sprayNotFound(res), ['supervisor']))
      res.json({ saved: 'ok' } satisfies SavedFlag);
  });
  router.post('/spray/finishSpraySupervisor/', (req, res) => {
    if (party(req, res, bodyOf(req)['idSpray'], sprayNotFound(res), ['supervisor']))
      res.json({ saved: 'ok' } satisfies SavedFlag);
  });
  // The sprays under a city's supervision are read only by the municipality's own users.
  const supervising = (req: Request, res: Response) => {
    // When this yields nothing the response has already been sent, either by signedIn or by the
    // refusal below, so callers just return.
    const me = signedIn(world(), req, res);
    if (me && !isSupervisorKind(me)) return void forbidden(res);
    return me;
  };
  router.post('/spray/municipality', (req, res) => {
    const me = supervising(req, res);
    if (!me) return;
    const city = cityOf(me._id);
    res.json({
      success: true,
      data: world()
        .sprays.filter((s) => s.idCity === city && s.periurban)
        .map(read),
    } satisfies Envelope<SprayRecord[]>);
  });
  router.post('/spray/supervisor', (req, res) => {
    const me = supervising(req, res);
    if (!me) return;
    // The word 'all' switches the state filter off; any other value must equal the spray's state
    // exactly.
    const state = text(bodyOf(req)['state']);
    const city = cityOf(me._id);
    const sprays = world().sprays.filter(
      (s) => s.idCity === city && s.periurban && (state === 'all' || s.state === state),
    );
    res.json({ success: true, data: sprays.map(read) } satisfies Envelope<SprayRecord[]>);
  });
  router.get('/spray/supervisor/:id', (req, res) => {
    // No roles are given, so any party to the spray may read it here. The answer is a list of one,
    // or an empty list when the spray does not exist.
    const spray = party(req, res, req.params.id, () => res.json([]));
    if (spray) res.json([read(spray)] satisfies SprayRecord[]);
  });
  router.post('/spray/assignSupervisor/', (req, res) => {
    const body = bodyOf(req);
    const none = () => res.json({ success: false });
    const spray = party(req, res, body['idSpray'], none, ['supervisor']);
    if (!spray) return;
    const supervisor = byId(world().supervisors, body['idSupervisor']);
    if (!supervisor) return void none();
    // A supervisor can be put only on a spray of their own city. What is stored is the name as
    // text, not the id, and a later decision overwrites it with the name of the user who decided.
    if (supervisor.idCity !== spray.idCity) return forbidden(res);
    spray.nameSupervisor = supervisor.nameSupervisor;
    res.json({ success: true } satisfies SuccessFlag);
  });
  router.post('/spray/supervision/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const settled = () => res.json({ success: false, message: 'La solicitud ya fue resuelta' });
    const spray = party(req, res, body['idSpray'], settled, ['supervisor']);
    if (!spray) return;
    // Only a waiting request can be decided. Without this check a second decision could send a
    // spray that is running or finished back to '1' or '4'.
    if (spray.state !== '0') return void settled();
    const accept = body['accept'] === true;
    spray.state = accept ? '1' : '4';
    spray.nameSupervisor = `${me.name} ${me.lastname}`;
    if (!accept) spray.rejectComment = text(body['comment']) || 'Rechazada por el inspector';
    notify({
      idUser: spray.idUser,
      type: 'spray',
      message: accept ? 'Tu pulverización fue aprobada' : 'Tu pulverización fue rechazada',
    });
    const company = byId(world().applicators, spray.applicator);
    if (company)
      notify({
        idUser: company.idUser,
        type: 'spray',
        message: accept
          ? 'Una orden de trabajo fue aprobada por el municipio'
          : 'Una orden de trabajo fue rechazada por el municipio',
      });
    res.json({
      success: true,
      data: { status: accept ? '1' : '0' },
    } satisfies Envelope<SprayStatusData>);
  });

  router.post('/sprayProgress/create', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    if (!party(req, res, body['idSpray'], () => res.status(404).json({ success: false }))) return;
    const now = new Date().toISOString();
    // A period without a finish date is stored with null, which leaves it open: the next pause,
    // finish or cancel of the spray will close it.
    w.sprayProgress.push({
      _id: newId(w, 'spp'),
      idSpray: text(body['idSpray']),
      applicationDateInit: text(body['applicationDateInit']) || now,
      applicationDateFinish: text(body['applicationDateFinish']) || null,
      surface: Number(body['surface']) || 0,
      comment: text(body['comment']),
      date: text(body['date']) || now,
    });
    res.json({ success: true } satisfies SuccessFlag);
  });
  router.post('/sprayProgress/update', (req, res) => {
    const body = bodyOf(req);
    const missing = () => res.status(404).json({ message: 'Avance no encontrado' });
    // A closing must name its period and the hectares done in it: nothing else is guessed.
    const surface = body['surface'];
    // Checked before any lookup, and strictly by type: the text '5' is refused, while the number 0
    // is accepted as a period with nothing done.
    if (
      typeof body['sprayProgressId'] !== 'string' ||
      body['sprayProgressId'] === '' ||
      typeof surface !== 'number' ||
      !Number.isFinite(surface) ||
      surface < 0
    )
      return void res.status(400).json({ message: 'Falta el avance o las hectáreas' });
    if (!party(req, res, body['idSpray'], missing, ['supervisor'])) return;
    // Both ids must match. The role was checked against the spray in the request, so a period of
    // another spray must not be reachable by pairing it with this one.
    const period = world().sprayProgress.find(
      (p) => p._id === body['sprayProgressId'] && p.idSpray === body['idSpray'],
    );
    if (!period) return void missing();
    period.surface = surface;
    period.comment = text(body['comment']);
    // An update always leaves the period closed, taking the current time when no finish date is
    // sent.
    period.applicationDateFinish = text(body['applicationDateFinish']) || new Date().toISOString();
    res.json('ok' satisfies ReplyText);
  });
  router.post('/sprayProgress/get', (req, res) => {
    const body = bodyOf(req);
    if (!party(req, res, body['idSpray'], () => res.json([]))) return;
    const periods = periodsOf(world(), text(body['idSpray']));
    if (body['detailed'] === true) return void res.json(periods satisfies SprayProgressRecord[]);
    // Periods of 20 and 30 hectares are answered as one row with surface 50. A spray with no
    // periods gives an empty list instead of a row with 0.
    const summary = [{ surface: hectaresDone(world(), text(body['idSpray'])) }];
    res.json((periods.length ? summary : []) satisfies ProgressSummaryRecord);
  });
  router.post('/sprayProgress/delete', (req, res) => {
    const period = byId(world().sprayProgress, bodyOf(req)['_id']);
    // The role is checked against the spray stored on the period, as the request names only the
    // period. A period that does not exist leaves the list unchanged and gets the same success
    // answer, so repeating a delete does no harm.
    if (period && !party(req, res, period.idSpray, () => res.json({ success: true }))) return;
    world().sprayProgress = world().sprayProgress.filter((p) => p !== period);
    res.json({ success: true } satisfies SuccessFlag);
  });
  router.post('/sprayProgress/createSupervisor', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    if (!party(req, res, body['idSpray'], sprayNotFound(res), ['supervisor'])) return;
    // A user id may be left out, but if it is sent it must be the signed-in user's own, so a
    // period cannot be recorded under another person's id.
    if (body['idUser'] !== undefined && body['idUser'] !== currentUserId(w, req))
      return forbidden(res);
    const now = new Date().toISOString();
    w.sprayProgress.push({
      _id: newId(w, 'spp'),
      idSpray: text(body['idSpray']),
      applicationDateInit: text(body['applicationDateInit']) || now,
      applicationDateFinish: null,
      surface: 0,
      comment: text(body['comment']),
      date: text(body['date']) || now,
      idUser: text(body['idUser']),
    });
    res.json('ok' satisfies ReplyText);
  });
  return router;
}
