/*
 * Checks over HTTP which demo user may read or change what. Tables drive most tests: CASES pairs a
 * user who gets through with one who is refused, ATTACKS lists requests that must fail although
 * the caller uses its own token, and OWN lists requests that must work and reads their effect
 * back. All tests share one backend and no hook resets it between them, so a test that depends on
 * the state of the world resets it first. The last groups cover sign-out, what look-ups reveal of
 * others, and uploads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Demo } from '../../src/testing/backend-contract.js';
import { passwordMatches } from '../src/passwords.js';
import { Backend, startBackend } from '../src/server.js';

import { signInStatus } from './sign-in.js';

let backend: Backend;

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(() => backend.close());

/**
 * These ids serve twice: as the caller handed to call, which issues a token for them, and inside
 * paths and bodies as the account acted on. The second farmer and the second applicator let a test
 * show that having the same role as the owner is not enough.
 */
const FARMER = 'u-farmer-1';
const FARMER_2 = 'u-farmer-2';
const APPLICATOR = 'u-applicator-1';
const APPLICATOR_2 = 'u-applicator-2';
const SUPERVISOR = 'u-supervisor-1';
const MUNICIPAL = 'u-municipal-1';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Puts the demo world back through the test route. Await it before taking a snapshot or sending a
 * request; otherwise the reset can land in the middle of the test and undo or hide a change.
 */
const reset = () => fetch(`${backend.url}/__test/reset`, { method: 'POST' });

