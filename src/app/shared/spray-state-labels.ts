import { readFigure } from '../models/farmerModels/spray-progress-record';
import { formatDecimal } from './number-format';

/** The five looks of a state badge; each colours the badge's text and border. */
export type SprayBadgeClass = 'solicitada' | 'aprobada' | 'progreso' | 'finalizada' | 'cancelada';

/** A state badge: a translation key, a text shown after it (the paused percentage), and its look. */
export interface SprayBadge {
  key: string;
  suffix: string;
  cssClass: SprayBadgeClass;
}

interface BadgeRow {
  key: string;
  cssClass: SprayBadgeClass;
  /** Between the text and the percentage of a paused spray; the other states show no percentage. */
  percentSeparator?: string;
}

/** Sprays on periurban lots: every state passes the municipal control and shows a badge. */
const PERIURBAN: Readonly<Record<string, BadgeRow>> = {
  '0': { key: 'PROGRESS.requested', cssClass: 'solicitada' },
  '1': { key: 'PROGRESS.approved', cssClass: 'aprobada' },
  w: { key: 'PROGRESS.in-progress', cssClass: 'progreso' },
  p: { key: 'PROGRESS.paused', cssClass: 'progreso', percentSeparator: ' ' },
  '2': { key: 'PROGRESS.finished', cssClass: 'finalizada' },
  '3': { key: 'PROGRESS.cancelled', cssClass: 'cancelada' },
  '4': { key: 'PROGRESS.rejected', cssClass: 'cancelada' },
};

/** Sprays on other lots: nothing is requested or rejected, so "0" and "4" show no badge. */
const OTHER: Readonly<Record<string, BadgeRow>> = {
  '1': { key: 'PROGRESS.planned', cssClass: 'solicitada' },
  w: { key: 'PROGRESS.in-progress', cssClass: 'progreso' },
  p: { key: 'PROGRESS.paused', cssClass: 'progreso', percentSeparator: ' - ' },
  '2': { key: 'PROGRESS.finished', cssClass: 'finalizada' },
  '3': { key: 'PROGRESS.cancelled', cssClass: 'cancelada' },
};

/**
 * The badge a spray card shows for its state, from the periurban set or the other one; null for a
 * state the set has no badge for (an unknown code included). A paused spray adds its percentage
 * done, 0 when it has none, after the set's separator, or after `pausedSeparator` where a list
 * gives both sets one.
 */
export function sprayBadge(
  state: unknown,
  periurban: unknown,
  progress: unknown,
  pausedSeparator?: string,
): SprayBadge | null {
  const table = periurban === true ? PERIURBAN : OTHER;
  const row = typeof state === 'string' && Object.hasOwn(table, state) ? table[state] : undefined;
  if (!row) return null;
  const suffix =
    row.percentSeparator === undefined
      ? ''
      : `${pausedSeparator ?? row.percentSeparator}${formatDecimal(readFigure(progress) ?? 0)}%`;
  return { key: row.key, suffix, cssClass: row.cssClass };
}
