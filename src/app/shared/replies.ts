/**
 * Reply shapes of the backend and the readers that screens test them with.
 *
 * Every reader takes the parsed body as it came and never throws: it answers the part the caller
 * relies on, or "not that shape" (`null`, or `false` for the flags), so that a screen can show its
 * failure alert instead of breaking on an unexpected body.
 */

/** `success` and `data`; the caller reads `data` only when `success` is the boolean true. */
export interface Envelope<T> {
  success: boolean;
  data: T;
}

/** An object whose `data` holds the result, read without a test. */
export interface DataObject<T> {
  data: T;
}

export interface SuccessFlag {
  success: boolean;
}

export interface SavedFlag {
  saved: string;
}

export interface UpdatedFlag {
  updated: string;
}

export interface RegistrationFlag {
  reg: boolean;
}

/** The bare texts the server answers with, as JSON strings. */
export type ReplyText = 'ok' | 'added' | 'save' | 'send' | 'User deleted';

/** A plain JSON object (not an array, not null). */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` of an envelope whose `success` is true. */
export function readEnvelope<T>(body: Envelope<T>): T | null;
export function readEnvelope(body: unknown): unknown;
export function readEnvelope(body: unknown): unknown {
  return isJsonObject(body) && body['success'] === true && 'data' in body ? body['data'] : null;
}

/** The `data` of a data object, whatever else it carries. */
export function readData<T>(body: DataObject<T>): T | null;
export function readData(body: unknown): unknown;
export function readData(body: unknown): unknown {
  return isJsonObject(body) && 'data' in body ? body['data'] : null;
}

export function readSuccess(body: unknown): boolean {
  return isJsonObject(body) && body['success'] === true;
}

export function readSaved(body: unknown): boolean {
  return isJsonObject(body) && body['saved'] === 'ok';
}

export function readUpdated(body: unknown): boolean {
  return isJsonObject(body) && body['updated'] === 'ok';
}

export function readRegistration(body: unknown): boolean {
  return isJsonObject(body) && body['reg'] === true;
}

/** A text reply: the JSON string itself, or null for any other body. */
export function readText(body: unknown): string | null {
  return typeof body === 'string' ? body : null;
}

/** True only for the expected text ("ok" where "added" came is not a success). */
export function isText(body: unknown, expected: ReplyText): boolean {
  return body === expected;
}

/**
 * A list of records. Elements that are not objects are left out, so that one broken entry never
 * hides the others; a body that is no array is not a list.
 */
export function readList<T>(body: T[]): T[] | null;
export function readList(body: unknown): JsonObject[] | null;
export function readList(body: unknown): unknown[] | null {
  return Array.isArray(body) ? body.filter(isJsonObject) : null;
}

/** Element 0 of a one-element list; an empty list leaves the caller without a value. */
export function readFirst<T>(body: T[]): T | null;
export function readFirst(body: unknown): JsonObject | null;
export function readFirst(body: unknown): unknown {
  return Array.isArray(body) && isJsonObject(body[0]) ? body[0] : null;
}

/** One record: a JSON object. */
export function readRecord<T extends object>(body: T): T | null;
export function readRecord(body: unknown): JsonObject | null;
export function readRecord(body: unknown): unknown {
  return isJsonObject(body) ? body : null;
}

/** A bare number (NaN and the infinities are not numbers the server can send). */
export function readNumber(body: unknown): number | null {
  return typeof body === 'number' && Number.isFinite(body) ? body : null;
}

export function readBoolean(body: unknown): boolean | null {
  return typeof body === 'boolean' ? body : null;
}

/** A list that comes either bare or as the `data` of an envelope. */
export type ListEither<T> = T[] | Envelope<T[]>;

/** One record that comes bare, as a one-element list, or as the `data` of an envelope holding either. */
export type RecordEither<T> = T | T[] | Envelope<T | T[]>;

/** Reads a list in both of its shapes: a bare array, or an envelope whose `data` is one. */
export function readListEither<T>(body: ListEither<T>): T[] | null;
export function readListEither(body: unknown): JsonObject[] | null;
export function readListEither(body: unknown): unknown[] | null {
  return readList(Array.isArray(body) ? body : readEnvelope(body));
}

/** Reads one record in all its shapes: bare, element 0 of a list, or inside an envelope. */
export function readRecordEither<T extends object>(body: RecordEither<T>): T | null;
export function readRecordEither(body: unknown): JsonObject | null;
export function readRecordEither(body: unknown): unknown {
  const inner =
    isJsonObject(body) && 'success' in body && 'data' in body ? readEnvelope(body) : body;
  return Array.isArray(inner) ? readFirst(inner) : readRecord(inner);
}

/** What a failure handler gets: the HTTP status (0 for a network failure) and the failure body. */
export interface ReplyFailure {
  status: number;
  body: unknown;
}

/**
 * Reads an HTTP failure as the HTTP client reports it (`status` and `error`). A failure body that
 * is JSON text is parsed; any other text stays as it came.
 */
export function readFailure(failure: unknown): ReplyFailure {
  if (!isJsonObject(failure)) return { status: 0, body: null };
  const status = typeof failure['status'] === 'number' ? failure['status'] : 0;
  let body = 'error' in failure ? failure['error'] : null;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      // not JSON: the raw text is the body
    }
  }
  return { status, body };
}

/**
 * Whether a failure means the server gave no answer the screen could read: no answer at all
 * (status 0, a time-out included), a server error (5xx), or a success status whose body is no JSON
 * (a broken reply, an HTML page). Any other status is the server's own answer to the request.
 */
export function isUnanswered(failure: unknown): boolean {
  const { status } = readFailure(failure);
  return status === 0 || status >= 500 || (status >= 200 && status < 300);
}

/** The shapes a call can answer with, by name; the contract tables name each call's shape with these. */
export type ReplyShape =
  | 'envelope'
  | 'envelope-list'
  | 'envelope-record'
  | 'envelope-first'
  | 'data'
  | 'data-list'
  | 'data-record'
  | 'data-first'
  | 'success'
  | 'saved'
  | 'updated'
  | 'registration'
  | ReplyText
  | 'list'
  | 'first'
  | 'record'
  | 'number'
  | 'boolean'
  | 'list-either'
  | 'record-either'
  | 'none';

/** Whether a body has the shape its callers read ('none': nothing is read, every body will do). */
export function matchesShape(shape: ReplyShape, body: unknown): boolean {
  switch (shape) {
    case 'envelope':
      return readEnvelope(body) !== null;
    case 'envelope-list':
      return readList(readEnvelope(body)) !== null;
    case 'envelope-record':
      return readRecord(readEnvelope(body)) !== null;
    case 'envelope-first':
      return readFirst(readEnvelope(body)) !== null;
    case 'data':
      return readData(body) !== null;
    case 'data-list':
      return readList(readData(body)) !== null;
    case 'data-record':
      return readRecord(readData(body)) !== null;
    case 'data-first':
      return readFirst(readData(body)) !== null;
    case 'success':
      return readSuccess(body);
    case 'saved':
      return readSaved(body);
    case 'updated':
      return readUpdated(body);
    case 'registration':
      return readRegistration(body);
    case 'list':
      return readList(body) !== null;
    case 'first':
      return readFirst(body) !== null;
    case 'record':
      return readRecord(body) !== null;
    case 'number':
      return readNumber(body) !== null;
    case 'boolean':
      return readBoolean(body) !== null;
    case 'list-either':
      return readListEither(body) !== null;
    case 'record-either':
      return readRecordEither(body) !== null;
    case 'none':
      return true;
    default:
      return isText(body, shape);
  }
}
