/** Current weather of a city: `weatherData` is a JSON text the caller parses again. */
export interface CityWeatherRecord {
  weatherData: string;
}

/** `weatherData` once parsed. */
export interface CityWeatherData {
  name: string;
  main: {
    temp: number;
    feels_like: number;
    temp_min: number;
    temp_max: number;
    pressure: number;
    humidity: number;
  };
  wind: { speed: number; deg: number };
  weather: { main: string; description: string }[];
}

/** Spraying light: 1 green, 2 yellow, 3 red (a number, or the same digit as text). */
export type SprayingStatus = 1 | 2 | 3 | '1' | '2' | '3';

/** The weather at a point, with the server's spraying verdict in `delta[0]`. */
export interface InstantWeatherRecord {
  time: string;
  temp: number;
  hum: number;
  windS: number;
  windD: string;
  /** Kilometres from the point to the station. */
  distance: number;
  delta: { delta: number; status: SprayingStatus; condicion: string }[];
}

/** A figure of a forecast hour: a number, or the same number as text as some replies give it. */
export type ForecastFigure = number | string;

/** One forecast hour; `time` is "YYYY-MM-DD HH:MM:SS". */
export interface ForecastHourRecord {
  time: string;
  temp: ForecastFigure;
  hum: ForecastFigure;
  press?: ForecastFigure;
  windS: ForecastFigure;
  windD: { name: string; deg?: number };
  status: SprayingStatus;
}

/**
 * One entry of the online forecast; `forecast_start` is an ISO date-time ("2026-03-04T07:00:00-03:00").
 * The hour fields may come as in the hourly forecast; `time` may be missing.
 */
export interface OnlineForecastRecord extends Omit<ForecastHourRecord, 'time'> {
  forecast_start: string;
  time?: string;
}

/** What a forecast table row reads: an hourly record or an online one. */
export type ForecastRowRecord = ForecastHourRecord | OnlineForecastRecord;

/**
 * One calendar day of a forecast, built on the phone from a reply and never stored. `_id` is the
 * day key (YYYY-MM-DD); `climate` the day's records in reply order. The lowest and highest
 * temperature are only formed for the hourly forecast, and are missing when no hour of the day
 * carries a readable temperature.
 */
export interface ForecastDayRecord<T extends ForecastRowRecord = ForecastRowRecord> {
  _id: string;
  climate: T[];
  minTemp?: ForecastFigure;
  maxTemp?: ForecastFigure;
}

/** A point as the weather requests take it. */
export interface LatLon {
  lat: number;
  lon: number;
}
