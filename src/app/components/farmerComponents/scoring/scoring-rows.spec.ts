/*
 * Tests the pure functions that turn loosely typed score replies into display rows. They pin down
 * the blanks for missing values, the kept reply order and the tolerance for malformed entries.
 */
import { movementRows, rankingRows, scoreText } from './scoring-rows';

describe('score screen rows', () => {
  // Zero is a real total and is shown, whereas a missing score or a number sent as text shows
  // nothing.
  it.each<[unknown, string]>([
    [0, '0'],
    [140, '140'],
    [undefined, ''],
    [null, ''],
    ['140', ''],
  ])('the score %j shows as %j', (score, text) => expect(scoreText(score)).toBe(text));

  // Five entries give four rows: 'broken' is no record and is dropped. An empty or null activity
  // becomes '--', missing points become 0, and an absent or unreadable date becomes an empty
  // string.
  it('movements keep the reply order and fill the blanks', () => {
    expect(
      movementRows([
        { createdAt: '2025-03-10T02:00:00.000Z', activityType: 'Siembra', pointsAdded: 20 },
        { createdAt: '2025-01-05T15:00:00.000Z', activityType: '', pointsAdded: 0 },
        { activityType: 'Nota' },
        'broken',
        { createdAt: 'not a date', activityType: null, pointsAdded: 5 },
      ]),
    ).toEqual([
      // 02:00 UTC is still the 9th in the phone's zone (-03:00).
      { date: '09-03-2025', detail: 'Siembra', points: 20 },
      { date: '05-01-2025', detail: '--', points: 0 },
      { date: '', detail: 'Nota', points: 0 },
      { date: '', detail: '--', points: 5 },
    ]);
  });

  it.each<[string, unknown]>([
    ['no history', undefined],
    ['a history that is no list', { createdAt: '2025-01-01' }],
  ])('%s gives no movement rows', (_case, history) => expect(movementRows(history)).toEqual([]));

  // The 90 comes before both 140s on purpose: positions 1, 2, 3 show that rows are neither sorted
  // by points nor given a shared place on a tie.
  it('the ranking numbers the producers in the reply order, equal points included', () => {
    const rows = rankingRows([
      { firstName: 'Ana', lastName: 'Gómez', idCity: { name: 'Pergamino' }, scoreUser: 90 },
      { firstName: 'Héctor', lastName: 'Paz', idCity: { name: 'Rojas' }, scoreUser: 140 },
      { firstName: 'Sofía', lastName: 'Pereira', idCity: { name: 'Salto' }, scoreUser: 140 },
    ]);
    expect(rows.map((r) => [r.position, r.name, r.city, r.points])).toEqual([
      [1, 'Ana Gómez', 'Pergamino', 90],
      [2, 'Héctor Paz', 'Rojas', 140],
      [3, 'Sofía Pereira', 'Salto', 140],
    ]);
  });

  // toMatchObject compares just the fields listed, so each case names only the one it affects.
  // Zero points show as '--' here, unlike in the movements, where 0 stays 0.
  it.each<[string, object, Partial<{ name: string; city: string; points: number | string }>]>([
    [
      'no last name',
      { firstName: 'Ana', idCity: { name: 'Rojas' }, scoreUser: 5 },
      { name: 'Ana --' },
    ],
    ['an empty first name', { firstName: '', lastName: 'Paz', scoreUser: 5 }, { name: '-- Paz' }],
    ['no city', { firstName: 'Ana', lastName: 'Paz', scoreUser: 5 }, { city: '--' }],
    [
      'a city without name',
      { firstName: 'Ana', lastName: 'Paz', idCity: { _id: 'c1' }, scoreUser: 5 },
      { city: '--' },
    ],
    [
      'a city given by id only',
      { firstName: 'Ana', lastName: 'Paz', idCity: 'c1', scoreUser: 5 },
      { city: '--' },
    ],
    ['0 points', { firstName: 'Ana', lastName: 'Paz', scoreUser: 0 }, { points: '--' }],
    ['no points', { firstName: 'Ana', lastName: 'Paz' }, { points: '--' }],
  ])('a producer with %s', (_case, producer, expected) =>
    expect(rankingRows([producer])[0]).toMatchObject(expected),
  );

  // The null entry is removed before rows are numbered, so it leaves no gap in the positions.
  it('a ranking that is no list gives no rows, and a broken entry hides no other', () => {
    expect(rankingRows(null)).toEqual([]);
    expect(
      rankingRows([null, { firstName: 'Ana', lastName: 'Paz', scoreUser: 3 }]).map((r) => r.name),
    ).toEqual(['Ana Paz']);
  });
});
