/**
 * A large JSON reply read in pieces, so that no single step of reading it holds the page for long.
 *
 * A worker gets the reply's bytes, finds the largest array of the document (a list of thousands of
 * records, usually the `data` of an envelope) and hands back texts of the original: first the
 * document with that array emptied (the head), then the array's elements in pieces of about
 * `PIECE_CHARS` each, every piece a JSON array of consecutive elements. The page parses each text
 * as it comes and puts the elements back into the head's array in order. Since the texts are cut
 * out of the original at the array's own brackets and commas, the head and the pieces parse to
 * exactly what parsing the whole document gives; and if any of them fails to parse, the document
 * is not JSON, so the worker is asked for its verdict on the whole text (the value or the error).
 *
 * Nothing here knows of the framework or of workers: the worker's side is `JsonReplyWorker`, the
 * page's side `JsonReplyReader`, and the messages between them are plain records.
 */

/** Texts longer than this are cut; each piece is about this long (a few milliseconds to parse). */
export const PIECE_CHARS = 512 * 1024;

/** The prefix some servers put before JSON against cross-site inclusion; the HTTP client drops it too. */
const XSSI_PREFIX = /^\)\]\}',?\n/;

/** The largest array of a document, reached from the root through object keys only. */
export interface ArraySpan {
  /** The keys from the root to the array; empty when the root is the array. */
  path: string[];
  /** Offset of its opening bracket. */
  open: number;
  /** Offset of its closing bracket. */
  close: number;
  /** Offsets of the commas between its elements. */
  commas: number[];
}

interface Frame {
  array: boolean;
  open: number;
  path: string[];
  commas: number[];
  /** Of an object: its keys so far, and whether one came twice (then the last one holds). */
  keys: Set<string>;
  repeated: boolean;
  /** Of an object: the key whose value comes next, and whether a key is due. */
  key: string;
  keyDue: boolean;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/** Offset of the quote that ends the string whose opening quote is at `from`, or -1. */
function stringEnd(text: string, from: number): number {
  let at = text.indexOf('"', from + 1);
  while (at >= 0) {
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return at;
    at = text.indexOf('"', at + 1);
  }
  return -1;
}

/**
 * The largest array (by its length in the text) of a JSON document that is reached from the root
 * through object keys only, with where its elements lie; null when there is none or the text is
 * not shaped as JSON. An array under an object with a repeated key is never chosen, since parsing
 * keeps only that key's last value. Arrays inside arrays are part of an element and not looked at.
 */
export function largestArray(text: string): ArraySpan | null {
  const stack: Frame[] = [];
  const found: { span: ArraySpan; owners: Frame[] }[] = [];
  /** Nesting inside an element of the innermost array, whose insides are skipped. */
  let depth = 0;
  for (let at = 0; at < text.length; at++) {
    const c = text.charCodeAt(at);
    if (c === QUOTE) {
      const end = stringEnd(text, at);
      if (end < 0) return null;
      const top = depth === 0 ? stack.at(-1) : undefined;
      if (top && !top.array && top.keyDue) {
        let key: unknown;
        try {
          key = JSON.parse(text.slice(at, end + 1));
        } catch {
          return null;
        }
        top.key = String(key);
        if (top.keys.has(top.key)) top.repeated = true;
        top.keys.add(top.key);
        top.keyDue = false;
      }
      at = end;
      continue;
    }
    if (
      c !== COMMA &&
      c !== OPEN_ARRAY &&
      c !== CLOSE_ARRAY &&
      c !== OPEN_OBJECT &&
      c !== CLOSE_OBJECT
    )
      continue;
    if (depth > 0) {
      if (c === OPEN_ARRAY || c === OPEN_OBJECT) depth++;
      else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) depth--;
      continue;
    }
    const top = stack.at(-1);
    if (c === COMMA) {
      if (!top) return null;
      if (top.array) top.commas.push(at);
      else top.keyDue = true;
    } else if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
      if (top?.array) {
        depth = 1;
        continue;
      }
      stack.push({
        array: c === OPEN_ARRAY,
        open: at,
        path: top ? [...top.path, top.key] : [],
        commas: [],
        keys: new Set(),
        repeated: false,
        key: '',
        keyDue: c === OPEN_OBJECT,
      });
    } else {
      if (!top || top.array !== (c === CLOSE_ARRAY)) return null;
      stack.pop();
      if (top.array)
        found.push({
          span: { path: top.path, open: top.open, close: at, commas: top.commas },
          owners: [...stack],
        });
    }
  }
  if (stack.length > 0 || depth > 0) return null;
  let best: ArraySpan | null = null;
  for (const { span, owners } of found) {
    if (owners.some((owner) => owner.repeated)) continue;
    if (!best || span.close - span.open > best.close - best.open) best = span;
  }
  return best;
}

/** The document with the array's elements taken out: the array stays, empty. */
export function headText(text: string, span: ArraySpan): string {
  return text.slice(0, span.open + 1) + text.slice(span.close);
}

/**
 * The array's elements cut into pieces of consecutive elements, each a JSON array text of about
 * `pieceChars` (one element longer than that is a piece of its own). No piece for an empty array.
 */
