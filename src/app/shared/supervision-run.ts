import { SupervisorSprayProgressBody } from '../models/farmerModels/spray-progress-record';
import { SupervisionRunEntry } from '../models/supervisorModels/supervision-run-entry';
import { wireInstant } from '../models/wire-time';
import { readFigure } from './number-format';
import { isJsonObject } from './replies';

/** The supervisor's own run at a spray: its entry, clock, wind check and closing figures. */

/** Where the run screen, its closing and its machine panel lead when they leave. */
export const SUPERVISOR_START_PAGE = '/supervisorHome/dashboard';

/**
 * The entry of a navigation state (`{data: SupervisionRunEntry}`). Without the spray's id or the
 * lot record there is nothing to run, and the screen goes back to the start page instead.
 */
export function readSupervisionRunEntry(state: unknown): SupervisionRunEntry | null {
  const data = isJsonObject(state) ? state['data'] : undefined;
  if (!isJsonObject(data)) return null;
  const { idApplication, lotObject } = data;
  if (typeof idApplication !== 'string' || idApplication === '' || !isJsonObject(lotObject))
    return null;
  return data as unknown as SupervisionRunEntry;
}

/** Body of the period the run opens for a spray not yet under way: it starts now, with nothing done. */
export function supervisorProgressBody(
  entry: SupervisionRunEntry,
  idUser: string,
  now: Date = new Date(),
): SupervisorSprayProgressBody {
  const moment = wireInstant(now);
  return {
    date: moment,
    surface: 0,
    comment: '',
    idSpray: entry.idApplication,
    lotArea: entry.lotObject.surface,
    idLot: entry.lotObject._id,
    applicationDateInit: moment,
    idUser,
    applicationDateFinish: null,
  };
}

/**
 * Whole seconds from a period's start (a date-time text) to `now`; null when the start is no
 * date. A start later than now (a phone clock behind the server's) counts as no time yet.
 */
export function secondsSince(start: unknown, now: Date): number | null {
  if (typeof start !== 'string' || start === '') return null;
  const from = Date.parse(start);
  if (Number.isNaN(from)) return null;
  return Math.max(0, Math.floor((now.getTime() - from) / 1000));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "HH:MM:SS": every part at least two digits, the hours with as many as they need. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return [hours, minutes, whole % 60].map(twoDigits).join(':');
}

/** A sensitive point closer than this many degrees to where the wind blows towards is downwind. */
export const DOWNWIND_ANGLE = 30;

/**
 * The angle, 0 to 180 degrees, between a bearing and the way the wind blows towards. `windFrom` is
 * where the wind comes from (north 0), so it blows towards `windFrom` + 180. Both may lie outside
 * 0 to 360; the angle is taken around the circle, so 10° and 350° are 20° apart.
 */
export function downwindAngle(windFrom: number, bearing: number): number {
  const turn = (((bearing - (windFrom + 180)) % 360) + 360) % 360;
  return Math.min(turn, 360 - turn);
}

export function isDownwind(windFrom: number, bearing: number): boolean {
  return downwindAngle(windFrom, bearing) < DOWNWIND_ANGLE;
}

export const DOWNWIND_ALERT = 'Dirección del viento colisiona con punto sensible cercano.';

/** How a hectare entry of the closing dialog fares against the lot and what is already done. */
export type HectareVerdict =
  | { ok: true; surface: number }
  | { ok: false; problem: 'empty' | 'no-lot-surface' | 'above-lot' | 'above-remaining' };

export const HECTARE_MESSAGES = {
  empty: 'Ingrese las hectáreas pulverizadas',
  'no-lot-surface': 'El lote no tiene una superficie válida: no se puede registrar el avance',
  'above-lot': 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas del lote',
  'above-remaining': 'La cantidad de hectáreas ingresada supera la cantidad de hectáreas restantes',
} as const;

/** Hectares compared in hundredths, as surfaces are kept, so 0.30 − 0.10 leaves room for 0.20. */
const hundredths = (hectares: number) => Math.round(hectares * 100);

/**
 * Checks the hectares entered: an entry is needed, the lot must have a surface, and the entry may
 * pass neither the lot's surface nor what remains of it after `done`. The lot's check comes first,
 * so an entry above the whole lot is told so even when little remains.
 */
export function checkHectares(entered: unknown, lotSurface: unknown, done: number): HectareVerdict {
  const typed = readFigure(entered);
  if (typed === null) return { ok: false, problem: 'empty' };
  // A minus sign is dropped while typing; one that got through (pasted) is dropped here too.
  const surface = Math.abs(typed);
  const lot = readFigure(lotSurface);
  if (lot === null) return { ok: false, problem: 'no-lot-surface' };
  if (hundredths(surface) > hundredths(lot)) return { ok: false, problem: 'above-lot' };
  if (hundredths(surface) > hundredths(lot) - hundredths(done))
    return { ok: false, problem: 'above-remaining' };
  return { ok: true, surface };
}