/** One call with a token issued to `userId`. */
async function call(
  userId: string,
  verb: Verb,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  // The token is derived from the user, so u-farmer-1 gets rights-u-farmer-1, and repeated calls
  // for one user set the same entry again instead of adding more.
  const token = `rights-${userId}`;
  // Issued anew on every call, so it does not matter whether a reset came in between. This writes
  // to the world directly, which is why the snapshot leaves the tokens out.
  backend.world().tokens.set(token, userId);
  // Without a body neither the body nor its Content-Type is sent, so the rows that carry undefined
  // go out as bare requests.
  const res = await fetch(`${backend.url}/api/${path}`, {
    method: verb,
    headers: {
      Authorization: token,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is parsed as JSON whatever its status. A refusal therefore needs a JSON body too: an
  // empty or plain text one makes this promise reject, and the test fails here before its status
  // is compared.
  return { status: res.status, body: await res.json() };
}

/** The demo world as data, to show that a refused call changed nothing. */
const snapshot = () => JSON.stringify({ ...backend.world(), tokens: undefined });

/**
 * Every call that names an account or a record: the user it belongs to (or a party to it) gets
 * through, anyone else gets 403 and the world stays as it was. A call that joins a record of the
 * caller's with someone else's has no owner (null).
 */
const CASES: [
  what: string,
  verb: Verb,
  path: string,
  body: unknown,
  owner: string | null,
  stranger: string,
][] = [
  ['read an account', 'GET', `users/${APPLICATOR}`, undefined, APPLICATOR, FARMER],
  ['read an account by id', 'GET', `users/id/${APPLICATOR}`, undefined, APPLICATOR, FARMER],
  ['delete an account', 'GET', `users/delete/${SUPERVISOR}`, undefined, SUPERVISOR, FARMER],
  [
    'change a password',
    'PUT',
    'users/password/',
    { idUser: APPLICATOR, password: Demo.newPasswordHash, previousPassword: 'campo123' },
    APPLICATOR,
    FARMER,
  ],
  [
    'change personal data',
    'PUT',
    'users/',
    { idUser: APPLICATOR, email: 'otro@surcora.test' },
    APPLICATOR,
    FARMER,
  ],
  ['end a session', 'GET', `logout/${APPLICATOR}`, undefined, APPLICATOR, FARMER],
  [
    "change an applicator's password",
    'PUT',
    'applicators/password/',
    { idUser: APPLICATOR, password: Demo.newPasswordHash, previousPassword: 'campo123' },
    APPLICATOR,
    FARMER,
  ],
  [
    "change a supervisor's password",
    'PUT',
    'supervisors/password/',
    { idUser: SUPERVISOR, password: Demo.newPasswordHash, previousPassword: 'campo123' },
    SUPERVISOR,
    MUNICIPAL,
  ],

  [
    'open a company for an account',
    'POST',
    'applicators/',
    { idUser: APPLICATOR, nameApplicator: 'Otra' },
    APPLICATOR,
    FARMER,
  ],
  [
    'change a company',
    'PUT',
    'applicators/',
    { _id: 'ap-pampa', phone: '0' },
    APPLICATOR,
    APPLICATOR_2,
  ],
  ['delete a company', 'DELETE', 'applicators/ap-pampa', undefined, APPLICATOR, APPLICATOR_2],
  [
    "read a user's company",
    'GET',
    `applicators/applicator/data/${APPLICATOR}`,
    undefined,
    APPLICATOR,
    APPLICATOR_2,
  ],
  [
    "list a company's drivers",
    'POST',
    'drivers/get',
    { idApplicator: 'ap-pampa', active: true },
    APPLICATOR,
    APPLICATOR_2,
  ],
  ['read a driver', 'POST', 'drivers/getbyid', { idDriver: 'd-ramirez' }, APPLICATOR, APPLICATOR_2],
  [
    'change a driver',
    'PUT',
    'drivers/modify',
    { idDriver: 'd-ramirez', firstName: 'Otro' },
    APPLICATOR,
    APPLICATOR_2,
  ],
  ['remove a driver', 'DELETE', 'drivers/remove/d-ramirez', undefined, APPLICATOR, APPLICATOR_2],

  [
    "write a supervisor's record",
    'POST',
    'supervisors/',
    { idUser: SUPERVISOR, nameSupervisor: 'Otro' },
    SUPERVISOR,
    MUNICIPAL,
  ],
  [
    "file a town's inspector",
    'POST',
    'supervisors/',
    { nameSupervisor: 'Otro', idCity: 'ci-ar-pergamino' },
    SUPERVISOR,
    FARMER,
  ],
  [
    "change a supervisor's record",
    'PUT',
    'supervisors/',
    { idSupervisor: SUPERVISOR, phoneSupervisor: '0' },
    SUPERVISOR,
    MUNICIPAL,
  ],
  [
    "delete a supervisor's record",
    'DELETE',
    `supervisors/${SUPERVISOR}`,
    undefined,
    SUPERVISOR,
    MUNICIPAL,
  ],
  [
    "read a supervisor's record",
    'GET',
    `supervisors/supervisor/${SUPERVISOR}`,
    undefined,
    SUPERVISOR,
    FARMER,
  ],
  [
    "list a user's supervisors",
    'GET',
    `supervisors/client/${FARMER}`,
    undefined,
    FARMER,
    SUPERVISOR,
  ],
  [
    "list a supervisor's sprays at work",
    'GET',
    `supervisors/inWorkUser/${SUPERVISOR}`,
    undefined,
    SUPERVISOR,
    MUNICIPAL,
  ],

  [
    'change a campaign',
    'PUT',
    'campaigns/modify/',
    { _id: 'cp-current', campaignName: 'Otra' },
    FARMER,
    FARMER_2,
  ],
  [
    'make a campaign the active one',
    'POST',
    'campaigns/setactive/',
    { currentId: '', newId: 'cp-previous' },
    FARMER,
    FARMER_2,
  ],
  [
    'change a field',
    'PUT',
    'fields/modify',
    { _id: 'f-la-esperanza', fieldName: 'Otro' },
    FARMER,
    FARMER_2,
  ],
  ['read a field', 'GET', 'fields/id/f-la-esperanza', undefined, FARMER, FARMER_2],
  [
    'add a lot to a field',
    'POST',
    'lots',
    { idField: 'f-la-esperanza', idCampaign: 'cp-current', lotName: 'Otro' },
    FARMER,
    FARMER_2,
  ],
  [
    "add a lot to another's campaign",
    'POST',
    'lots',
    { idField: 'f-los-talas', idCampaign: 'cp-current', lotName: 'Otro' },
    null,
    FARMER_2,
  ],
  ['change a lot', 'PUT', 'lots/modify', { _id: 'l-ombu-1', lotName: 'Otro' }, FARMER, FARMER_2],
  ["list a field's lots", 'GET', 'lots/field/f-la-esperanza', undefined, FARMER, FARMER_2],
  [
    "list a field's lots of the campaign",
    'GET',
    'lots/fieldCurrentCampaign/f-la-esperanza',
    undefined,
    FARMER,
    FARMER_2,
  ],
  [
    "list a field's lots of a campaign",
    'POST',
    'lots/fieldActiveCampaign/',
    { idField: 'f-la-esperanza', idCampaign: 'cp-current' },
    FARMER,
    FARMER_2,
  ],
  ['read a lot', 'GET', 'lots/id/l-ombu-1', undefined, FARMER, FARMER_2],

  [
    "change a farmer's machine",
    'PUT',
    'machinery/farmer/modifyMachinery',
    { _id: 'mf-tractor', brand: 'Otra' },
    FARMER,
    FARMER_2,
  ],
  [
    "delete a farmer's machine",
    'DELETE',
    'machinery/farmer/deleteMachinery/mf-tractor',
    undefined,
    FARMER,
    FARMER_2,
  ],
  [
    'add a machine to a company',
    'POST',
    'machinery/applicator/createMachinery',
    { idApplicator: 'ap-pampa', idMachineryCP: 'X-1' },
    APPLICATOR,
    APPLICATOR_2,
  ],
  [
    "list a company's machines",
    'GET',
    'machinery/applicator/machinery/ap-pampa',
    undefined,
    APPLICATOR,
    APPLICATOR_2,
  ],
  [
    "list a company's machines as a supervisor",
    'GET',
    'machinery/applicator/machinery/ap-pampa',
    undefined,
    FARMER,
    SUPERVISOR,
  ],
  [
    "change a company's machine",
    'PUT',
    'machinery/applicator/modifyMachinery',
    { _id: 'am-metalfor', brand: 'Otra' },
    APPLICATOR,
    APPLICATOR_2,
  ],
  [
    "delete a company's machine",
    'DELETE',
    'machinery/applicator/deleteMachinery/am-metalfor',
    undefined,
    APPLICATOR,
    APPLICATOR_2,
  ],

  [
    "list a company's sprays",
    'POST',
    'spray/applicator',
    { idApplicator: 'ap-pampa' },
    APPLICATOR,
    APPLICATOR_2,
  ],
  [
    "order a spray under another's campaign",
    'POST',
    'spray',
    {
      idLot: 'l-talas-1',
      idCampaign: 'cp-current',
      applicator: 'ap-pampa',
      date: '2026-03-10T03:00:00.000Z',
    },
    null,
    FARMER_2,
  ],
  [
    'order a spray on a lot',
    'POST',
    'spray',
    {
      idLot: 'l-ombu-1',
      idCampaign: 'cp-current',
      applicator: 'ap-pampa',
      date: '2026-03-10T03:00:00.000Z',
    },
    FARMER,
    FARMER_2,
  ],
  ['start a spray', 'POST', 'spray/start', { idSpray: 'sp-approved' }, APPLICATOR, APPLICATOR_2],
  [
    'pause a spray',
    'POST',
    'spray/pause',
    { idSpray: 'sp-running', workProgress: 1 },
    SUPERVISOR,
    FARMER_2,
  ],
  [
    'cancel a spray under supervision',
    'POST',
    'spray/cancel',
    { idSpray: 'sp-running', comment: 'No' },
    FARMER,
    SUPERVISOR,
  ],
  ['read a spray', 'POST', 'spray/get', { idSpray: 'sp-finished' }, APPLICATOR, FARMER_2],
  [
    "read a user's work orders",
    'POST',
    'spray/order',
    { state: 1, idApplicator: APPLICATOR },
    APPLICATOR,
    APPLICATOR_2,
  ],
  [
    'assign a driver',
    'POST',
    'spray/assigndriver/',
    { idSpray: 'sp-approved', assign: { _id: 'd-ramirez' } },
    APPLICATOR,
    APPLICATOR_2,
  ],
  [
    "assign another company's machine",
    'POST',
    'spray/assignmachinery/',
    { idSpray: 'sp-approved', assign: { _id: 'am-litoral' } },
    null,
    APPLICATOR,
  ],
  [
    'start a supervision',
    'POST',
    'spray/startSpraySupervisor/',
    { idSpray: 'sp-running' },
    SUPERVISOR,
    APPLICATOR,
  ],
  [
    'finish a supervision',
    'POST',
    'spray/finishSpraySupervisor/',
    { idSpray: 'sp-running' },
    SUPERVISOR,
    FARMER_2,
  ],
  ['read a request', 'GET', 'spray/supervisor/sp-requested', undefined, SUPERVISOR, FARMER_2],
  // A farmer of the town is no party to its periurban sprays.
  [
    "list a city's sprays under supervision",
    'POST',
    'spray/supervisor',
    { state: 'all' },
    SUPERVISOR,
    FARMER,
  ],
  ["list a municipality's sprays", 'POST', 'spray/municipality', { state: 9 }, MUNICIPAL, FARMER],
  [
    "list a city's sprays as an applicator",
    'POST',
    'spray/supervisor',
    { state: 'all' },
    SUPERVISOR,
    APPLICATOR,
  ],
  [
    'assign a supervisor',
    'POST',
    'spray/assignSupervisor/',
    { idSpray: 'sp-requested', idSupervisor: SUPERVISOR },
    SUPERVISOR,
    FARMER,
  ],
  [
    'decide on a request',
    'POST',
    'spray/supervision/',
    { idSpray: 'sp-requested', accept: true },
    SUPERVISOR,
    FARMER,
  ],
  [
    "record a spray's period",
    'POST',
    'sprayProgress/create',
    { idSpray: 'sp-running', surface: 1 },
    APPLICATOR,
    FARMER_2,
  ],
  [
    "close a supervision's period",
    'POST',
    'sprayProgress/update',
    { idSpray: 'sp-running', sprayProgressId: 'spp-running-1', surface: 1 },
    SUPERVISOR,
    FARMER_2,
  ],
  [
    "read a spray's periods",
    'POST',
    'sprayProgress/get',
    { idSpray: 'sp-paused', detailed: true },
    FARMER,
    FARMER_2,
  ],
  [
    "delete a spray's period",
    'POST',
    'sprayProgress/delete',
    { _id: 'spp-running-1' },
    FARMER,
    FARMER_2,
  ],
  [
    "open a supervision's period in another's name",
    'POST',
    'sprayProgress/createSupervisor',
    { idSpray: 'sp-running', idUser: SUPERVISOR },
    SUPERVISOR,
    MUNICIPAL,
  ],

  [
    'record a fertilization on a lot',
    'POST',
    'fertilization/',
    { idLot: 'l-ombu-1', idCampaign: 'cp-current', date: '2026-03-10T03:00:00.000Z' },
    FARMER,
    FARMER_2,
  ],
  [
    'record a planting on a lot',
    'POST',
    'planting/create',
    { idLot: 'l-ombu-2', idCampaign: 'cp-current', date: '2026-03-10T03:00:00.000Z' },
    FARMER,
    FARMER_2,
  ],
  [
    'read a fertilization',
    'POST',
    'fertilization/get',
    { idFertilization: 'fe-planned' },
    APPLICATOR,
    FARMER_2,
  ],
  ['read a planting', 'POST', 'planting/get', { idPlanting: 'pl-soja' }, FARMER, FARMER_2],
  ['read a harvest', 'POST', 'harvesting/get', { idHarvesting: 'hv-trigo' }, FARMER, FARMER_2],
  [
    "record a fertilization's period",
    'POST',
    'fertilizationProgress/create',
    { idFertilization: 'fe-planned', surface: 1 },
    FARMER,
    FARMER_2,
  ],
  [
    "read a planting's periods",
    'POST',
    'plantingProgress/get',
    { idPlanting: 'pl-soja', detailed: true },
    FARMER,
    FARMER_2,
  ],
  [
    "delete a harvest's period",
    'POST',
    'harvestingProgress/delete',
    { _id: 'hvp-trigo-1' },
    FARMER,
    FARMER_2,
  ],
  [
    'mark a fertilization in progress',
    'POST',
    'fertilization/setInProgress',
    { idFertilization: 'fe-planned' },
    FARMER,
    FARMER_2,
  ],
  [
    'end a fertilization in progress',
    'POST',
    'fertilization/removeInProgress',
    { idFertilization: 'fe-working' },
    FARMER,
    APPLICATOR_2,
  ],

  [
    'write a note on a lot',
    'POST',
    'dailyTask/create',
    { name: 'Otra', idLot: 'l-ombu-1', idCampaign: 'cp-current' },
    FARMER,
    FARMER_2,
  ],
  [
    'read a note',
    'POST',
    'dailyTask/getDailyTaskId',
    { idDailyTask: 'dt-maleza' },
    FARMER,
    FARMER_2,
  ],
  [
    "read a field's time line",
    'POST',
    'timeLine/getTimeLineField',
    { idField: 'f-la-esperanza', idCampaign: 'cp-current' },
    FARMER,
    FARMER_2,
  ],
  [
    "read a lot's time line",
    'POST',
    'timeLine/getTimeLineLot',
    { idLot: 'l-ombu-1' },
    FARMER,
    FARMER_2,
  ],

  [
    'change a storage',
    'POST',
    'storageLog/modifyStorage',
    { _id: 'st-silo', storageDescription: 'Otro' },
    FARMER,
    FARMER_2,
  ],
  [
    'move grain in a storage',
    'POST',
    'storageLog/createStorageMovement',
    { idStorage: 'st-silo', quantity: 1, idTypeMovement: 1 },
    FARMER,
    FARMER_2,
  ],
  [
    "read a storage's movements",
    'GET',
    'storageLog/getStorageMovements/st-silo',
    undefined,
    FARMER,
    FARMER_2,
  ],
  [
    "read a storage's content",
    'GET',
    'storageLog/getCurrentCapacity/st-silo',
    undefined,
    FARMER,
    FARMER_2,
  ],
  [
    'delete a storage movement',
    'POST',
    'storageLog/deleteStorageMovement/',
    { _id: 'sm-silo-in' },
    FARMER,
    FARMER_2,
  ],
  [
    'order a disposal from a field',
    'POST',
    'orderDispose/createorder',
    { idField: { _id: 'f-la-esperanza' }, listPackaging: [] },
    FARMER,
    FARMER_2,
  ],
  [
    'delete a disposal order',
    'POST',
    'orderDispose/deleteOrderDispose',
    { _id: 'do-1' },
    FARMER,
    FARMER_2,
  ],
  [
    "read a town's disposal orders",
    'GET',
    'orderDispose/listorderscity',
    undefined,
    MUNICIPAL,
    APPLICATOR,
  ],
  [
    "read a town's disposal orders as its farmer",
    'GET',
    'orderDispose/listorderscity',
    undefined,
    SUPERVISOR,
    FARMER,
  ],

  [
    'accept a contact request sent to someone else',
    'POST',
    'messages/acceptusercontact',
    { idListContact: 'lc-supervisor-farmer' },
    FARMER,
    APPLICATOR,
  ],
  [
    "mark another user's notification read",
    'PUT',
    'notifications/markasread',
    { _id: 'n-contact-request' },
    FARMER,
    APPLICATOR,
  ],
  [
    "change a city's 48-hour rule",
    'POST',
    'municipality/change48hs',
    { idCity: 'ci-ar-pergamino', value: false },
    MUNICIPAL,
    FARMER,
  ],
];

// Each row is tested from both sides: the permitted user must get past the rights check, and the
// stranger must be stopped by it. Reads are held to the same rule as writes, so a refused read
// that left a trace in the world would fail as well.
describe("a user acting on another user's account or records gets 403 and changes nothing", () => {
  // One route can have several rows, since a row shows just one stranger. The machines of
  // ap-pampa, for instance, are open to its applicator and to a farmer, but closed to the other
  // applicator and to a supervisor. A new route that names an account or a record needs its own
  // row here, and a second row when another role needs a separate check.
  for (const [what, verb, path, body, owner, stranger] of CASES) {
    it(`${what}: ${verb} ${path}`, async () => {
      // The permitted call guards the refusal below: if a route refused everybody, the stranger's
      // 403 alone would look right. Rows with a null owner have no user who may make the call,
      // such as a lot put on one farmer's field under another farmer's campaign, so they go
      // straight to the refusal.
      if (owner) {
        await reset();
        const allowed = await call(owner, verb, path, body);
        // This half asks whether the caller got through, not whether the request succeeded. A 200
        // passes, and so does a 400 or 409 caused by the row's short body; a 403 or any server
        // error fails.
        assert.ok(
          allowed.status !== 403 && allowed.status < 500,
          `the owner got ${allowed.status}: ${JSON.stringify(allowed.body)}`,
        );
      }
      // The permitted call may have changed or deleted the very record the row names. Without this
      // second reset the stranger would meet a different world from the owner, for example a
      // company that is already gone.
      await reset();
      // Must come after the reset and before the stranger's call, so that the refused request is
      // the one thing between the two snapshots.
      const before = snapshot();
      const refused = await call(stranger, verb, path, body);
      assert.equal(refused.status, 403, JSON.stringify(refused.body));
      // The status alone would not show a handler that writes first and checks the rights later.
      // Comparing the whole world as text also catches changes in records the row does not name.
      assert.equal(snapshot(), before);
    });
  }
});

// The steps of this test run on one world without resets in between, which works because each of
// them is expected to change nothing.
describe('the three faults a farmer could exploit', () => {
  it("a farmer's token changes no one else's password, deletes no account and reads no one's e-mail", async () => {
    await reset();
    // The body sends a plain text password and no previousPassword, yet the expected status is
    // 403. It must not be the 400 that an account's owner gets in ATTACKS for a new password that
    // is not hashed, so the caller is refused before the form of the password matters.
    assert.equal(
      (await call(FARMER, 'PUT', 'users/password/', { idUser: APPLICATOR, password: 'tomado' }))
        .status,
      403,
    );
    // Reads the stored password itself: the applicator's old one must still match after the
    // refused change.
    assert.ok(
      passwordMatches(
        backend.world().users.find((u) => u._id === APPLICATOR)?.password,
        'campo123',
      ),
    );
    assert.equal((await call(FARMER, 'GET', `users/delete/${SUPERVISOR}`)).status, 403);
    // Checked beside the status, because a route could answer 403 and still have removed the
    // account.
    assert.ok(backend.world().users.some((u) => u._id === SUPERVISOR));
    const read = await call(FARMER, 'GET', `users/id/${APPLICATOR}`);
    assert.equal(read.status, 403);
    // A refusal can carry data as well, so the text of the 403 reply is searched for the e-mail it
    // must withhold.
    assert.doesNotMatch(JSON.stringify(read.body), /aplicador@surcora\.test/);
  });
});

/** A sign-in with the typed password: its status. */
const signIn = (email: string, password: string) => signInStatus(backend.url, email, password);

// Unlike in CASES, the callers here mostly name their own account or act in their own name.
// Ownership alone would let many of these requests through, so the role, the current password, the
// town, the address and the picture name have to be checked as well.
describe("no one takes another's password, e-mail, town or inspector list", () => {
  // A municipal account that belongs to no town. It covers the edge where there is no town to
  // compare: it must not gain a town's rights by that, nor move itself into one.
  const MUNICIPAL_NO_CITY = 'u-municipal-2';
  // The home town of the supervisor, and the town that users without a right to it try to enter.
  // In OWN the supervisor sends it back as its own place and is accepted.
  const PERGAMINO = 'ci-ar-pergamino';
  /** A password change of the caller's own account: the new password as its bcrypt hash. */
  const ownChange = (
    idUser: string,
    previousPassword = 'campo123',
    password: string = Demo.newPasswordHash,
  ) => ({
    idUser,
    password,
    previousPassword,
  });

  /** Attacks on one's own token that must be refused with their status and code, changing nothing. */
  const ATTACKS: [
    what: string,
    caller: string,
    verb: Verb,
    path: string,
    body: unknown,
    status: number,
    code?: string,
  ][] = [
    [
      "a farmer sets its password through the applicators' route",
      FARMER,
      'PUT',
      'applicators/password/',
      ownChange(FARMER),
      403,
    ],
    [
      "a farmer sets its password through the supervisors' route",
      FARMER,
      'PUT',
      'supervisors/password/',
      ownChange(FARMER),
      403,
    ],
    [
      "an applicator sets its password through the supervisors' route",
      APPLICATOR,
      'PUT',
      'supervisors/password/',
      ownChange(APPLICATOR),
      403,
    ],
    [
      "a supervisor sets its password through the applicators' route",
      SUPERVISOR,
      'PUT',
      'applicators/password/',
      ownChange(SUPERVISOR),
      403,
    ],
    [
      'an applicator with a wrong current password',
      APPLICATOR,
      'PUT',
      'applicators/password/',
      ownChange(APPLICATOR, 'campo124'),
      403,
      'wrong-password',
    ],
    [
      'a supervisor with a wrong current password',
      SUPERVISOR,
      'PUT',
      'supervisors/password/',
      ownChange(SUPERVISOR, 'campo124'),
      403,
      'wrong-password',
    ],
    [
      'a supervisor with no current password',
      SUPERVISOR,
      'PUT',
      'supervisors/password/',
      { idUser: SUPERVISOR, password: Demo.newPasswordHash },
      403,
      'wrong-password',
    ],
    [
      'an applicator sending a new password in plain text',
      APPLICATOR,
      'PUT',
      'applicators/password/',
      ownChange(APPLICATOR, 'campo123', 'campo1234'),
      400,
      'password-not-hashed',
    ],
    [
      'a supervisor sending a new password in plain text',
      SUPERVISOR,
      'PUT',
      'supervisors/password/',
      ownChange(SUPERVISOR, 'campo123', 'campo1234'),
      400,
      'password-not-hashed',
    ],

    [
      "a farmer takes an applicator's address, in other letters and blanks",
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, email: ' Aplicador@Surcora.TEST ' },
      409,
      'email-taken',
    ],
    [
      "a supervisor takes a farmer's address",
      SUPERVISOR,
      'PUT',
      'users/',
      { idUser: SUPERVISOR, email: 'productor2@surcora.test' },
      409,
      'email-taken',
    ],

    [
      'the municipal account without a city moves itself to a town',
      MUNICIPAL_NO_CITY,
      'PUT',
      'users/',
      { idUser: MUNICIPAL_NO_CITY, idCity: PERGAMINO },
      403,
      'town-fixed',
    ],
    [
      'a supervisor moves itself to another town',
      SUPERVISOR,
      'PUT',
      'users/',
      { idUser: SUPERVISOR, idCity: 'ci-ar-rojas' },
      403,
      'town-fixed',
    ],
    [
      'a municipal account moves itself to another province',
      MUNICIPAL,
      'PUT',
      'users/',
      { idUser: MUNICIPAL, idState: 's-ar-sf' },
      403,
      'town-fixed',
    ],

    [
      "a farmer files itself as a town's inspector",
      FARMER,
      'POST',
      'supervisors/',
      { nameSupervisor: 'Falso', idCity: PERGAMINO },
      403,
    ],
    [
      "an applicator files itself as a town's inspector",
      APPLICATOR,
      'POST',
      'supervisors/',
      { nameSupervisor: 'Falso' },
      403,
    ],
    [
      "a supervisor files itself as another town's inspector",
      SUPERVISOR,
      'POST',
      'supervisors/',
      { nameSupervisor: 'Marta Ruiz', idCity: 'ci-ar-rojas' },
      403,
    ],
    [
      'the municipal account without a city files itself in a town',
      MUNICIPAL_NO_CITY,
      'POST',
      'supervisors/',
      { nameSupervisor: 'Elena Ríos', idCity: PERGAMINO },
      403,
    ],

    [
      "a farmer of another town reads the town's disposal orders",
      FARMER_2,
      'GET',
      'orderDispose/listorderscity',
      undefined,
      403,
    ],
    [
      'the municipal account without a city reads the disposal orders of no town',
      MUNICIPAL_NO_CITY,
      'GET',
      'orderDispose/listorderscity',
      undefined,
      403,
    ],

    [
      'a farmer names a picture outside the folder',
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, image: '../../etc/passwd' },
      400,
      'bad-image',
    ],
    [
      'a farmer names an outside address as its picture',
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, image: 'https://elsewhere.test/a.png' },
      400,
      'bad-image',
    ],
    [
      'a farmer names the parent folder as its picture',
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, image: '..' },
      400,
      'bad-image',
    ],
    [
      'a supervisor names a picture outside the folder',
      SUPERVISOR,
      'PUT',
      'supervisors/',
      { idSupervisor: SUPERVISOR, image: '../useravatar/x.png' },
      400,
      'bad-image',
    ],
    [
      'a supervisor names an outside address as its picture',
      SUPERVISOR,
      'PUT',
      'supervisors/',
      { idSupervisor: SUPERVISOR, image: 'http://elsewhere.test/a.png' },
      400,
      'bad-image',
    ],
  ];
  // The statuses fall into three groups: 400 for a value in an unusable form, such as an unhashed
  // password or a picture path; 403 for something the caller may not do; 409 for an e-mail that
  // another account holds, where other letter case and surrounding blanks do not make the address
  // a different one.
  for (const [what, caller, verb, path, body, status, code] of ATTACKS) {
    it(`refused: ${what} (${verb} ${path})`, async () => {
      await reset();
      const before = snapshot();
      const reply = await call(caller, verb, path, body);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      // The code tells refusals of equal status apart: a 403 can mean wrong-password or
      // town-fixed. Rows without a code are those where the status alone is checked.
      if (code) assert.equal((reply.body as { code?: unknown }).code, code);
      // Holds for every refusal, whatever its status: a request is taken whole or not at all, and
      // no part of it may be stored before the last check has passed.
      assert.equal(snapshot(), before);
    });
  }

  // The phone in this body would be valid by itself and stands before the taken e-mail. A handler
  // that stored field by field while checking would already have written the phone when it reached
  // the conflict.
  it("a refused profile change keeps none of the body's other fields", async () => {
    await reset();
    const reply = await call(FARMER, 'PUT', 'users/', {
      idUser: FARMER,
      phone: '1',
      email: 'aplicador@surcora.test',
    });
    assert.equal(reply.status, 409);
    // Looks at the single field that a partial write would leave behind, so a failure points
    // straight at the cause.
    assert.notEqual(backend.world().users.find((u) => u._id === FARMER)?.phone, '1');
  });

  // Looks the account up in the current world at each use, so it shows the state after the
  // request. An unknown id gives undefined despite the assertion, and reading a property of it
  // then throws and fails the test. Use it inside the tests or readBack functions only: while the
  // tables are being built the backend has not been started.
  const user = (id: string) => backend.world().users.find((u) => u._id === id)!;
  /** The owners' own requests: the reply, and the change read back. */
  const OWN: [
    what: string,
    caller: string,
    verb: Verb,
    path: string,
    body: unknown,
    reply: unknown,
    readBack: () => Promise<void>,
  ][] = [
    [
      'an applicator changes its password',
      APPLICATOR,
      'PUT',
      'applicators/password/',
      ownChange(APPLICATOR),
      { success: true },
      async () => {
        // Signing in shows more than the reply does: the old password must stop working, and the
        // new one must be the password whose hash was sent.
        assert.equal(await signIn('aplicador@surcora.test', 'campo123'), 401);
        assert.equal(await signIn('aplicador@surcora.test', 'campo1234'), 200);
        // The hash is stored exactly as it was sent. If the server hashed it a second time, this
        // comparison would fail.
        assert.equal(user(APPLICATOR).password, Demo.newPasswordHash);
      },
    ],
    [
      'a supervisor changes its password',
      SUPERVISOR,
      'PUT',
      'supervisors/password/',
      ownChange(SUPERVISOR),
      { success: true },
      async () => {
        // Same proof as for the applicator, through the supervisors' route. Each of the two routes
        // is closed to the other role, as the first rows of ATTACKS show.
        assert.equal(await signIn('supervisor@surcora.test', 'campo123'), 401);
        assert.equal(await signIn('supervisor@surcora.test', 'campo1234'), 200);
      },
    ],
    [
      'a municipal account changes its password',
      MUNICIPAL,
      'PUT',
      'supervisors/password/',
      ownChange(MUNICIPAL),
      { success: true },
      async () => {
        // Municipal accounts have no password route of their own in these tables; the supervisors'
        // route has to accept them along with the supervisors.
        assert.equal(await signIn('municipio@surcora.test', 'campo1234'), 200);
      },
    ],
    [
      'a farmer keeps its own address in other letters',
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, email: ' Productor@surcora.test', phone: '2477 1' },
      'save',
      async () => {
        // The caller's own address must not count as taken, even when it is typed with other
        // letters and a leading blank. The phone shows that the rest of the body was saved, and
        // the sign-in that the usual spelling of the address still works.
        assert.equal(user(FARMER).phone, '2477 1');
        assert.equal(await signIn('productor@surcora.test', 'campo123'), 200);
      },
    ],
    [
      'a farmer takes a free address',
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, email: 'ana.gomez@campo.test' },
      'save',
      async () => {
        // The new address becomes the sign-in name at once, while the password stays the same.
        assert.equal(await signIn('ana.gomez@campo.test', 'campo123'), 200);
      },
    ],
    [
      'a farmer moves to another town',
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, idState: 's-ar-ba', idCity: 'ci-ar-rojas' },
      'save',
      async () => {
        // The town is free for a farmer to change. Supervisors and municipal accounts get
        // town-fixed for the same field, so the rule has to look at the role of the account.
        assert.equal(user(FARMER).idCity, 'ci-ar-rojas');
      },
    ],
    [
      'a supervisor saves its profile with its own place',
      SUPERVISOR,
      'PUT',
      'users/',
      {
        idUser: SUPERVISOR,
        phone: '2477 2',
        idCountry: 'c-ar',
        idState: 's-ar-ba',
        idCity: PERGAMINO,
      },
      'save',
      async () => {
        // The whole place is sent along but equals what is stored. The town rule must therefore
        // refuse a different value, not the mere presence of the fields, or a profile form that
        // sends everything could never be saved.
        assert.deepEqual([user(SUPERVISOR).phone, user(SUPERVISOR).idCity], ['2477 2', PERGAMINO]);
      },
    ],
    [
      'the municipal account without a city saves its profile',
      MUNICIPAL_NO_CITY,
      'PUT',
      'users/',
      { idUser: MUNICIPAL_NO_CITY, phone: '2477 3', idCity: '' },
      'save',
      async () => {
        // The same holds for an account that has no city: sending the city back unchanged is no
        // move, and the phone beside it is saved.
        assert.deepEqual(
          [user(MUNICIPAL_NO_CITY).phone, user(MUNICIPAL_NO_CITY).idCity],
          ['2477 3', ''],
        );
      },
    ],
    [
      'a farmer sets a stored picture',
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, image: '1798871111248-b1c95bc6.png' },
      'save',
      async () => {
        // A bare file name is accepted and stored unchanged. The counterparts in ATTACKS contain a
        // path, an outside address or just two dots, and each gets bad-image.
        assert.equal(user(FARMER).image, '1798871111248-b1c95bc6.png');
      },
    ],
    [
      'a farmer removes its picture',
      FARMER,
      'PUT',
      'users/',
      { idUser: FARMER, image: '0' },
      'save',
      async () => {
        // '0' stands for no picture. It has to pass the check on picture names and is stored as it
        // is, so code that reads the field must not treat it as a file.
        assert.equal(user(FARMER).image, '0');
      },
    ],
    [
      'a supervisor sets a stored picture',
      SUPERVISOR,
      'PUT',
      'supervisors/',
      { idSupervisor: SUPERVISOR, image: 'foto_2.jpg' },
      'save',
      async () => {
        // Read back through the API and not from the world. The route answers with a list, and the
        // optional access below makes an empty one fail the comparison instead of throwing.
        const { body } = await call(SUPERVISOR, 'GET', `supervisors/supervisor/${SUPERVISOR}`);
        assert.equal((body as { image: unknown }[])[0]?.image, 'foto_2.jpg');
      },
    ],
    [
      'a supervisor files its record in its town',
      SUPERVISOR,
      'POST',
      'supervisors/',
      { nameSupervisor: 'Marta B. Ruiz', idCity: PERGAMINO },
      { success: true },
      async () => {
        // Read back as a farmer, to show that the filed record is the one other users see. It is
        // found under the supervisor's user id although the request named no id, so the record
        // must be tied to the caller.
        const { body } = await call(FARMER, 'GET', 'supervisors/user/');
        const mine = (body as { _id: string; nameSupervisor: string; idCity: string }[]).find(
          (s) => s._id === SUPERVISOR,
        );
        assert.deepEqual([mine?.nameSupervisor, mine?.idCity], ['Marta B. Ruiz', PERGAMINO]);
      },
    ],
  ];
  for (const [what, caller, verb, path, body, expected, readBack] of OWN) {
    it(`working: ${what} (${verb} ${path})`, async () => {
      await reset();
      // The row's expected reply is exact: the password routes and the filing of a record answer
      // with success set to true, the profile changes with the word 'save'.
      const reply = await call(caller, verb, path, body);
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      assert.deepEqual(reply.body, expected);
      // Runs after the reply was checked, in the same world and before the next test resets it.
      await readBack();
    });
  }

  // The counterpart to the refused readers of this route: a municipal account and a supervisor of
  // the town both get the list, and it must not tell them whose orders these are.
  it("the town's supervising users read each of its disposal orders, with no owner", async () => {
    await reset();
    for (const caller of [MUNICIPAL, SUPERVISOR]) {
      const { status, body } = await call(caller, 'GET', 'orderDispose/listorderscity');
      assert.equal(status, 200);
      const orders = body as { _id: string; idCity: string }[];
      // The expected ids come from the world, filtered by town, so the test follows the demo data.
      // Order counts as well: the reply has to keep the order in which the world holds the orders.
      assert.deepEqual(
        orders.map((o) => o._id),
        backend
          .world()
          .disposeOrders.filter((o) => o.idCity === PERGAMINO)
          .map((o) => o._id),
      );
      // Without the length check an empty reply would pass if the world had no orders for the
      // town, because every is true for an empty list. The key idUser must be absent altogether; a
      // null value would still fail.
      assert.ok(orders.length > 0 && orders.every((o) => !('idUser' in o)));
    }
  });
});

