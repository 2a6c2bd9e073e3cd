/*
 * Checks the pure functions that turn a city's weather into what the screens show, mostly through
 * tables of input and expected output. The first blocks pin the small rules one at a time: wind
 * degrees to letters, rounding, and the sky picture by condition and hour. The later blocks run
 * whole records through the same rules, first for the weather card and then for the city
 * dashboard. The two differ on purpose for a clear sky at 19 h and for a record without its `main`
 * part.
 */
import { CityWeatherData } from '../models/farmerModels/weather-records';
import {
  cityWeatherReadings,
  currentWeatherValues,
  readWeatherData,
  roundTemperature,
  SKY_PICTURES,
  skyPicture,
  WindSectorTable,
} from './current-weather';

describe('WindSectorTable', () => {
  // Each sector leaves out both its bounds, so 11.25 lies in neither N nor NNE and comes back as
  // the text of the value received. ENE ends at 78.75, which puts 78.5 in ENE and 79 in E. N is
  // the one sector that wraps past zero: 355 matches by its lower bound, and 360 is reduced to 0
  // and matches by its upper one.
  it.each<[unknown, string]>([
    [0, 'N'],
    [5, 'N'],
    [355, 'N'],
    [360, 'N'],
    [11.25, '11.25'],
    [11.3, 'NNE'],
    [33.75, '33.75'],
    ['33.75', '33.75'],
    [78.5, 'ENE'],
    [79, 'E'],
    [180, 'S'],
    [200, 'SSO'],
    [270, 'O'],
    [348.75, '348.75'],
    ['90', 'E'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['sur', ''],
  ])('%j degrees: %j', (deg, shown) => {
    expect(WindSectorTable.sectorOf(deg)).toBe(shown);
  });

  it('has sixteen sectors of 22.5 degrees that meet at their bounds', () => {
    expect(WindSectorTable.sectors).toHaveLength(16);
    WindSectorTable.sectors.forEach((sector, i) => {
      // The remainder leads from the last sector back to the first: NNO ends at 348.75, where N
      // begins. A gap or an overlap between neighbours would show here.
      const next = WindSectorTable.sectors[(i + 1) % 16];
      expect(next.above).toBe(sector.below % 360);
    });
  });
});

describe('roundTemperature', () => {
  it.each<[unknown, number | null]>([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [-0.5, 0],
    [21.5, 22],
    [21.49, 21],
    ['7.6', 8],
    [undefined, null],
    ['tibio', null],
  ])('%j is %j', (temp, rounded) => {
    const value = roundTemperature(temp);
    // `toBe` tells 0 from -0. `Math.round(-0.4)` gives -0, and the `+ 0` in `roundTemperature`
    // turns it into plain 0. Halves go upwards, so -2.5 becomes -2 and not -3.
    expect(value).toBe(rounded);
    if (rounded === 0) expect(`${value}°`).toBe('0°');
  });
});

describe('skyPicture', () => {
  it.each<[string, number, string]>([
    ['Clear', 14, SKY_PICTURES.sun],
    ['Clear', 6, SKY_PICTURES.sun],
    ['Clear', 18, SKY_PICTURES.sun],
    ['Clear', 22, SKY_PICTURES.moon],
    ['Clear', 20, SKY_PICTURES.moon],
    ['Clear', 3, SKY_PICTURES.moon],
    ['Clear', 19, SKY_PICTURES.unknown],
    ['Clear', 0, SKY_PICTURES.unknown],
    ['Clouds', 22, SKY_PICTURES.clouds],
    ['Rain', 22, SKY_PICTURES.rain],
    ['Rain', 9, SKY_PICTURES.rain],
    ['Snow', 14, SKY_PICTURES.unknown],
    ['Snow', 22, SKY_PICTURES.unknown],
  ])('%s at %i h', (condition, hour, picture) => {
    // Without a third argument the default night applies: the moon shows from 20 to 23 h and from
    // 1 to 5 h, while 19 h and midnight fall through to the first picture. The hour matters for
    // "Clear" alone, so rain looks the same at 9 and at 22 h.
    expect(skyPicture(condition, hour)).toBe(picture);
  });

  // The city dashboards show the moon at every night hour, 19 h and midnight included.
  it.each<[string, number, string]>([
    ['Clear', 5, SKY_PICTURES.moon],
    ['Clear', 6, SKY_PICTURES.sun],
    ['Clear', 18, SKY_PICTURES.sun],
    ['Clear', 19, SKY_PICTURES.moon],
    ['Clear', 0, SKY_PICTURES.moon],
    ['clear', 19, SKY_PICTURES.unknown],
    ['clear', 12, SKY_PICTURES.unknown],
    ['Clouds', 0, SKY_PICTURES.clouds],
    ['Rain', 19, SKY_PICTURES.rain],
    ['Mist', 5, SKY_PICTURES.unknown],
  ])('all night long: %s at %i h', (condition, hour, picture) => {
    // The keyword is matched exactly, so "clear" in small letters gets the first picture at noon
    // and at night alike.
    expect(skyPicture(condition, hour, 'wholeNight')).toBe(picture);
  });

  it('uses the pictures at their asset paths', () => {
    expect(SKY_PICTURES).toEqual({
      unknown: 'assets/img/weather/sunny.png',
      sun: 'assets/img/weather/weatherSol.svg',
      moon: 'assets/img/weather/moon.png',
      clouds: 'assets/img/weather/weatherNublado.svg',
      rain: 'assets/img/weather/weatherLluvia.svg',
    });
  });
});

describe('the city weather values', () => {
  const data: CityWeatherData = {
    name: 'Pergamino',
    main: { temp: 21.5, feels_like: 20, temp_min: 15, temp_max: 25, pressure: 1013, humidity: 64 },
    wind: { speed: 14.4, deg: 78.5 },
    weather: [{ main: 'Clear', description: 'cielo claro' }],
  };

  it('derives the card values, the picture by the given hour', () => {
    // Hour 22 gives the moon under the default night; 21.5 rounds up to 22, and 78.5 degrees is
    // just short of the bound at 78.75, hence ENE.
    expect(currentWeatherValues(data, 22)).toEqual({
      temp: 22,
      pressure: 1013,
      windS: 14.4,
      windD: 'ENE',
      humidity: 64,
      city: 'Pergamino',
      weatherMain: 'Clear',
      weatherDescription: 'cielo claro',
      stateImage: SKY_PICTURES.moon,
    });
  });

  it('a record without its parts shows blanks instead of failing', () => {
    // The cast lets a record through that the type would refuse. `currentWeatherValues` replaces
    // each missing part with an empty object, so the lookups find nothing instead of throwing.
    const values = currentWeatherValues({ name: 'Rojas' } as CityWeatherData, 10);
    expect(values).toMatchObject({
      temp: null,
      windD: '',
      city: 'Rojas',
      weatherDescription: '',
      stateImage: SKY_PICTURES.unknown,
    });
  });

  it.each<[unknown, boolean]>([
    [JSON.stringify(data), true],
    ['{not json', false],
    ['[1,2]', false],
    ['"text"', false],
    [undefined, false],
  ])('reads the weather text %j: %s', (text, read) => {
    // An array and a quoted text are valid JSON, yet they are refused because the result must be
    // an object with named fields.
    expect(readWeatherData(text) !== null).toBe(read);
  });
});

describe('the city dashboard readings', () => {
  const reading = (text: string, hour = 12) => {
    const data = readWeatherData(text);
    // A null from `readWeatherData` is passed on, so unreadable text and weather without `main`
    // both end as null here.
    return data && cityWeatherReadings(data, hour);
  };

  it('rounds the four temperatures, halves upwards, and passes the rest as received', () => {
    const text = JSON.stringify({
      name: 'Pergamino',
      main: {
        temp: 21.5,
        feels_like: -0.5,
        temp_min: -2.5,
        temp_max: 30.49,
        pressure: 1013,
        humidity: 65,
      },
      weather: [{ main: 'Clear', description: 'cielo claro' }],
    });
    // The moon at 19 h shows that the dashboard uses the whole-night rule; the card's default
    // would give the first picture at this hour.
    expect(reading(text, 19)).toEqual({
      temp: 22,
      feelsLike: 0,
      tempMin: -2,
      tempMax: 30,
      pressure: 1013,
      humidity: 65,
      city: 'Pergamino',
      weatherMain: 'Clear',
      weatherDescription: 'cielo claro',
      stateImage: SKY_PICTURES.moon,
    });
    expect(Object.is(reading(text)?.feelsLike, -0)).toBe(false);
  });

  it.each<[string, string, Partial<ReturnType<typeof cityWeatherReadings>> | null]>([
    ['not JSON', '{"main": {"temp": 3', null],
    ['without main', JSON.stringify({ name: 'Rojas', weather: [{ main: 'Rain' }] }), null],
    ['with a main that is no object', JSON.stringify({ main: 'caluroso' }), null],
    [
      'without weather',
      JSON.stringify({ name: 'Rojas', main: { temp: 9.2 } }),
      {
        temp: 9,
        feelsLike: null,
        city: 'Rojas',
        weatherDescription: '',
        stateImage: SKY_PICTURES.unknown,
      },
    ],
    [
      'with an empty weather list',
      JSON.stringify({ name: 'Rojas', main: { temp: 9.2 }, weather: [] }),
      { temp: 9, stateImage: SKY_PICTURES.unknown },
    ],
  ])('weather %s', (_case, text, expected) => {
    const shown = reading(text);
    // Null needs its own check, since `toMatchObject` compares the fields of an object. The
    // partial records name just the fields each case is about.
    if (expected === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(expected);
  });
});
