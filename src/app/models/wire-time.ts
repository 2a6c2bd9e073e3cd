/**
 * A moment as the server takes it: the JSON date form (ISO 8601 in UTC with milliseconds and "Z").
 * Instants sent are always the real moment; a display zone never shifts what is sent.
 * An invalid date gives null, as a date inside a JSON body would.
 */
export function wireInstant(moment: Date = new Date()): string | null {
  return Number.isNaN(moment.getTime()) ? null : moment.toISOString();
}
