/*
 * Feeds the same set of bodies to every reader in the expected table and compares each answer, so
 * a reader is tested on the shapes it must refuse as much as on its own. Further tables cover
 * mixed lists, HTTP failures and the named shapes of matchesShape. The readers are pure functions,
 * so the cases share their bodies and need no set order.
 */
import {
  isUnanswered,
  matchesShape,
  readBoolean,
  readData,
  readEnvelope,
  readFailure,
  readFirst,
  readList,
  readListEither,
  readNumber,
  readRecord,
  readRecordEither,
  readRegistration,
  readSaved,
  readSuccess,
  readText,
  readUpdated,
  ReplyShape,
} from './replies';

const campaign = { _id: 'cp-current', campaignName: 'Campaña 2025/26' };

/** One body of each kind the server may send, and a few it should not. */
const bodies: Record<string, unknown> = {
  envelope: { success: true, data: [campaign] },
  'envelope of a record': { success: true, data: campaign },
  'failed envelope': { success: false, data: [campaign] },
  'data object': { data: { score: 12, history: [] } },
  'success flag': { success: true },
  'saved flag': { saved: 'ok' },
  'updated flag': { updated: 'ok' },
  'registration flag': { reg: true },
  'text "ok"': 'ok',
  'text "added"': 'added',
  list: [campaign, { _id: 'cp-previous' }],
  'empty list': [],
  record: campaign,
  number: 320.5,
  boolean: false,
  'malformed: null': null,
  'malformed: text that is no reply': '<html>Bad gateway</html>',
  'malformed: list of texts': ['a', 'b'],
  'malformed: saved not ok': { saved: 'error' },
  'malformed: success as text': { success: 'true', data: [] },
  'HTTP failure object': { status: 500, error: { message: 'Internal' }, ok: false },
};

/**
 * The bodies that readRecord accepts, each mapped to itself: it takes any object that is neither
 * null nor an array, even a failed envelope or an HTTP failure. readRecordEither starts from the
 * same set, and its entries after the spread replace those where an envelope is opened.
 */
function plainObjects(): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(bodies).filter(
      ([, body]) => typeof body === 'object' && body !== null && !Array.isArray(body),
    ),
  );
}

/** For each reader, what it makes of each body; a body not listed reads as "not that shape". */
const expected: [string, (body: unknown) => unknown, unknown, Record<string, unknown>][] = [
  ['readEnvelope', readEnvelope, null, { envelope: [campaign], 'envelope of a record': campaign }],
  [
    'readData',
    readData,
    null,
    {
      envelope: [campaign],
      'envelope of a record': campaign,
      'failed envelope': [campaign],
      'data object': { score: 12, history: [] },
      'malformed: success as text': [],
    },
  ],
  [
    'readSuccess',
    readSuccess,
    false,
    { envelope: true, 'envelope of a record': true, 'success flag': true },
  ],
  ['readSaved', readSaved, false, { 'saved flag': true }],
  ['readUpdated', readUpdated, false, { 'updated flag': true }],
  ['readRegistration', readRegistration, false, { 'registration flag': true }],
  [
    'readText',
    readText,
    null,
    {
      'text "ok"': 'ok',
      'text "added"': 'added',
      'malformed: text that is no reply': '<html>Bad gateway</html>',
    },
  ],
  [
    'readList',
    readList,
    null,
    { list: [campaign, { _id: 'cp-previous' }], 'empty list': [], 'malformed: list of texts': [] },
  ],
  ['readFirst', readFirst, null, { list: campaign }],
  ['readRecord', readRecord, null, plainObjects()],
  ['readNumber', readNumber, null, { number: 320.5 }],
  ['readBoolean', readBoolean, null, { boolean: false }],
  [
    'readListEither',
    readListEither,
    null,
    {
      envelope: [campaign],
      list: [campaign, { _id: 'cp-previous' }],
      'empty list': [],
      'malformed: list of texts': [],
    },
  ],
  [
    'readRecordEither',
    readRecordEither,
    null,
    {
      // any other object is a bare record; an envelope is opened, a list gives its element 0
      ...plainObjects(),
      envelope: campaign,
      'envelope of a record': campaign,
      'failed envelope': null,
      'malformed: success as text': null,
      list: campaign,
    },
  ],
];

