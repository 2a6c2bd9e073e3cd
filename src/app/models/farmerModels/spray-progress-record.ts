import { wireInstant } from '../../shared/wire-time';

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

/** Hectares done according to a summary reply; an empty or unreadable one counts as 0. */
export function surfaceDone(summary: unknown): number {
  const first: unknown = Array.isArray(summary) ? summary[0] : undefined;
  const surface = typeof first === 'object' && first !== null ? (first as { surface?: unknown }).surface : undefined;
  const hectares = typeof surface === 'string' ? Number.parseFloat(surface) : surface;
  return typeof hectares === 'number' && Number.isFinite(hectares) ? hectares : 0;
}

/** What the supervisor's closing dialog knows about the period it closes. */
export interface SprayProgressClosing {
  idSpray: string;
  sprayProgressId: string;
  lotSurface: number | string;
  surface: number;
  comment: string;
}

/** Body of the supervisor's period update. */
export interface SprayProgressUpdateBody extends SprayProgressClosing {
  applicationDateFinish: string | null;
}

/** The period update body: its end time is the true moment of closing, as every instant sent. */
export function sprayProgressUpdateBody(closing: SprayProgressClosing, now: Date = new Date()): SprayProgressUpdateBody {
  return { ...closing, applicationDateFinish: wireInstant(now) };
}

/** Body with which the supervisor's run screen opens a period of its own. */
export interface SupervisorSprayProgressBody {
  date: string;
  surface: 0;
  comment: '';
  idSpray: string;
  lotArea: number | string;
  idLot: string;
  applicationDateInit: string;
  idUser: string;
  applicationDateFinish: null;
}
