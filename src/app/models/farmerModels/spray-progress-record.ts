import { wireInstant } from '../wire-time';

/** One worked period of a spray. */
export interface SprayProgressRecord {
  _id: string;
  idSpray?: string;
  applicationDateInit: string;
  /** Empty while the period runs. */
  applicationDateFinish: string | null;
  /** Hectares done in the period. */
  surface: number;
  comment: string;
  date: string;
}

/**
 * The hectares done so far, for sprays and the other activities alike: a list whose element 0
 * carries `surface`; an empty list means nothing done yet.
 */
export type ProgressSummaryRecord = { surface: number }[];

/** A figure (hectares, a percentage) as a number or as a text with decimals ("12.50"); null when it reads as no number. */
export function readFigure(value: unknown): number | null {
  const figure = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : null;
}

/** Hectares done according to a summary reply; an empty or unreadable one counts as 0. */
export function surfaceDone(summary: unknown): number {
  const first: unknown = Array.isArray(summary) ? summary[0] : undefined;
  const surface =
    typeof first === 'object' && first !== null
      ? (first as { surface?: unknown }).surface
      : undefined;
  return readFigure(surface) ?? 0;
}

/** What a spray run shows once the spray is finished. */
export const FINISHED_SPRAY_PROGRESS = 100;

/**
 * Percentage of the lot sprayed: hectares done ÷ the lot's surface × 100. It may pass 100 when more
 * was recorded than the lot measures; a surface of 0, missing or no number gives 0, never a division
 * by zero.
 */
export function sprayProgressPercent(hectaresDone: unknown, lotSurface: unknown): number {
  const surface = readFigure(lotSurface);
  const done = readFigure(hectaresDone) ?? 0;
  return surface !== null && surface > 0 ? (done / surface) * 100 : 0;
}

/** After a pause the reply's `progress` replaces the percentage shown; one that reads as no number keeps it. */
export function pausedSprayProgress(replyProgress: unknown, shown: number): number {
  return readFigure(replyProgress) ?? shown;
}

/** What the supervisor's closing dialog knows about the period it closes. */
export interface SprayProgressClosing {
  idSpray: string;
  sprayProgressId: string;
  lotSurface: number | string;
  surface: number;
  /** Only when an observation was typed. */
  comment?: string;
}

/** Body of the supervisor's period update. */
export interface SprayProgressUpdateBody extends SprayProgressClosing {
  applicationDateFinish: string | null;
}

/** The period update body: its end time is the true moment of closing, as every instant sent. */
export function sprayProgressUpdateBody(
  closing: SprayProgressClosing,
  now: Date = new Date(),
): SprayProgressUpdateBody {
  return { ...closing, applicationDateFinish: wireInstant(now) };
}

/** Body with which the supervisor's run screen opens a period of its own. */
export interface SupervisorSprayProgressBody {
  date: string | null;
  surface: 0;
  comment: '';
  idSpray: string;
  lotArea: number | string;
  idLot: string;
  applicationDateInit: string | null;
  idUser: string;
  applicationDateFinish: null;
}

/** What the pause dialog shows and allows, in hectares. */
export interface WorkProgressFigures {
  /** The lot's surface; null when the dialog has none. */
  lotSurface: number | null;
  /** Hectares already done. */
  done: number | null;
  /** The most this period may report: what remains ÷ 1.01, never below 0. */
  max: number;
}

/**
 * The pause dialog's figures from the lot's surface (a number or a numeric text) and the percent
 * done. A pause may report at most 1/1.01 of what remains, never the whole of it; a lot already
 * done (100 % or more) leaves nothing to report. Without a surface nothing can be reported.
 */
export function workProgressFigures(lotSurface: unknown, progress: unknown): WorkProgressFigures {
  const surface = readFigure(lotSurface);
  if (surface === null) return { lotSurface: null, done: null, max: 0 };
  const done = (surface * (readFigure(progress) ?? 0)) / 100;
  return { lotSurface: surface, done, max: Math.max(0, (surface - done) / 1.01) };
}