describe('reply readers', () => {
  // Crosses the 14 readers with the 21 bodies, which gives 294 cases. A body added to the table is
  // therefore tested against every reader, and needs an entry wherever a reader should accept it.
  const cases = expected.flatMap(([name, reader, notThatShape, answers]) =>
    Object.entries(bodies).map(([kind, body]) => {
      // Tests for the key rather than the value, because false and null are also listed answers:
      // readBoolean must give false for the body false, not the null that means another shape.
      const value: unknown = kind in answers ? answers[kind] : notThatShape;
      return [name, kind, reader, body, value] as const;
    }),
  );

  it.each(cases)('%s of %s', (_name, _kind, reader, body, value) => {
    expect(reader(body)).toEqual(value);
  });

  // Only null and 'x' are dropped; the two records keep their order.
  it('keeps every good record of a list that holds a broken one', () => {
    expect(readList([campaign, null, 'x', { _id: 'cp-previous' }])).toEqual([
      campaign,
      { _id: 'cp-previous' },
    ]);
  });

  // With both success and data present the body counts as an envelope, so success false gives null
  // instead of the envelope itself as a bare record. The empty list has no element 0 and gives
  // null too.
  it('reads a one-element list of a failed envelope as nothing', () => {
    expect(readRecordEither({ success: false, data: [campaign] })).toBeNull();
    expect(readRecordEither([])).toBeNull();
  });

  // A text body goes through JSON.parse: the quoted text loses its quotes, while the unquoted one
  // fails to parse and stays as it came. The ProgressEvent is no string and is passed on
  // untouched. A failure that is no object gives status 0 and a null body.
  it.each([
    [
      'JSON failure body',
      { status: 409, error: { message: 'exists' } },
      { status: 409, body: { message: 'exists' } },
    ],
    [
      'error object of the farmer machine',
      { status: 400, error: { error: 'La matricula ya existe' } },
      { status: 400, body: { error: 'La matricula ya existe' } },
    ],
    [
      'JSON text failure body',
      { status: 400, error: '"storageLog exists"' },
      { status: 400, body: 'storageLog exists' },
    ],
    [
      'raw text failure body',
      { status: 400, error: 'storageLog exists' },
      { status: 400, body: 'storageLog exists' },
    ],
    [
      'network failure',
      { status: 0, error: new ProgressEvent('error') },
      { status: 0, body: expect.any(ProgressEvent) },
    ],
    ['something that is no failure', 'boom', { status: 0, body: null }],
  ])('readFailure: %s', (_name, failure, result) => {
    expect(readFailure(failure)).toEqual(result);
  });

  // Only the status decides. 0, 503 and 200 count as unanswered, the last because a success status
  // that arrives as a failure means an unreadable body; 400 and 401 are answers.
  it.each([
    ['no answer', { status: 0, error: null }, true],
    ['a server error', { status: 503, error: { message: 'caído' } }, true],
    ['a 200 whose body is an HTML page', { status: 200, error: { text: '<html>' } }, true],
    ['the server refusing the request', { status: 400, error: { success: false } }, false],
    ['a stale session', { status: 401, error: { success: false } }, false],
  ])('isUnanswered: %s → %s', (_name, failure, unanswered) => {
    expect(isUnanswered(failure)).toBe(unanswered);
  });
});

describe('matchesShape', () => {
  // The data shapes open the body first and then test what is inside, so { data: [] } is a list
  // but neither a record nor a list with a first element. Bare texts must match the shape's own
  // name, which is why 'added' fails 'ok', and the text '320' is not converted to a number.
  it.each<[ReplyShape, unknown, boolean]>([
    ['envelope-list', { success: true, data: [] }, true],
    ['envelope-list', { success: true, data: {} }, false],
    ['envelope-record', { success: true, data: { status: 'w' } }, true],
    ['data-first', { data: [{ _id: 'ap-pampa' }] }, true],
    ['data-first', { data: [] }, false],
    ['data-list', { data: [] }, true],
    ['data-record', { data: [] }, false],
    ['ok', 'ok', true],
    ['ok', 'added', false],
    ['User deleted', 'User deleted', true],
    ['first', [], false],
    ['number', '320', false],
    ['list-either', { success: true, data: [campaign] }, true],
    ['record-either', [campaign], true],
    ['none', null, true],
  ])('%s against %j is %s', (shape, body, result) => {
    expect(matchesShape(shape, body)).toBe(result);
  });
});
