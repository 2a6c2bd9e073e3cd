import { CityWeatherData } from '../models/farmerModels/weather-records';
import {
  currentWeatherValues,
  readWeatherData,
  roundTemperature,
  SKY_PICTURES,
  skyPicture,
  WIND_SECTORS,
  windSector,
} from './current-weather';

describe('windSector', () => {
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
    expect(windSector(deg)).toBe(shown);
  });

  it('has sixteen sectors of 22.5 degrees that meet at their bounds', () => {
    expect(WIND_SECTORS).toHaveLength(16);
    WIND_SECTORS.forEach((sector, i) => {
      const next = WIND_SECTORS[(i + 1) % 16];
      expect(next.above).toBe(sector.below % 360);
    });
  });
});

describe('roundTemperature', () => {
  it.each<[unknown, number | null]>([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [21.5, 22],
    [21.49, 21],
    ['7.6', 8],
    [undefined, null],
    ['tibio', null],
  ])('%j is %j', (temp, rounded) => {
    const value = roundTemperature(temp);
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
    expect(skyPicture(condition, hour)).toBe(picture);
  });

  it.each<[string, number, string]>([
    ['Clear', 5, SKY_PICTURES.moon],
    ['Clear', 6, SKY_PICTURES.sun],
    ['Clear', 18, SKY_PICTURES.sun],
    ['Clear', 19, SKY_PICTURES.moon],
    ['Clear', 0, SKY_PICTURES.moon],
    ['Clouds', 0, SKY_PICTURES.clouds],
    ['Snow', 19, SKY_PICTURES.unknown],
  ])('the whole night: %s at %i h', (condition, hour, picture) => {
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
    expect(readWeatherData(text) !== null).toBe(read);
  });
});
