/** Current weather of a city: `weatherData` is a JSON text the caller parses again. */
export interface CityWeatherRecord {
  weatherData: string;
}

/** `weatherData` once parsed. */
export interface CityWeatherData {
  name: string;
  main: { temp: number; feels_like: number; temp_min: number; temp_max: number; pressure: number; humidity: number };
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

/** One forecast hour; `time` is "YYYY-MM-DD HH:MM:SS". */
export interface ForecastHourRecord {
  time: string;
  temp: number;
  hum: number;
  press?: number;
  windS: number;
  windD: { name: string; deg?: number };
  status: SprayingStatus;
}

/** One entry of the online forecast; `forecast_start` is an ISO date-time. */
export interface OnlineForecastRecord extends Omit<ForecastHourRecord, 'time'> {
  forecast_start: string;
}

/** A point as the weather requests take it. */
export interface LatLon {
  lat: number;
  lon: number;
}