describe('sign-out', () => {
  it('ends the token sent: it is refused afterwards, and another session of the user stays', async () => {
    await reset();
    // Two sessions of one farmer, set by hand because call gives each user a single token.
    const [phone, tablet] = ['logout-phone', 'logout-tablet'];
    backend.world().tokens.set(phone, FARMER);
    backend.world().tokens.set(tablet, FARMER);
    const send = (token: string, path: string) =>
      fetch(`${backend.url}/api/${path}`, { headers: { Authorization: token } });
    // The path names the user but the header names the session. The header decides which token
    // ends; if the user id did, the tablet would be signed out too.
    assert.equal((await send(phone, `logout/${FARMER}`)).status, 200);
    // An ended token gives 401, as the caller is no longer known; 403 is kept for a known user
    // without the right.
    assert.equal((await send(phone, 'notifications/unread')).status, 401);
    assert.equal((await send(tablet, 'notifications/unread')).status, 200);
  });
});

describe('what the look-ups show of others', () => {
  // The second farmer has no tie to the company in this test, yet may read its machines to choose
  // from them. That is the deliberate opening beside the refusals in CASES, so a stricter rule on
  // this route would break the choice.
  it("a farmer choosing an applicator in the wizard reads that company's machines", async () => {
    await reset();
    const { status, body } = await call(FARMER_2, 'GET', 'machinery/applicator/machinery/ap-pampa');
    assert.equal(status, 200);
    assert.ok(Array.isArray(body) && body.length > 0, JSON.stringify(body));
  });

  // Contact details of the demo supervisor. The look-ups below must contain none of them, and the
  // supervisor's own record must contain at least one. Since a single match satisfies that last
  // test, a detail changed in the demo data has to be changed here too, or its absence no longer
  // proves anything.
  const CONTACTS = /supervisor@surcora\.test|2477 430000|San Martín 850|27-25444333-1/;
  // Five ways to reach lists of supervisors, with callers of different roles. The const assertion
  // keeps each verb a literal, which the Verb parameter of call requires.
  for (const [caller, verb, path, body] of [
    [FARMER, 'GET', 'supervisors/user/', undefined],
    [FARMER, 'GET', `supervisors/client/${FARMER}`, undefined],
    [APPLICATOR, 'GET', 'supervisors/location/ci-ar-pergamino', undefined],
    [FARMER_2, 'PUT', 'supervisors/notAssigned/', { idCity: 'ci-ar-rojas' }],
    [MUNICIPAL, 'GET', 'supervisors/user/', undefined],
  ] as const) {
    it(`${verb} ${path} gives ${caller} the names and places only`, async () => {
      await reset();
      const reply = await call(caller, verb, path, body);
      assert.equal(reply.status, 200);
      // The supervisor has to be in the list by name first. Otherwise an empty reply, or one about
      // other people, would pass the search for contact details without showing anything.
      assert.ok(
        Array.isArray(reply.body) &&
          reply.body.some((s: { nameSupervisor?: unknown }) => s.nameSupervisor === 'Marta Ruiz'),
        JSON.stringify(reply.body),
      );
      // The whole reply is searched as text, so a detail is found under any key and at any depth,
      // not just in the fields known today.
      assert.doesNotMatch(JSON.stringify(reply.body), CONTACTS);
    });
  }

  it('the supervisor still reads its own record whole', async () => {
    await reset();
    const { body } = await call(SUPERVISOR, 'GET', `supervisors/supervisor/${SUPERVISOR}`);
    // Shows that the details are withheld from others and not simply lost from the record.
    assert.match(JSON.stringify(body), CONTACTS);
  });
});

