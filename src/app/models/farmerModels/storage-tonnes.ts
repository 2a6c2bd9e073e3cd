/**
 * Tonnes of grain as the storage screens reckon them. Capacities come as numbers or as the text of a
 * number; contents and movements are sums of decimals, so every comparison is made on figures rounded
 * to a millionth of a tonne: 0.1 + 0.2 fills a storage of 0.3 exactly instead of overfilling it.
 */

/** A figure read as a decimal number: a finite number, or the text of one; null for anything else. */
export function readTonnes(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/** A sum or difference of tonnes, rid of the binary fractions that decimals leave behind. */
export function roundTonnes(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** A capacity that a storage can be given: a number of tonnes above 0. */
export function isPositiveTonnes(value: unknown): boolean {
  const tonnes = readTonnes(value);
  return tonnes !== null && tonnes > 0;
}
