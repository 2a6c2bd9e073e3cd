const TWO_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The one format of decimal figures: at least one integer digit, exactly two decimals, a point
 * before them and commas between thousands ("1,234.50"). A number sent as text is read as the
 * number it holds; a missing, empty or non-numeric value shows as nothing.
 */
export function formatDecimal(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? TWO_DECIMALS.format(n) : '';
}
