import { CityWeatherData } from '../models/farmerModels/weather-records';
import { readFigure } from './number-format';
import { isJsonObject } from './replies';

/** The current weather of a city as its card shows it: the wind in compass letters, the sky as a picture. */

/** One compass sector, named with the Spanish letters (O for west); both bounds are outside it. */
export interface WindSector {
  name: string;
  above: number;
  below: number;
}

/** The sixteen sectors of 22.5 degrees; N runs from 348.75 through 0 to 11.25. */
const SECTORS: readonly WindSector[] = 'N NNE NE ENE E ESE SE SSE S SSO SO OSO O ONO NO NNO'
  .split(' ')
  .map((name, i) => ({ name, above: (i * 22.5 + 348.75) % 360, below: i * 22.5 + 11.25 }));

/**
 * The sector of a wind direction in degrees. A direction on a bound lies in no sector and is
 * shown as the number received; a missing or unreadable direction shows nothing.
 */
function sectorOf(degrees: unknown): string {
  const deg = readFigure(degrees);
  if (deg === null) return '';
  const turn = ((deg % 360) + 360) % 360;
  const sector = SECTORS.find((s) =>
    s.above > s.below ? turn > s.above || turn < s.below : turn > s.above && turn < s.below,
  );
  return sector ? sector.name : String(degrees);
}

/** The compass sectors that turn a wind direction in degrees into letters. */
export const WindSectorTable = { sectors: SECTORS, sectorOf } as const;

export function roundTemperature(value: unknown): number | null {
  const n = readFigure(value);
  return n === null ? null : Math.round(n) + 0;
}

export const SKY_PICTURES = {
  unknown: 'assets/img/weather/sunny.png',
  sun: 'assets/img/weather/weatherSol.svg',
  moon: 'assets/img/weather/moon.png',
  clouds: 'assets/img/weather/weatherNublado.svg',
  rain: 'assets/img/weather/weatherLluvia.svg',
} as const;

/**
 * The hours at which a clear sky shows the moon. By default from 20 to 5 h, and at 19 h and at
 * midnight the first picture stays; the city weather of the supervisor's and municipal screens
 * (`wholeNight`) shows the moon at every hour outside 6 to 18.
 */
export type ClearNight = 'default' | 'wholeNight';

/**
 * The sky picture for a condition keyword at the phone's hour (0-23) when the weather was asked
 * for. A clear sky is the sun from 6 to 18 h and at night the moon (see `ClearNight`); for any
 * keyword but "Clear", "Clouds" and "Rain" the first picture stays.
 */
export function skyPicture(
  condition: unknown,
  hour: number,
  night: ClearNight = 'default',
): string {
  switch (condition) {
    case 'Clear':
      if (hour >= 6 && hour <= 18) return SKY_PICTURES.sun;
      if (night === 'wholeNight' || hour >= 20 || (hour >= 1 && hour <= 5))
        return SKY_PICTURES.moon;
      return SKY_PICTURES.unknown;
    case 'Clouds':
      return SKY_PICTURES.clouds;
    case 'Rain':
      return SKY_PICTURES.rain;
    default:
      return SKY_PICTURES.unknown;
  }
}

/** `weatherData` read as JSON; a text that is not an object's JSON gives null. */
export function readWeatherData(weatherData: unknown): CityWeatherData | null {
  if (typeof weatherData !== 'string') return null;
  try {
    const data: unknown = JSON.parse(weatherData);
    return isJsonObject(data) ? (data as unknown as CityWeatherData) : null;
  } catch {
    return null;
  }
}

/** What the current weather card shows. Until a reply, every value is empty. */
export interface CurrentWeatherValues {
  temp: number | null;
  pressure: unknown;
  windS: unknown;
  windD: string;
  humidity: unknown;
  city: string;
  weatherMain: string;
  weatherDescription: string;
  stateImage: string;
}

export const NO_CURRENT_WEATHER: CurrentWeatherValues = {
  temp: null,
  pressure: undefined,
  windS: undefined,
  windD: '',
  humidity: undefined,
  city: '',
  weatherMain: '',
  weatherDescription: '',
  stateImage: SKY_PICTURES.unknown,
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's values from the city's weather, with the picture for the hour the request was sent. */
export function currentWeatherValues(
  data: CityWeatherData,
  hour: number,
  night: ClearNight = 'default',
): CurrentWeatherValues {
  const main: Record<string, unknown> = isJsonObject(data.main) ? data.main : {};
  const wind: Record<string, unknown> = isJsonObject(data.wind) ? data.wind : {};
  const sky: unknown = Array.isArray(data.weather) ? data.weather[0] : undefined;
  const condition: Record<string, unknown> = isJsonObject(sky) ? sky : {};
  return {
    temp: roundTemperature(main['temp']),
    pressure: main['pressure'],
    windS: wind['speed'],
    windD: WindSectorTable.sectorOf(wind['deg']),
    humidity: main['humidity'],
    city: textOf(data.name),
    weatherMain: textOf(condition['main']),
    weatherDescription: textOf(condition['description']),
    stateImage: skyPicture(condition['main'], hour, night),
  };
}

/** What a city's weather dashboard shows: the temperatures in whole degrees, the rest as received. */
export interface CityWeatherReadings {
  temp: number | null;
  feelsLike: number | null;
  tempMin: number | null;
  tempMax: number | null;
  pressure: unknown;
  humidity: unknown;
  city: string;
  weatherMain: string;
  weatherDescription: string;
  stateImage: string;
}

/**
 * The dashboard's readings from a city's weather, the picture by the hour the load began (a clear
 * sky is the moon all night). Weather without its `main` part gives no readings: the dashboard
 * keeps what it showed. Without a `weather` element the readings show under the first picture.
 */
export function cityWeatherReadings(
  data: CityWeatherData,
  hour: number,
): CityWeatherReadings | null {
  if (!isJsonObject(data.main)) return null;
  const main: Record<string, unknown> = data.main;
  const sky: unknown = Array.isArray(data.weather) ? data.weather[0] : undefined;
  const condition: Record<string, unknown> = isJsonObject(sky) ? sky : {};
  return {
    temp: roundTemperature(main['temp']),
    feelsLike: roundTemperature(main['feels_like']),
    tempMin: roundTemperature(main['temp_min']),
    tempMax: roundTemperature(main['temp_max']),
    pressure: main['pressure'],
    humidity: main['humidity'],
    city: textOf(data.name),
    weatherMain: textOf(condition['main']),
    weatherDescription: textOf(condition['description']),
    stateImage: skyPicture(condition['main'], hour, 'wholeNight'),
  };
}
