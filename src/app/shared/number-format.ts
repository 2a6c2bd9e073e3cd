const TWO_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const PLAIN_TWO_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });

/** The number a figure holds: a number, or a text holding one; null for anything else. */
function readFigure(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/**
 * The one format of decimal figures: at least one integer digit, exactly two decimals, a point
 * before them and commas between thousands ("1,234.50"). A number sent as text is read as the
 * number it holds; a missing, empty or non-numeric value shows as nothing.
 */
export function formatDecimal(value: unknown): string {
  const n = readFigure(value);
  return n === null ? '' : TWO_DECIMALS.format(n);
}

/**
 * A surface in hectares as the field and lot forms send it: two decimals after a point and no
 * grouping ("1234.50"), from a number or from the number a text holds. Anything else gives "".
 */
export function surfaceText(value: unknown): string {
  const n = readFigure(value);
  return n === null ? '' : PLAIN_TWO_DECIMALS.format(n);
}
