/*
 * Answers weather requests from the hours that `forecastHours` supplies for a pair of coordinates,
 * reshaping them for each kind of request. City weather finds its coordinates through the city's
 * centroid, while the instant reading and the forecasts take `lat` and `lon` from the body. Only
 * the instant reading adds a Delta T, worked out here from the hour's temperature and humidity.
 */
import { Router } from 'express';

import type {
  CityWeatherData,
  CityWeatherRecord,
  Envelope,
  ForecastHourRecord,
  InstantWeatherRecord,
  OnlineForecastRecord,
} from '../client-records.js';
import { forecastHours } from '../seed/forecast.js';
import { World } from '../seed/index.js';
import { bodyOf, byId } from './read.js';

/**
 * The keys are the `status` values of a forecast hour; the instant reading looks its text up by
 * them, so a new status needs an entry here.
 */
const CONDITIONS = {
  1: 'Condiciones favorables',
  2: 'Aplicar con precaución',
  3: 'No aplicar',
} as const;

/** Delta T (dry bulb minus wet bulb, °C) from temperature and humidity, after Stull's wet-bulb formula. */
function deltaT(temp: number, hum: number): number {
  // `hum` is a percentage, not a fraction, and the arctangents are in radians. At 20 °C and 50 %
  // the wet bulb comes to about 13.7, so the function returns 6.3.
  const wet =
    temp * Math.atan(0.151977 * Math.sqrt(hum + 8.313659)) +
    Math.atan(temp + hum) -
    Math.atan(hum - 1.676331) +
    0.00391838 * hum ** 1.5 * Math.atan(0.023101 * hum) -
    4.686035;
  // `toFixed` rounds to one decimal but gives a string; `Number` turns it back so that the JSON
  // carries a number.
  return Number((temp - wet).toFixed(1));
}

/** Current weather of cities and points, and the hourly forecast with the spraying light. */
export function weatherRouter(world: () => World): Router {
  const router = Router();

  router.get('/weather/id/:id', (req, res) => {
    const city = byId(world().cities, req.params.id);
    if (!city) return void res.status(404).json({ message: 'Ciudad no encontrada' });
    // The first hour stands for the present; `day` below holds the temperatures of the same span,
    // for the minimum and maximum.
    const [now] = forecastHours(city.centroid.lat, city.centroid.lon, new Date(), 24);
    const day = forecastHours(city.centroid.lat, city.centroid.lon, new Date(), 24).map(
      (h) => h.temp,
    );
    // `feels_like` is just the temperature less one degree. The sky depends on humidity alone: 81
    // gives clouds, exactly 80 is still clear.
    const weatherData = {
      name: city.name,
      main: {
        temp: now.temp,
        feels_like: now.temp - 1,
        temp_min: Math.min(...day),
        temp_max: Math.max(...day),
        pressure: now.press,
        humidity: now.hum,
      },
      wind: { speed: now.windS, deg: now.windD.deg },
      weather: [
        now.hum > 80
          ? { main: 'Clouds', description: 'nubes dispersas' }
          : { main: 'Clear', description: 'cielo claro' },
      ],
    } satisfies CityWeatherData;
    // The weather travels as a JSON string inside the JSON reply, so a client has to parse it a
    // second time.
    res.json({ weatherData: JSON.stringify(weatherData) } satisfies CityWeatherRecord);
  });
  router.post('/weather/instant/', (req, res) => {
    const body = bodyOf(req);
    const [hour] = forecastHours(Number(body['lat']), Number(body['lon']), new Date(), 1);
    // The reading is dated twenty minutes before the request: 20 times 60,000 milliseconds.
    res.json({
      success: true,
      data: {
        time: new Date(Date.now() - 20 * 60_000).toISOString(),
        temp: hour.temp,
        hum: hour.hum,
        windS: hour.windS,
        windD: hour.windD.name,
        distance: 4.2,
        delta: [
          {
            delta: deltaT(hour.temp, hour.hum),
            status: hour.status,
            condicion: CONDITIONS[hour.status],
          },
        ],
      },
    } satisfies Envelope<InstantWeatherRecord>);
  });
  router.post('/tormelo/getforecastwithdelta', (req, res) => {
    const body = bodyOf(req);
    // No start time or count is passed, so the defaults of `forecastHours` decide the span.
    res.json(
      forecastHours(Number(body['lat']), Number(body['lon'])) satisfies ForecastHourRecord[],
    );
  });
  // `time` is taken out of each hour and returned as `forecast_start`: one ending in `05 14:00`
  // becomes `05T14:00-03:00`. The offset is the same for all coordinates.
  router.post('/tormelo/getForecastOnline', (req, res) => {
    const body = bodyOf(req);
    // The provider gives local times with their offset, so the date before the "T" is the local day.
    res.json(
      forecastHours(Number(body['lat']), Number(body['lon'])).map(({ time, ...hour }) => ({
        ...hour,
        forecast_start: `${time.replace(' ', 'T')}-03:00`,
      })) satisfies OnlineForecastRecord[],
    );
  });
  router.get(
    '/tormelo/getWeatherInstantDate',
    (_req, res) => void res.json({ success: true, data: [] }),
  );
  router.get(
    '/tormelo/getWeatherDailyDate',
    (_req, res) => void res.json({ success: true, data: [] }),
  );
  router.post(
    '/tormelo/getWeatherForecastDate',
    (_req, res) => void res.json({ success: true, data: [] }),
  );
  return router;
}
