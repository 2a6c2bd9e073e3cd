/*
 * Pins down two steps of putting activities on the map: the tooltip and picture chosen from kind,
 * state and progress, and the position worked out from the lot's ring. The first is a table of
 * cases; the second feeds whole activities, some broken, and checks both the places returned and
 * the warnings logged.
 */
import { vi } from 'vitest';

import { ActivityKind, activityPlaces, markerLook } from './activity-markers';

describe('activity marker look', () => {
  // Columns are kind, state, in-progress flag, tooltip and picture. States 0, 1 and 2 count alike
  // as text or number, but the flag counts only as the boolean `true`: the text 'true' still gives
  // "aprobada". A tooltip without a state word keeps its trailing space.
  const cases: [ActivityKind, unknown, unknown, string, string][] = [
    ['spray', '0', undefined, 'Pulverización pendiente', 'pending.svg'],
    ['spray', 0, undefined, 'Pulverización pendiente', 'pending.svg'],
    ['spray', '1', undefined, 'Pulverización aprobada', 'inProgress.svg'],
    ['spray', 1, false, 'Pulverización aprobada', 'inProgress.svg'],
    ['spray', '1', true, 'Pulverización en curso', 'inProgress.svg'],
    ['spray', '2', undefined, 'Pulverización finalizada', 'pending.svg'],
    ['fertilization', 1, true, 'Fertilización en curso', 'inProgress.svg'],
    ['fertilization', '1', 'true', 'Fertilización aprobada', 'inProgress.svg'],
    ['fertilization', 2, false, 'Fertilización finalizada', 'pending.svg'],
    // States without a word of their own: the kind alone, the pending picture.
    ['spray', 'w', undefined, 'Pulverización ', 'pending.svg'],
    ['spray', 'p', undefined, 'Pulverización ', 'pending.svg'],
    ['spray', '3', undefined, 'Pulverización ', 'pending.svg'],
    ['spray', '4', undefined, 'Pulverización ', 'pending.svg'],
    ['fertilization', '', undefined, 'Fertilización ', 'pending.svg'],
    ['fertilization', null, undefined, 'Fertilización ', 'pending.svg'],
    ['fertilization', '1.5', true, 'Fertilización ', 'pending.svg'],
    ['planting', '1', true, 'Siembra ', 'pending.svg'],
    ['harvesting', '0', undefined, 'Cosecha ', 'pending.svg'],
  ];

  it.each(cases)(
    '%s in state %j (in progress %j): %j, %s',
    (kind, state, inProgress, tooltip, picture) => {
      expect(markerLook(kind, { state, inProgress })).toEqual({ tooltip, picture });
    },
  );
});

describe('activity places', () => {
  // The stored centroid lies far from every ring used here, so a position taken from it would fail
  // the test.
  const lot = (coordinates: unknown) => ({ _id: 'l1', coordinates, centroid: [[50, 50]] });
  const square = [
    [0, 0],
    [2, 0],
    [2, 2],
    [0, 2],
    [0, 0],
  ];

  it('stands each activity at its ring centroid, never the stored one, latitude and longitude swapped', () => {
    // An open ring, its first point not repeated at the end. It spans 10 to 14 and 20 to 22, so
    // its centre is (12, 21), which becomes lat 21, lng 12.
    const ring = [
      [10, 20],
      [14, 20],
      [14, 22],
      [10, 22],
    ];
    const places = activityPlaces('spray', [{ _id: 's1', state: '0', idLot: lot(ring) }]);
    expect(places).toEqual([
      {
        position: { lat: 21, lng: 12 },
        tooltip: 'Pulverización pendiente',
        picture: 'pending.svg',
      },
    ]);
  });

  it('leaves out an activity that cannot be placed, names it on the console, and keeps the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // In turn: no lot, no ring, points on one line that enclose no area, a coordinate that is not
    // a number, no activity at all, and a good one last to show that the earlier ones don't stop
    // the run.
    const places = activityPlaces('fertilization', [
      { _id: 'no-lot', state: '0' },
      { _id: 'no-ring', state: '0', idLot: lot(undefined) },
      {
        _id: 'flat',
        state: '0',
        idLot: lot([
          [0, 0],
          [1, 1],
          [2, 2],
          [0, 0],
        ]),
      },
      {
        _id: 'bad-pair',
        state: '0',
        idLot: lot([
          [0, 0],
          [2, 'x'],
          [2, 2],
          [0, 0],
        ]),
      },
      null,
      { _id: 'good', state: '2', idLot: lot(square) },
    ]);
    expect(places.map((p) => p.position)).toEqual([{ lat: 1, lng: 1 }]);
    // The second argument of each warning is the activity's `_id`; the null entry has none, hence
    // `undefined`.
    expect(warn.mock.calls.map((call) => call[1])).toEqual([
      'no-lot',
      'no-ring',
      'flat',
      'bad-pair',
      undefined,
    ]);
    // Puts the real `console.warn` back for later tests.
    warn.mockRestore();
  });
});
