/*
 * Pins down the spray order rules with tables of inputs and expected results, comparing whole
 * returned objects so that an extra or missing field fails too. The functions that depend on the
 * present are given a fixed moment, so the outcome does not change with the day of the run. Tests
 * whose answer depends on the phone's zone run once per entry of TEST_TIME_ZONES, building their
 * dates inside the inTimeZone callback. The later groups move from the day verdict to what it
 * demands of an order, then to the wizard step checks, and end with the product lines that follow
 * the lot.
 */
import { inTimeZone, TEST_TIME_ZONES } from '../../../testing/time-zone';
import {
  DayVerdict,
  judgeSprayDay,
  localDayText,
  localTimeText,
  noticeLimit,
  pickedTime,
  pickerMoment,
  refitSprayLines,
  SPRAY_STEPS,
  sprayRequirements,
  sprayStepFailure,
  stepThreeFailure,
} from './spray-order-rules';
import { ProductLine } from './product-line';

/**
 * The verdicts the table below compares against. State '0' goes with a planned order and '2' with
 * a record of work done, while a refusal carries neither planification nor state.
 */
const REFUSED: DayVerdict = { refused: true };
const PLANNED: DayVerdict = { refused: false, planification: true, state: '0' };
const RECORD: DayVerdict = { refused: false, planification: false, state: '2' };

/** The picker's value for a day counted from Monday 9 March 2026, at a given local hour. */
function pick(offset: number, time = 'T10:30:00'): string {
  // Months count from 0, so 2 is March. An offset of −1 gives day 8, and a sum past the month's
  // end would roll over into April.
  const day = new Date(2026, 2, 9 + offset);
  return `${localDayText(day)}${time}`;
}

describe('the day rule', () => {
  // Day offsets −1 (yesterday) to 2 (the day after tomorrow).
  const cases: [string, { periurban: boolean; notice48: boolean | null }, DayVerdict[]][] = [
    [
      'periurban, rule on',
      { periurban: true, notice48: true },
      [REFUSED, REFUSED, REFUSED, PLANNED],
    ],
    [
      'periurban, rule not known yet (counts as on)',
      { periurban: true, notice48: null },
      [REFUSED, REFUSED, REFUSED, PLANNED],
    ],
    [
      'periurban, rule off',
      { periurban: true, notice48: false },
      [PLANNED, PLANNED, PLANNED, PLANNED],
    ],
    [
      'ordinary lot, rule on',
      { periurban: false, notice48: true },
      [RECORD, RECORD, PLANNED, PLANNED],
    ],
    [
      'ordinary lot, rule off',
      { periurban: false, notice48: false },
      [RECORD, RECORD, PLANNED, PLANNED],
    ],
  ];

  // The two hours are the edges of a calendar day. If the rule compared moments instead of days,
  // the verdicts at 00:00 and 23:59 would differ for the same pick.
  describe.each(TEST_TIME_ZONES)('on a phone in %s', (zone) => {
    describe.each([
      ['00:00', [0, 0]],
      ['23:59', [23, 59]],
    ] as const)('on Monday at %s', (_label, [hour, minute]) => {
      it.each(cases)('%s: days −1 to 2', (_case, context, expected) => {
        const seen = inTimeZone(zone, () => {
          // With now on 9 March the notice limit is 11 March at 00:00. Offset 1 is 10 March and
          // falls before it, even when picked for 23:59, whereas offset 2 is exactly the limit and
          // is accepted because the comparison is strict.
          const now = new Date(2026, 2, 9, hour, minute, 30);
          return [-1, 0, 1, 2].map((offset) => [
            judgeSprayDay(pick(offset), now, context),
            // The hour of the pick plays no part, and a bare day is a local day.
            judgeSprayDay(pick(offset, 'T23:59:00'), now, context),
            judgeSprayDay(pick(offset, ''), now, context),
          ]);
        });
        // Each expected verdict is repeated three times to match the three spellings of the same
        // day: 10:30, 23:59 and no time at all.
        expect(seen).toEqual(expected.map((verdict) => [verdict, verdict, verdict]));
      });
    });
  });

  it('names no day for an empty or unreadable value', () => {
    const now = new Date(2026, 2, 9, 9);
    // The values fail at different points: null and undefined are not strings, while '', 'mañana'
    // and '09-03-2026' miss the pattern. '2026-02-30T10:00:00' fits the pattern, but Date turns it
    // into 2 March, and the comparison with the written parts rejects it.
    for (const value of [null, undefined, '', 'mañana', '2026-02-30T10:00:00', '09-03-2026'])
      expect(judgeSprayDay(value, now, { periurban: false, notice48: false })).toBeNull();
  });

  it.each(TEST_TIME_ZONES)(
    'the notice limit is local midnight two days on, across a month end (%s)',
    (zone) => {
      const limit = inTimeZone(zone, () => {
        // February 2026 has 28 days, so 27 + 2 asks for day 29 and becomes 1 March. The 23:59 is
        // dropped because the limit is built from year, month and day only.
        const at = noticeLimit(new Date(2026, 1, 27, 23, 59));
        return [at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes()];
      });
      expect(limit).toEqual([2026, 3, 1, 0, 0]);
    },
  );

  // Read as UTC midnight, a bare '2026-03-12' would be 21:00 of the previous day in a zone three
  // hours behind. Hour 0 shows that it is taken as local midnight.
  it.each(TEST_TIME_ZONES)("a picker value is read as the phone's local moment (%s)", (zone) => {
    const offsets = inTimeZone(zone, () => [
      pickerMoment('2026-03-12')?.getHours(),
      pickerMoment('2026-03-12T07:05:00')?.getHours(),
      pickerMoment('2026-03-12T07:05:00')?.getDate(),
    ]);
    expect(offsets).toEqual([0, 7, 12]);
  });
});

