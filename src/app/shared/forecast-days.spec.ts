/*
 * Checks the way from a forecast reply to the screen: hours grouped into days, the heading of each
 * day, the rows of the hour table with their light, and the block that holds the days and the
 * selected rows. Dates are taken from the text received and not converted, so headings are tried
 * in several time zones. Broken or missing input must blank a value or drop one hour, not the
 * whole forecast.
 */
import { inTimeZone, TEST_TIME_ZONES } from '../../testing/time-zone';
import { ForecastHourRecord, OnlineForecastRecord } from '../models/farmerModels/weather-records';
import {
  ForecastBlock,
  forecastDayHeading,
  ForecastDayGrouping,
  hourlyForecastRow,
  sprayingLight,
} from './forecast-days';

/**
 * An hour with every field filled; a key in `extra` replaces its default even when its value is
 * undefined, which is how cases below take a field away.
 */
function hour(
  time: string,
  extra: Partial<Record<keyof ForecastHourRecord, unknown>> = {},
): ForecastHourRecord {
  return {
    time,
    temp: 20,
    hum: 60,
    windS: 8,
    windD: { name: 'NE' },
    status: 1,
    ...extra,
  } as ForecastHourRecord;
}

describe('ForecastDayGrouping.hourly', () => {
  it('orders days by their first hour and keeps reply order inside a day, even across other days', () => {
    // The 23:00 record arrives after the next day has begun, yet joins the first card, because the
    // day is looked up by key and not compared with the previous record.
    const reply = [
      hour('2026-03-04 22:00:00'),
      hour('2026-03-05 00:00:00'),
      hour('2026-03-04 23:00:00'),
      hour('2026-03-06 00:00:00'),
      hour('2026-03-05 01:00:00'),
    ];
    const days = ForecastDayGrouping.hourly(reply);
    expect(days.map((d) => d._id)).toEqual(['2026-03-04', '2026-03-05', '2026-03-06']);
    expect(days.map((d) => d.climate.map((h) => h.time.slice(11, 13)))).toEqual([
      ['22', '23'],
      ['00', '01'],
      ['00'],
    ]);
  });

  // Compared as text, "10" would come before "9"; read as numbers, 10 is the highest, while the
  // day keeps the text it received.
  it.each<[string, unknown[], unknown, unknown]>([
    ['numbers', [10, 9, -2], -2, 10],
    ['texts, compared as numbers and kept as text', ['10', '9', '-2'], '-2', '10'],
    ['decimals', [12.5, 7, 9], 7, 12.5],
    ['a missing and a non-numeric one left out', [undefined, 'n/a', 9, null], 9, 9],
  ])('lowest and highest of %s', (_case, temps, min, max) => {
    const [day] = ForecastDayGrouping.hourly(
      temps.map((t, i) => hour(`2026-03-04 0${i}:00:00`, { temp: t })),
    );
    expect([day.minTemp, day.maxTemp]).toEqual([min, max]);
  });

  it('a day without a readable temperature has no lowest or highest', () => {
    const [day] = ForecastDayGrouping.hourly([
      hour('2026-03-04 01:00:00', { temp: undefined }),
      hour('2026-03-04 02:00:00', { temp: '' }),
    ]);
    // The keys must be absent, not just undefined: they are set only once a reading was found.
    expect(day).not.toHaveProperty('minTemp');
    expect(day).not.toHaveProperty('maxTemp');
  });

  // The key is the text before the first whitespace, so a time joined by "T" stays whole as its
  // key. A record without a text `time` is logged and skipped, and the rest remain.
  it.each<[string, unknown[], string[]]>([
    ['an empty reply', [], []],
    ['a time without a blank', [hour('2026-03-04T07:00:00')], ['2026-03-04T07:00:00']],
    ['a time with a tab', [hour('2026-03-04\t07:00:00')], ['2026-03-04']],
    [
      'an hour without a time, and one that is no record',
      [hour('2026-03-04 07:00:00'), { temp: 3 }, null],
      ['2026-03-04'],
    ],
  ])('day keys of %s', (_case, reply, keys) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(ForecastDayGrouping.hourly(reply as ForecastHourRecord[]).map((d) => d._id)).toEqual(
      keys,
    );
  });
});

describe('ForecastDayGrouping.online', () => {
  it('keys days by the date before the "T" and forms no lowest or highest', () => {
    const online = (start: string) =>
      ({ ...hour(''), time: undefined, forecast_start: start }) as OnlineForecastRecord;
    // The date is the one written in the text: 21:00 at -03:00 is already 5 March in UTC, yet it
    // stays on 4 March.
    const days = ForecastDayGrouping.online([
      online('2026-03-04T21:00:00-03:00'),
      online('2026-03-05T00:00:00-03:00'),
      online('2026-03-04T23:00:00-03:00'),
    ]);
    expect(days.map((d) => [d._id, d.climate.length])).toEqual([
      ['2026-03-04', 2],
      ['2026-03-05', 1],
    ]);
    expect(days[0]).toEqual({ _id: '2026-03-04', climate: expect.any(Array) });
  });
});

