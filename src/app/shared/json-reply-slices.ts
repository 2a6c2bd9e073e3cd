/**
 * A large JSON reply read in pieces, so that no single step of reading it holds the page for long.
 *
 * A worker gets the reply's body and scans its text for the first array, reached from the root
 * through object keys, that is longer than a piece (a list of thousands of records, usually the
 * `data` of an envelope). While it scans, it hands back the array's elements in pieces of about
 * `PIECE_CHARS` of text, every piece a JSON array of consecutive elements cut out of the original
 * at the array's own commas; once the scan is done, the document with that array emptied (the
 * head). The page parses each text as it comes and puts the elements into the head's array in
 * order. The head and the pieces put together are the original text, so they parse to exactly
 * what parsing the whole text gives; if any of them fails to parse, the text is not JSON, and the
 * worker is asked for its verdict on the whole of it (the value or the parser's error).
 *
 * Nothing here knows of the framework or of workers: the worker's side is `JsonReplyWorker`, the
 * page's side `JsonReplyReader`, and the messages between them are plain records.
 */

/** Texts longer than this are cut; each piece is about this long (a few milliseconds to parse). */
export const PIECE_CHARS = 512 * 1024;

/** The prefix some servers put before JSON against cross-site inclusion; the HTTP client drops it too. */
const XSSI_PREFIX = /^\)\]\}',?\n/;

/** The array a document was cut at. */
export interface CutList {
  /** The keys from the root to the array; empty when the root is the array. */
  path: string[];
  /** The document with the array's elements taken out: the array stays, empty. */
  head: string;
}

interface Frame {
  array: boolean;
  open: number;
  path: string[];
  /** Of an array: its last comma so far, -1 before its first. */
  lastComma: number;
  /** Of an object: its keys so far, and whether one came twice (then only the last one counts). */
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
 * Cuts the first array of a JSON text that is reached from the root through object keys and is
 * longer than `pieceChars`: each piece of its elements goes to `piece` as soon as it is scanned
 * (a JSON array text of consecutive elements, about `pieceChars` long; an element longer than
 * that is a piece of its own). Gives the array's path and the head once the whole text is
 * scanned; null when no array was cut, or the text is not shaped as JSON, or the array lies under
 * a repeated key (parsing keeps only that key's last value): the pieces given are then void.
 */
export function cutLongList(
  text: string,
  piece: (text: string) => void,
  pieceChars = PIECE_CHARS,
): CutList | null {
  const stack: Frame[] = [];
  // The array being cut and the ancestors it is reached through; where its next piece starts, and
  // where its last element not yet sent ends.
  let cut: Frame | null = null;
  let owners: Frame[] = [];
  let close = -1;
  let from = 0;
  let lastEnd = -1;
  /** Whether a piece holds no element: only a text that is not JSON gives one. */
  let blank = false;
  const emit = (end: number): void => {
    const elements = text.slice(from, end);
    if (elements.trim() === '') blank = true;
    piece('[' + elements + ']');
    from = end + 1;
  };
  /** An element of the array being cut ends at `end` (a comma or its closing bracket). */
  const elementEnd = (end: number): void => {
    if (end - from > pieceChars && lastEnd >= from) emit(lastEnd);
    if (end - from > pieceChars) emit(end);
    lastEnd = end;
  };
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
      if (!top.array) top.keyDue = true;
      else if (top === cut) elementEnd(at);
      else if (!cut && at - top.open > pieceChars) {
        // The first array found longer than a piece: cut from here on.
        cut = top;
        owners = stack.slice(0, -1);
        from = top.open + 1;
        lastEnd = top.lastComma;
        elementEnd(at);
      }
      top.lastComma = at;
    } else if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
      if (top?.array) {
        depth = 1;
        continue;
      }
      stack.push({
        array: c === OPEN_ARRAY,
        open: at,
        path: top ? [...top.path, top.key] : [],
        lastComma: -1,
        keys: new Set(),
        repeated: false,
        key: '',
        keyDue: c === OPEN_OBJECT,
      });
    } else {
      if (!top || top.array !== (c === CLOSE_ARRAY)) return null;
      stack.pop();
      if (top === cut) {
        elementEnd(at);
        if (from <= at) emit(at);
        close = at;
      }
    }
  }
  if (!cut || close < 0 || stack.length > 0 || depth > 0 || blank) return null;
  if (owners.some((owner) => owner.repeated)) return null;
  return { path: cut.path, head: text.slice(0, cut.open + 1) + text.slice(close) };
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
    const cut =
      this.text.length > this.pieceChars
        ? cutLongList(this.text, (text) => this.post({ kind: 'piece', text }), this.pieceChars)
        : null;
    if (!cut) {
      this.verdict();
      return;
    }
    this.post({ kind: 'head', text: cut.head, path: cut.path });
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
  /** The elements of the pieces so far, in order. */
  private readonly elements: unknown[] = [];
  private head: unknown = null;
  private headRead = false;
  /** A text failed to parse: what follows is ignored until the worker's verdict. */
  private failed = false;

  read(message: FromReplyWorker): ReadStep {
    switch (message.kind) {
      case 'value':
        return { state: 'done', value: message.value };
      case 'invalid':
        return { state: 'invalid', error: new SyntaxError(message.message), text: message.text };
      case 'piece': {
        if (this.failed) return { state: 'reading' };
        let elements: unknown;
        try {
          elements = JSON.parse(message.text);
        } catch {
          return this.fail();
        }
        if (!Array.isArray(elements)) return this.fail();
        for (const element of elements) this.elements.push(element);
        return { state: 'reading' };
      }
      case 'head': {
        if (this.failed) return { state: 'reading' };
        try {
          this.head = JSON.parse(message.text);
        } catch {
          return this.fail();
        }
        const into = arrayAt(this.head, message.path);
        if (!into) return this.fail();
        for (const element of this.elements) into.push(element);
        this.headRead = true;
        return { state: 'reading' };
      }
      case 'end':
        if (this.failed) return { state: 'reading' };
        return this.headRead ? { state: 'done', value: this.head } : this.fail();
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