describe('sprayRequirements', () => {
  // Baseline with nothing required; the rows switch on only what their order needs. Without a day,
  // planification is undefined, which counts as not being a record because only an exact false
  // asks for reason and machine.
  const none = { reason: false, dueDate: false, prescription: false, file: false, machine: false };
  it.each<[string, boolean, boolean | undefined, object]>([
    ['periurban, planned', true, true, { ...none, dueDate: true, prescription: true, file: true }],
    [
      'periurban, no day yet',
      true,
      undefined,
      { ...none, dueDate: true, prescription: true, file: true },
    ],
    ['ordinary, planned', false, true, none],
    ['ordinary, no day yet', false, undefined, none],
    ['ordinary, record', false, false, { ...none, reason: true, machine: true }],
  ])('%s', (_case, periurban, planification, expected) => {
    expect(sprayRequirements(periurban, planification)).toEqual(expected);
  });
});

describe('the time of day', () => {
  // The time is cut from the text and not converted, so '19:45:00-03:00' stays 19:45 whatever the
  // zone. '25:00' has the right shape and is turned down by the hour range, and a bare date holds
  // no time to find.
  it.each<[unknown, string | null]>([
    ['2026-03-12T07:05:00', '07:05'],
    ['2026-03-12T19:45:00-03:00', '19:45'],
    ['07:05', '07:05'],
    ['', null],
    [undefined, null],
    ['2026-03-12', null],
    ['25:00', null],
  ])('%j gives %j', (value, expected) => {
    expect(pickedTime(value)).toBe(expected);
  });

  it('the current time has two digits each', () => {
    expect(localTimeText(new Date(2026, 2, 9, 7, 5))).toBe('07:05');
  });
});

describe('stepThreeFailure', () => {
  // Every check fails in this base, so each row shows which failure is reported first once the
  // ones before it are cured.
  const base = { fileRequired: true, hasFile: false, productCount: 0, formValid: false };
  it.each<[string, Partial<typeof base>, string | null]>([
    ['a periurban order without file, lines or data hears of the file alone', {}, 'file'],
    ['with the file, of the lines', { hasFile: true }, 'products'],
    ['with file and a line, of the data', { hasFile: true, productCount: 1 }, 'data'],
    [
      'an ordinary order needs no file',
      { fileRequired: false, productCount: 1, formValid: true },
      null,
    ],
    ['everything there', { hasFile: true, productCount: 2, formValid: true }, null],
  ])('%s', (_case, check, expected) => {
    expect(stepThreeFailure({ ...base, ...check })).toBe(expected);
  });
});

describe('sprayStepFailure', () => {
  // Taken by position, so the names hold only while SPRAY_STEPS keeps its order of where, when,
  // what and who.
  const [where, when, what, who] = SPRAY_STEPS;
  const none = { stepValid: false, fileRequired: true, hasFile: false, productCount: 0 };
  const all = { stepValid: true, fileRequired: true, hasFile: true, productCount: 1 };
  // One check object is put to all four steps. With valid controls but no lines only "what" holds
  // the farmer back, since where and when look at stepValid alone and who reports nothing.
  it.each<[string, typeof none, (string | null)[]]>([
    ['nothing filled in', none, ['data', 'data', 'file', null]],
    ['everything filled in', all, [null, null, null, null]],
    ['valid controls without lines', { ...all, productCount: 0 }, [null, null, 'products', null]],
  ])('%s: where, when, what and who', (_case, check, expected) => {
    expect([where, when, what, who].map((step) => sprayStepFailure(step, check))).toEqual(expected);
  });
});

describe('refitSprayLines', () => {
  // Only the fields these tests use are filled in, hence the cast. The total starts at 0, so a
  // line that was not worked out again shows up.
  const line = (name: string, quantity: number, unity = 'lts/ha') =>
    ({ nameProduct: name, quantity, unity, totalQuantity: 0 }) as ProductLine;

  it('works every total out for the surface and keeps every line on an ordinary lot', () => {
    // For 10 ha, 2 lts/ha gives 20, and 500 gr/ha gives 5000 g, expected as 5. The surface comes
    // as text, and a catalogue test that refuses every line has no effect on an ordinary lot.
    const lines = [line('A', 2), line('B', 500, 'gr/ha')];
    expect(refitSprayLines(lines, '10', false, () => false)).toEqual([]);
    expect(lines.map((l) => [l.nameProduct, l.totalQuantity])).toEqual([
      ['A', 20],
      ['B', 5],
    ]);
  });

  it('on a periurban lot takes out, in place, the lines not from its catalogue and hands them back', () => {
    const kept = line('Kept', 1);
    const lines = [line('Out', 1), kept, line('Also out', 1)];
    // A second reference to the same array. Checking it afterwards proves that the lines were
    // removed from the caller's own list and that no new list took its place.
    const same = lines;
    const removed = refitSprayLines(lines, 4, true, (l) => l === kept);
    expect(removed.map((l) => l.nameProduct)).toEqual(['Out', 'Also out']);
    expect(same).toEqual([kept]);
    expect(kept.totalQuantity).toBe(4);
  });
});