export function pieceTexts(text: string, span: ArraySpan, pieceChars = PIECE_CHARS): string[] {
  const ends = [...span.commas, span.close];
  if (span.commas.length === 0 && text.slice(span.open + 1, span.close).trim() === '') return [];
  const pieces: string[] = [];
  let start = span.open + 1;
  let last = 0;
  while (last < ends.length) {
    let next = last;
    while (next + 1 < ends.length && ends[next + 1] - start <= pieceChars) next++;
    pieces.push('[' + text.slice(start, ends[next]) + ']');
    start = ends[next] + 1;
    last = next + 1;
  }
  return pieces;
}

/** What the page sends the worker: the reply's body, or a request for its verdict on it. */
export type ToReplyWorker = { kind: 'reply'; body: Blob } | { kind: 'check' };

/** What the worker sends the page. */
export type FromReplyWorker =
  | { kind: 'head'; text: string; path: string[] }
  | { kind: 'piece'; text: string }
  | { kind: 'end' }
  /** The whole document parsed at once (small, or no array worth cutting). */
  | { kind: 'value'; value: unknown }
  /** The reply is not JSON: the parser's message and the text as received. */
  | { kind: 'invalid'; message: string; text: string }
  /** The body could not be read here: the page reads it itself. */
  | { kind: 'unread' };

/** The worker's side: reads the reply it is handed and posts it back as texts. */
export class JsonReplyWorker {
  /** The reply as received, and without the anti-inclusion prefix. */
  private received = '';
  private text = '';

  constructor(
    private readonly post: (message: FromReplyWorker) => void,
    private readonly pieceChars = PIECE_CHARS,
  ) {}

  async onMessage(message: ToReplyWorker): Promise<void> {
    if (message.kind === 'check') {
      this.verdict();
      return;
    }
    try {
      this.received = await message.body.text();
    } catch {
      this.post({ kind: 'unread' });
      return;
    }
    this.text = withoutPrefix(this.received);
    const span = this.text.length > this.pieceChars ? largestArray(this.text) : null;
    if (!span || span.close - span.open <= this.pieceChars) {
      this.verdict();
      return;
    }
    this.post({ kind: 'head', text: headText(this.text, span), path: span.path });
    for (const text of pieceTexts(this.text, span, this.pieceChars))
      this.post({ kind: 'piece', text });
    this.post({ kind: 'end' });
  }

  /** The whole text parsed at once: its value, or why it is not JSON. */
  private verdict(): void {
    try {
      this.post({ kind: 'value', value: parseReply(this.text) });
    } catch (error) {
      this.post({
        kind: 'invalid',
        message: String((error as Error).message),
        text: this.received,
      });
    }
  }
}

/** Where the page stands after a message of the worker. */
export type ReadStep =
  | { state: 'reading' }
  /** The worker could not read the body: the page is to parse it itself. */
  | { state: 'unread' }
  /** A text did not parse: the worker is to be asked for its verdict (`{kind: 'check'}`). */
  | { state: 'check' }
  | { state: 'done'; value: unknown }
  | { state: 'invalid'; error: SyntaxError; text: string };

/** The page's side: parses the worker's texts as they come and puts the document back together. */
export class JsonReplyReader {
  private head: unknown = null;
  private into: unknown[] | null = null;
  /** A text failed to parse: what follows is ignored until the worker's verdict. */
  private failed = false;

  read(message: FromReplyWorker): ReadStep {
    switch (message.kind) {
      case 'value':
        return { state: 'done', value: message.value };
      case 'invalid':
        return { state: 'invalid', error: new SyntaxError(message.message), text: message.text };
      case 'head':
        if (this.failed) return { state: 'reading' };
        try {
          this.head = JSON.parse(message.text);
        } catch {
          return this.fail();
        }
        this.into = arrayAt(this.head, message.path);
        return this.into ? { state: 'reading' } : this.fail();
      case 'piece': {
        if (this.failed) return { state: 'reading' };
        let elements: unknown;
        try {
          elements = JSON.parse(message.text);
        } catch {
          return this.fail();
        }
        if (!this.into || !Array.isArray(elements)) return this.fail();
        for (const element of elements) this.into.push(element);
        return { state: 'reading' };
      }
      case 'end':
        return this.failed ? { state: 'reading' } : { state: 'done', value: this.head };
      case 'unread':
        return { state: 'unread' };
    }
  }

  private fail(): ReadStep {
    this.failed = true;
    return { state: 'check' };
  }
}

/** The empty array the keys lead to in a parsed head, or null. */
function arrayAt(root: unknown, path: readonly string[]): unknown[] | null {
  let node = root;
  for (const key of path) {
    if (
      typeof node !== 'object' ||
      node === null ||
      Array.isArray(node) ||
      !Object.hasOwn(node, key)
    )
      return null;
    node = (node as Record<string, unknown>)[key];
  }
  return Array.isArray(node) && node.length === 0 ? node : null;
}

function withoutPrefix(text: string): string {
  return text.replace(XSSI_PREFIX, '');
}

/**
 * A reply's text parsed as the HTTP client parses a JSON reply: the anti-inclusion prefix dropped,
 * an empty body read as null. Throws the parser's error for a text that is not JSON.
 */
export function parseReply(text: string): unknown {
  const json = withoutPrefix(text);
  return json === '' ? null : JSON.parse(json);
}

/** The body of a failure reply as the HTTP client gives it for JSON: parsed when it parses, else the text. */
export function failureBody(text: string): unknown {
  try {
    return parseReply(text);
  } catch {
    return text;
  }
}
