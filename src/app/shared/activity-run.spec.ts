import { readRunRow, runClockText, runStart } from './activity-run';

describe('the counter of a started activity', () => {
  it.each<[number, string]>([
    [0, '00:00:00'],
    [1, '00:00:01'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [99 * 3600 + 59 * 60 + 59, '99:59:59'],
    [100 * 3600, '100:00:00'],
  ])('%i seconds read %s', (seconds, shown) => {
    expect(runClockText(seconds)).toBe(shown);
  });
});

describe('what a started screen takes from its row', () => {
  it('takes only a row of its own kind', () => {
    const row = { kind: 'fertilization', idFertilization: 'fe-1' };
    expect(readRunRow('fertilization', { data: row })).toBe(row);
    expect(readRunRow('planting', { data: row })).toBeNull();
    expect(readRunRow('fertilization', { navigationId: 1 })).toBeNull();
    expect(readRunRow('fertilization', null)).toBeNull();
  });

  it.each<[string, unknown, unknown, ReturnType<typeof runStart>]>([
    [
      'the lot ring and a city id',
      [
        [-60.6, -33.9],
        [-60.5, -33.9],
      ],
      'ci-1',
      { polygonGis: [-60.6, -33.9], idCity: 'ci-1' },
    ],
    [
      'a field without city',
      [[-60.6, -33.9]],
      'null',
      { polygonGis: [-60.6, -33.9], idCity: 'null' },
    ],
    [
      'a whole city record',
      [],
      { _id: 'ci-2', name: 'Pergamino' },
      { polygonGis: null, idCity: 'ci-2' },
    ],
    ['no ring and no city', undefined, undefined, { polygonGis: null, idCity: null }],
  ])('%s', (_case, coordinates, idCity, expected) => {
    const row = {
      lotObject: { coordinates } as never,
      fieldObject: { idCity } as never,
    };
    expect(runStart(row)).toEqual(expected);
  });
});