describe('forecastDayHeading', () => {
  // The card shows the key's own date: the same on a phone at -03:00, at UTC and east of it.
  const zones = [...TEST_TIME_ZONES, 'Asia/Tokyo'];
  // 30 February fits the pattern, but Date.UTC turns it into 2 March and the differing month
  // blanks the heading; 04-03-2026 already fails the pattern.
  const cases: [string, string, string][] = [
    ['2026-03-04', 'miércoles', '04-03'],
    ['2026-03-07', 'sábado', '07-03'],
    ['2025-12-31', 'miércoles', '31-12'],
    ['2028-02-29', 'martes', '29-02'],
    ['2026-02-30', '', ''],
    ['04-03-2026', '', ''],
    ['', '', ''],
  ];

  describe.each(zones)('on a phone in %s', (zone) => {
    it.each(cases)('%j is %j %j', (key, weekday, dayMonth) => {
      expect(inTimeZone(zone, () => forecastDayHeading(key))).toEqual({ weekday, dayMonth });
    });
  });

  it.each([
    ['2026-03-04', 'Miércoles'],
    ['2026-03-07', 'Sábado'],
    ['2028-02-29', 'Martes'],
    ['2026-02-30', ''],
  ])('with a capital, %j is %j', (key, weekday) => {
    expect(forecastDayHeading(key, { capital: true }).weekday).toBe(weekday);
  });

  it('really runs in each zone', () => {
    // The offset is the minutes from local time to UTC, so -03:00 gives 180 and Tokyo -540.
    // Without this check the heading cases could pass with the zone never switched.
    const offsets = zones.map((zone) =>
      inTimeZone(zone, () => new Date(2026, 2, 4).getTimezoneOffset()),
    );
    expect(offsets).toEqual([180, 0, -540]);
  });
});

describe('hourlyForecastRow', () => {
  // A case lists only the fields it is about, since toMatchObject ignores the others. "7:00" has
  // four characters, fewer than the eight needed to cut the hour out, so the hour is blank.
  it.each<[string, Partial<Record<string, unknown>>, object]>([
    [
      'a full hour',
      {
        time: '2026-03-04 07:00:00',
        windS: 12.5,
        windD: { name: 'NNE' },
        temp: -0.5,
        hum: 81,
        status: 1,
      },
      {
        hour: '07 hs.',
        wind: '12.5km/h-NNE',
        temperature: '-0.5°C',
        humidity: '81%',
        light: 'circulo-verde',
      },
    ],
    [
      'figures as text and without grouping',
      { time: '2026-03-04 23:00:00', windS: '1234', temp: 1234.5, hum: '9' },
      { hour: '23 hs.', wind: '1234km/h-NE', temperature: '1234.5°C', humidity: '9%' },
    ],
    [
      'missing values keep their units',
      {
        time: '2026-03-04 07:00:00',
        windS: undefined,
        windD: undefined,
        temp: null,
        hum: undefined,
      },
      { wind: 'km/h-', temperature: '°C', humidity: '%' },
    ],
    ['a direction without a name', { windD: {} }, { wind: '8km/h-' }],
    ['a short time', { time: '7:00' }, { hour: ' hs.' }],
    [
      'an online hour without a time',
      { time: undefined, forecast_start: '2026-03-04T09:00:00-03:00' },
      { hour: '09 hs.' },
    ],
  ])('%s', (_case, fields, row) => {
    expect(
      hourlyForecastRow({ ...hour('2026-03-04 10:00:00'), ...fields } as ForecastHourRecord),
    ).toMatchObject(row);
  });

  // A number outside 1 to 3 has no entry among the lights; a status that is no figure is looked up
  // as NaN, which has none either.
  it.each<[unknown, string | null]>([
    [1, 'circulo-verde'],
    ['2', 'circulo-amarillo'],
    [2, 'circulo-amarillo'],
    [3, 'circulo-rojo'],
    ['3', 'circulo-rojo'],
    [0, null],
    [4, null],
    ['', null],
    [undefined, null],
    [true, null],
  ])('status %j has the light %j', (status, light) => {
    expect(sprayingLight(status)).toBe(light);
  });
});

describe('ForecastBlock', () => {
  it('an hourly reply selects its first day; an online reply keeps the earlier rows until a day is tapped', () => {
    const block = new ForecastBlock();
    expect(block.showHourly([hour('2026-03-04 07:00:00'), hour('2026-03-05 07:00:00')])).toBe(true);
    expect(block.selectedHours).toBe(block.Forecasts[0].climate);
    // Held by reference, to prove that the online reply replaces the days but leaves the table's
    // array alone.
    const earlier = block.selectedHours;
    expect(block.showOnline([{ ...hour(''), forecast_start: '2026-03-06T00:00:00-03:00' }])).toBe(
      true,
    );
    expect(block.Forecasts.map((d) => d._id)).toEqual(['2026-03-06']);
    expect(block.selectedHours).toBe(earlier);
    block.drawChart(block.Forecasts[0]);
    expect(block.selectedHours).toBe(block.Forecasts[0].climate);
  });

  it.each([null, {}, 'ok'])(
    'a reply that is no list (%j) is refused and the block stays empty',
    (reply) => {
      const block = new ForecastBlock();
      block.clear();
      // A refusal returns before `Forecasts` is assigned, so the list emptied by `clear` stays.
      expect(block.showHourly(reply)).toBe(false);
      expect(block.showOnline(reply)).toBe(false);
      expect(block.Forecasts).toEqual([]);
    },
  );
});
