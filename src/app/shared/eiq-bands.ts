import { readFigure } from '../models/farmerModels/spray-progress-record';
import { formatDecimal } from './number-format';

/** Colour band of a spray's total field-use EIQ. */
export type EiqBand = 'verde' | 'amarillo' | 'rojo';

/**
 * What a card's EIQ block shows: the two-decimal figure (empty without one), its band and caption
 * key (neither for a missing value on the lists that leave it unbanded).
 */
export interface EiqBlock {
  figure: string;
  band: EiqBand | null;
  caption: string;
}

/** How a list shows a spray without an EIQ: banded as 0 ("Muy bajo"), or with no band at all. */
export type MissingEiq = 'as-zero' | 'unbanded';

/** Green below 25, yellow from 25 up to and including 45, red above 45. */
export function eiqBand(eiq: number): EiqBand {
  if (eiq < 25) return 'verde';
  return eiq <= 45 ? 'amarillo' : 'rojo';
}

/**
 * The caption follows a scale of its own, which meets the colours at 25 but not at 45: exactly 45
 * is yellow and "Muy alto".
 */
export function eiqCaption(eiq: number): string {
  if (eiq < 5) return 'EIQ.very-low';
  if (eiq < 25) return 'EIQ.low';
  if (eiq < 45) return 'EIQ.medium-high';
  return 'EIQ.very-high';
}

/**
 * The EIQ block of a spray: band and caption come from the unrounded value (44.996 is shown as 45.00
 * yet stays "Medio - Alto"); a value that is missing or no number shows no figure and is banded as
 * 0, or not banded at all.
 */
export function eiqBlock(eiq: unknown, missing: MissingEiq = 'as-zero'): EiqBlock {
  const value = readFigure(eiq);
  if (value === null && missing === 'unbanded') return { figure: '', band: null, caption: '' };
  const banded = value ?? 0;
  return {
    figure: value === null ? '' : formatDecimal(value),
    band: eiqBand(banded),
    caption: eiqCaption(banded),
  };
}
