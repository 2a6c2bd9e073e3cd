const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const PLAIN_TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** A figure read as a number: a finite number, or a text holding one; anything else is no figure. */
export function readFigure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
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

const ONE_DECIMAL = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});

/** As `formatDecimal`, with exactly one decimal ("1,234.5"). */
export function formatOneDecimal(value: unknown): string {
  const n = readFigure(value);
  return n === null ? '' : ONE_DECIMAL.format(n);
}
