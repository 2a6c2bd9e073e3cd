import { PlannedOrDone, plannedOrDone } from './activity-form';
import { ProductLine, sprayLineTotal } from './product-line';

/**
 * The rules of a spray order that decide whether a periurban spray reaches the municipality in
 * time: the day picked (planned, recorded as done, or refused by the 48-hour notice), what each
 * kind of order requires, and the time of day. Everything here works on the phone's local time.
 */

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const PICKER_VALUE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?/;

/** The parts of a date picker's value as written ("yyyy-MM-dd" or "yyyy-MM-ddTHH:mm[:ss]"), or null. */
function pickerParts(value: unknown): number[] | null {
  if (typeof value !== 'string') return null;
  const match = PICKER_VALUE.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return [year, month, day, hour, minute, second];
}

/**
 * The local moment a date picker's value names. The picker writes local time without a zone; a
 * bare day is its local midnight (never the UTC midnight that `new Date("yyyy-MM-dd")` would give).
 */
export function pickerMoment(value: unknown): Date | null {
  const parts = pickerParts(value);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts;
  return new Date(year, month - 1, day, hour, minute, second);
}

/** The local midnight of the calendar day a date picker's value names. */
export function pickerDay(value: unknown): Date | null {
  const parts = pickerParts(value);
  return parts ? new Date(parts[0], parts[1] - 1, parts[2]) : null;
}

/** Today's date on the phone, "yyyy-MM-dd": the first day a picker that starts today offers. */
export function localDayText(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The first moment a periurban spray under the 48-hour rule may be planned for: 00:00 two days after today. */
export function noticeLimit(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
}

/** What the order knows when a day is judged. */
export interface DayContext {
  /** The chosen lot is periurban. */
  periurban: boolean;
  /**
   * The field's city asks 48 hours' notice. Null while its answer is awaited or could not be read:
   * the rule then counts as on, so that an order is never let through on an unknown.
   */
  notice48: boolean | null;
}

/** A day refused by the notice, or what the order becomes. */
export type DayVerdict = { refused: true } | ({ refused: false } & PlannedOrDone);

/**
 * The day rule, by calendar days alone (the hour of the pick and of now play no part):
 * a periurban order under the rule is refused before the notice limit; an ordinary order for today
 * or an earlier day is a record of work done; every other order is planned. Null when the value
 * names no day.
 */
export function judgeSprayDay(value: unknown, now: Date, context: DayContext): DayVerdict | null {
  const day = pickerDay(value);
  if (!day) return null;
  const ruleOn = context.notice48 !== false;
  if (context.periurban && ruleOn && day.getTime() < noticeLimit(now).getTime())
    return { refused: true };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const kind = plannedOrDone(day, today, context.periurban);
  return kind && { refused: false, ...kind };
}

/** What a spray order requires besides field, lot, day, time, products and applicator. */
export interface SprayRequirements {
  /** The reason ("Daño"). */
  reason: boolean;
  dueDate: boolean;
  /** The prescription number. */
  prescription: boolean;
  /** The prescription file. */
  file: boolean;
  machine: boolean;
}

/**
 * One function of the current lot and day, whatever order they were chosen in: a periurban order
 * (always planned) needs its prescription, number, expiry and file; an ordinary record needs its
 * reason and the machine that did the work; an ordinary planned order (or one without a day yet)
 * needs none of them.
 */
export function sprayRequirements(
  periurban: boolean,
  planification: boolean | undefined,
): SprayRequirements {
  if (periurban)
    return { reason: false, dueDate: true, prescription: true, file: true, machine: false };
  const record = planification === false;
  return { reason: record, dueDate: false, prescription: false, file: false, machine: record };
}

/** The time of day of a time picker's value ("…THH:mm…" or "HH:mm"). */
export function pickedTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value.trim());
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  return `${match[1]}:${match[2]}`;
}

/** The phone's current time of day, "HH:mm". */
export function localTimeText(now: Date = new Date()): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** The first check that fails when the farmer leaves the "what" step, in the order the farmer hears them. */
export type StepThreeFailure = 'file' | 'products' | 'data';

export function stepThreeFailure(check: {
  fileRequired: boolean;
  hasFile: boolean;
  productCount: number;
  formValid: boolean;
}): StepThreeFailure | null {
  if (check.fileRequired && !check.hasFile) return 'file';
  if (check.productCount === 0) return 'products';
  if (!check.formValid) return 'data';
  return null;
}

/** The wizard's steps, in order; each step's identity is its heading. */
export const SPRAY_STEPS = [
  '¿Donde aplicarás?',
  '¿Cuándo aplicarás?',
  '¿Qué aplicarás?',
  '¿Quién lo aplicará?',
] as const;
export type SprayStep = (typeof SPRAY_STEPS)[number];

/** The last day the prescription's expiry may be set to. */
export const LAST_DUE_DATE = '2030-11-01';

/**
 * Why Next may not leave a step, or null when it may: where and when need their controls valid,
 * what runs its own checks in order, and who is the last step (it has Save, not Next).
 */
export function sprayStepFailure(
  step: SprayStep,
  check: { stepValid: boolean; fileRequired: boolean; hasFile: boolean; productCount: number },
): StepThreeFailure | null {
  switch (step) {
    case '¿Donde aplicarás?':
    case '¿Cuándo aplicarás?':
      return check.stepValid ? null : 'data';
    case '¿Qué aplicarás?':
      return stepThreeFailure({ ...check, formValid: check.stepValid });
    default:
      return null;
  }
}

/**
 * The lines follow the lot: each total is worked out again for its surface, and on a periurban lot
 * the lines not picked from its catalogue are taken out of `lines` (in place). Returns those taken out.
 */
export function refitSprayLines(
  lines: ProductLine[],
  lotArea: unknown,
  periurban: boolean,
  fromPeriurbanCatalogue: (line: ProductLine) => boolean,
): ProductLine[] {
  for (const line of lines) line.totalQuantity = sprayLineTotal(line, lotArea);
  if (!periurban) return [];
  const removed = lines.filter((line) => !fromPeriurbanCatalogue(line));
  if (removed.length > 0) lines.splice(0, lines.length, ...lines.filter(fromPeriurbanCatalogue));
  return removed;
}
