import {
  ForecastDayRecord,
  ForecastFigure,
  ForecastHourRecord,
  ForecastRowRecord,
  OnlineForecastRecord,
} from '../models/farmerModels/weather-records';
import { readFigure } from './number-format';
import { isJsonObject } from './replies';

/**
 * The forecast block: the server's hours grouped by calendar day, the day cards' headings and
 * the rows of the hour table with the server's spraying light. The phone classifies nothing.
 */

/** Records of one reply grouped by a day key: days in the order of their first record, reply order within a day. */
function groupByDay<T extends ForecastRowRecord>(
  reply: readonly T[],
  dayKey: (record: T) => string | null,
): ForecastDayRecord<T>[] {
  const days = new Map<string, ForecastDayRecord<T>>();
  for (const record of reply) {
    const key = isJsonObject(record) ? dayKey(record) : null;
    if (key === null) {
      // One broken hour never hides the others.
      console.error('Forecast hour without its date left out:', record);
      continue;
    }
    let day = days.get(key);
    if (!day) {
      day = { _id: key, climate: [] };
      days.set(key, day);
    }
    day.climate.push(record);
  }
  return [...days.values()];
}

/** The hourly forecast by day, with each day's lowest and highest temperature as received. */
function groupHourlyForecast(
  reply: readonly ForecastHourRecord[],
): ForecastDayRecord<ForecastHourRecord>[] {
  const days = groupByDay(reply, (record) =>
    typeof record.time === 'string' ? record.time.split(/\s/, 1)[0] : null,
  );
  for (const day of days) {
    type Reading = { shown: ForecastFigure; value: number };
    let min: Reading | null = null;
    let max: Reading | null = null;
    for (const hour of day.climate) {
      const value = readFigure(hour.temp);
      if (value === null) continue;
      if (!min || value < min.value) min = { shown: hour.temp, value };
      if (!max || value > max.value) max = { shown: hour.temp, value };
    }
    if (min && max) {
      day.minTemp = min.shown;
      day.maxTemp = max.shown;
    }
  }
  return days;
}

/** The online forecast of a city by day; its days carry no lowest or highest temperature. */
function groupOnlineForecast(
  reply: readonly OnlineForecastRecord[],
): ForecastDayRecord<OnlineForecastRecord>[] {
  return groupByDay(reply, (record) =>
    typeof record.forecast_start === 'string' ? record.forecast_start.split('T', 1)[0] : null,
  );
}

/** The grouping of the two forecast replies into calendar days. */
export const ForecastDayGrouping = {
  hourly: groupHourlyForecast,
  online: groupOnlineForecast,
} as const;

export interface ForecastDayHeading {
  /** Full weekday name in Spanish: lower case ("miércoles"), or with a capital ("Miércoles"). */
  weekday: string;
  /** "dd-MM". */
  dayMonth: string;
}

const WEEKDAY = new Intl.DateTimeFormat('es', { weekday: 'long', timeZone: 'UTC' });

/**
 * The heading of a day card: the day key's own calendar date, whatever the phone's time zone.
 * A key that is no date shows nothing.
 */
export function forecastDayHeading(
  key: string,
  options: { capital?: boolean } = {},
): ForecastDayHeading {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!parts) return { weekday: '', dayMonth: '' };
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return { weekday: '', dayMonth: '' };
  const weekday = WEEKDAY.format(date).toLocaleLowerCase('es');
  return {
    weekday: options.capital
      ? weekday.charAt(0).toLocaleUpperCase('es') + weekday.slice(1)
      : weekday,
    dayMonth: `${parts[3]}-${parts[2]}`,
  };
}

/** A figure as received: a number in its shortest form without grouping, a text as it is, nothing else shows. */
export function shownFigure(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The spraying light of an hour, as the style class of its filled circle. */
export type SprayingLight = 'circulo-verde' | 'circulo-amarillo' | 'circulo-rojo';

const LIGHTS: Record<number, SprayingLight> = {
  1: 'circulo-verde',
  2: 'circulo-amarillo',
  3: 'circulo-rojo',
};

/** 1 green, 2 yellow, 3 red, given as a number or as its text; any other status has no light. */
export function sprayingLight(status: unknown): SprayingLight | null {
  return LIGHTS[readFigure(status) ?? NaN] ?? null;
}

/** The hour shown: the two characters eight before the end of `time` (the hours of HH:MM:SS). */
function hourOf(record: ForecastRowRecord): string {
  if (typeof record.time === 'string')
    return record.time.length >= 8 ? record.time.slice(-8, -6) : '';
  // An online hour without `time`: the hours after the "T" of its start.
  const start =
    'forecast_start' in record && typeof record.forecast_start === 'string'
      ? record.forecast_start
      : '';
  const at = start.indexOf('T');
  return at >= 0 ? start.slice(at + 1, at + 3) : '';
}

export interface HourlyForecastRow {
  hour: string;
  wind: string;
  temperature: string;
  humidity: string;
  light: SprayingLight | null;
}

/** One row of the hour table; a missing value is empty and its unit stays. */
export function hourlyForecastRow(record: ForecastRowRecord): HourlyForecastRow {
  const direction = isJsonObject(record.windD) ? record.windD['name'] : undefined;
  return {
    hour: `${hourOf(record)} hs.`,
    wind: `${shownFigure(record.windS)}km/h-${shownFigure(direction)}`,
    temperature: `${shownFigure(record.temp)}°C`,
    humidity: `${shownFigure(record.hum)}%`,
    light: sprayingLight(record.status),
  };
}

/**
 * What a holder of the forecast block keeps: `Forecasts`, the days shown (none: the block is
 * hidden), and `selectedHours`, the rows of the selected day.
 */
export class ForecastBlock {
  Forecasts: ForecastDayRecord[] = [];
  selectedHours: ForecastRowRecord[] = [];

  /** A load begins: the block disappears. */
  clear(): void {
    this.Forecasts = [];
  }

  /** Selects a day: its hours fill the table. */
  drawChart(day: ForecastDayRecord): void {
    this.selectedHours = day.climate;
  }

  /** An hourly reply: its days, the first one selected. False when the reply is no list. */
  showHourly(reply: unknown): boolean {
    const list = readForecastList<ForecastHourRecord>(reply);
    if (!list) return false;
    this.Forecasts = ForecastDayGrouping.hourly(list);
    if (this.Forecasts.length > 0) this.drawChart(this.Forecasts[0]);
    return true;
  }

  /** An online reply: its days, none selected (the table keeps the rows it had until a day is tapped). */
  showOnline(reply: unknown): boolean {
    const list = readForecastList<OnlineForecastRecord>(reply);
    if (!list) return false;
    this.Forecasts = ForecastDayGrouping.online(list);
    return true;
  }
}

function readForecastList<T>(reply: unknown): T[] | null {
  return Array.isArray(reply) ? (reply as T[]) : null;
}