// Content alone has to decide: the samples are sent with declared types that often do not match
// them, and under one file name without an extension.
describe('an upload stores only the kinds of file its route takes, judged by the content', () => {
  // The samples are short openings, not complete files, and the PNG and JPEG are expected to be
  // stored. A route that decoded the whole picture before accepting it would fail these tests.
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
  const PDF = [...Buffer.from('%PDF-1.4\n%%EOF\n')];
  const EXE = [...Buffer.from('MZ\x90\x00\x03')];
  // This sample and the SVG are markup with a script inside. They are refused even though they are
  // sent with the type that truly fits them.
  const HTML = [...Buffer.from('<!doctype html><script>alert(1)</script>')];
  const SVG = [...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')];
  // Separate from call, which sends JSON. No Content-Type is set here, because fetch has to write
  // the multipart header itself together with the boundary between the parts; a header set by hand
  // would lack it.
  const send = async (path: string, part: string, bytes: number[], type: string) => {
    const form = new FormData();
    // The part is the name of the form field, which differs between routes: files for
    // prescriptions, images for the two picture routes.
    form.append(part, new Blob([new Uint8Array(bytes)], { type }), 'archivo');
    // Set on every upload, as this group never resets the world and cannot rely on a token left by
    // an earlier test.
    backend.world().tokens.set('rights-upload', FARMER);
    const res = await fetch(`${backend.url}/api/${path}`, {
      method: 'POST',
      headers: { Authorization: 'rights-upload' },
      body: form,
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };
  // Hides the larger CASES table above within this group. The last column says whether the route
  // stores the file.
  const CASES: [
    path: string,
    part: string,
    what: string,
    bytes: number[],
    type: string,
    ok: boolean,
  ][] = [
    ['files/prescriptions', 'files', 'a PDF', PDF, 'application/pdf', true],
    ['files/prescriptions', 'files', 'a JPEG', JPEG, 'image/jpeg', true],
    ['files/prescriptions', 'files', 'an executable', EXE, 'application/pdf', false],
    ['files/prescriptions', 'files', 'an HTML page', HTML, 'text/html', false],
    ['images/useravatar', 'images', 'a PNG', PNG, 'application/octet-stream', true],
    ['images/useravatar', 'images', 'an SVG', SVG, 'image/svg+xml', false],
    ['images/useravatar', 'images', 'a PDF', PDF, 'image/png', false],
    ['images/dailyTasks', 'images', 'a JPEG', JPEG, 'image/jpeg', true],
    ['images/dailyTasks', 'images', 'an executable', EXE, 'image/jpeg', false],
  ];
  // What counts is the pair of route and content. A PDF is stored as a prescription but refused as
  // an avatar although it claims to be a PNG, an executable is refused although it claims to be a
  // PDF, and a real PNG is stored although its declared type says nothing about it.
  for (const [path, part, what, bytes, type, ok] of CASES) {
    it(`${path} ${ok ? 'stores' : 'refuses with 415'} ${what} sent as ${type}`, async () => {
      const reply = await send(path, part, bytes, type);
      assert.equal(reply.status, ok ? 200 : 415, JSON.stringify(reply.body));
      // A refusal must also carry the code, which a client can rely on without reading the
      // message; a stored file's reply is checked by its status alone.
      if (!ok) assert.equal((reply.body as { code?: unknown }).code, 'UNSUPPORTED_FILE');
    });
  }
});
