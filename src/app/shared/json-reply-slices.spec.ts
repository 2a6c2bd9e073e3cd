/*
 * Plays both threads of the reply reader in one: the worker's side turns a body into messages and
 * the page's side builds the value from them. The outcome must equal parsing the whole text,
 * whether the reply travels in pieces or at once. Text that is not JSON must end as invalid, with
 * the parser's own message and the text as received. The last group tests the cutting alone,
 * comparing pieces and remaining head literally.
 */
import {
  FromReplyWorker,
  JsonReplyReader,
  JsonReplyWorker,
  ReadStep,
  cutLongList,
  parseReply,
} from './json-reply-slices';

/**
 * Runs a reply through the worker's side and the page's side as the two threads would, the page
 * asking for the verdict when a text fails: what the page ends with, and what the worker posted.
 */
async function readInPieces(
  text: string,
  pieceChars: number,
): Promise<{ step: ReadStep; posted: FromReplyWorker[] }> {
  const posted: FromReplyWorker[] = [];
  // The queue is emptied as the page reads, while posted keeps the full record for assertions
  // about the order and kind of messages.
  const queue: FromReplyWorker[] = [];
  const worker = new JsonReplyWorker((message) => {
    posted.push(message);
    queue.push(message);
  }, pieceChars);
  const reader = new JsonReplyReader();
  // Awaited before the loop, because the loop ends at the first empty queue and would otherwise
  // reach the throw below.
  await worker.onMessage({ kind: 'reply', body: new Blob([text]) });
  for (let message = queue.shift(); message; message = queue.shift()) {
    const step = reader.read(message);
    // The verdict lands in the same queue, so this too must be awaited before the next shift looks
    // for it.
    if (step.state === 'check') await worker.onMessage({ kind: 'check' });
    else if (step.state !== 'reading') return { step, posted };
  }
  throw new Error('the reply was never settled');
}

/** Many small records around a few that try to fool the cutting: brackets, commas and quotes in texts. */
const records = Array.from({ length: 40 }, (_, i) => ({
  _id: `sp-${i}`,
  nameFarmer: i % 7 === 0 ? 'Quote " and ], { [ , in a name \\' : `Productor ${i}`,
  products: [{ id: i, dose: i / 3 }, []],
  eiq: i * 1.25,
  periurban: i % 2 === 0,
  idField: i % 9 === 0 ? null : { nameField: `Campo ${i}`, ring: [[-60.5, -33.8]] },
}));

/** The envelope of the records as the server sends it, with a -0 that only parsing the text keeps. */
const envelope = JSON.stringify({ success: true, data: records }).replace('"eiq":6.25', '"eiq":-0');

describe('a large reply read in pieces', () => {
  const documents: [string, string][] = [
    ['an envelope of records', envelope],
    ['a list of records', JSON.stringify(records)],
    ['records under nested keys', JSON.stringify({ ok: 1, page: { total: 40, items: records } })],
    ['records with the list first', JSON.stringify({ data: records, success: true })],
    ['spaced and indented', JSON.stringify({ success: true, data: records }, null, 2)],
    ['escaped keys', '{"succ\\u0065ss":true,"d\\u0061ta":' + JSON.stringify(records) + '}'],
    ['with the anti-inclusion prefix', ")]}',\n" + JSON.stringify({ data: records })],
    ['a key repeated, the last value kept', `{"data":${JSON.stringify(records)},"data":[1]}`],
    ['a key repeated after the list', `{"data":[1],"data":${JSON.stringify(records)}}`],
    ['an own "__proto__" key', `{"__proto__":${JSON.stringify(records)}}`],
    ['an empty list among long texts', JSON.stringify({ data: [], note: 'x'.repeat(400) })],
    ['a list of lists', JSON.stringify({ data: records.map((r) => [r, [r._id]]) })],
    ['non-ASCII texts', JSON.stringify({ data: records.map((r) => `ñandú «${r._id}» 🌾`) })],
    ['one element longer than a piece', JSON.stringify({ data: ['y'.repeat(500), 1, 2] })],
  ];

  it.each(documents)('%s: the same value as parsing the whole text', async (_case, text) => {
    // A piece length of 256 is far below the size of the record lists, so these are really cut;
    // the empty list among long texts covers a long reply with nothing to cut.
    const { step } = await readInPieces(text, 256);
    expect(step.state).toBe('done');
    const expected: unknown = parseReply(text);
    expect(step.state === 'done' && step.value).toStrictEqual(expected);
  });

  it('keeps what only the parser of the whole text keeps: -0 and an own "__proto__"', async () => {
    const { step } = await readInPieces(envelope, 256);
    const value = (step as { value: { data: { eiq: number }[] } }).value;
    // Record 5 is the one whose eiq was 5 × 1.25 = 6.25 before the text was changed. Object.is is
    // needed because -0 === 0 is true.
    expect(Object.is(value.data[5].eiq, -0)).toBe(true);
    const proto = await readInPieces(`{"__proto__":${JSON.stringify(records)}}`, 256);
    const own = (proto.step as { value: object }).value;
    // Assigning to "__proto__" in the ordinary way would replace the prototype and leave no own
    // key. JSON.parse creates an own property, and the assembled value has to match that.
    expect(Object.getPrototypeOf(own)).toBe(Object.prototype);
    expect(Object.hasOwn(own, '__proto__')).toBe(true);
  });

  it('sends the records in pieces of about the set length as it scans, then the envelope', async () => {
    const { posted } = await readInPieces(envelope, 512);
    const pieces = posted.filter((m) => m.kind === 'piece').map((m) => m.text);
    // The first messages, as many as there are pieces, must all be pieces, which proves that none
    // comes after the head.
    expect(posted.slice(0, pieces.length).every((m) => m.kind === 'piece')).toBe(true);
    expect(pieces.length).toBeGreaterThan(5);
    // The 2 allows for the brackets that make each piece a list of its own.
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(512 + 2);
    // Without their brackets and joined by commas, the pieces must give back the list's text
    // exactly. The opening '{"success":true,"data":[' is 24 characters long and the closing ']}'
    // is 2. The commas at the cuts belong to no piece, so the join puts them back.
    expect(pieces.map((p) => p.slice(1, -1)).join(',')).toBe(envelope.slice(24, -2));
    expect(posted.slice(pieces.length)).toEqual([
      { kind: 'head', text: '{"success":true,"data":[]}', path: ['data'] },
      { kind: 'end' },
    ]);
  });

  it('parses a short reply, or one with no long list, at once', async () => {
    for (const text of [
      '{"success":true,"data":[1,2]}',
      JSON.stringify({ note: 'x'.repeat(900) }),
    ]) {
      const { step, posted } = await readInPieces(text, 256);
      // The first text is shorter than a piece and the second is long but holds no list. Each must
      // travel as a single value message, with no pieces, head or end.
      expect(posted.map((m) => m.kind)).toEqual(['value']);
      expect(step).toEqual({ state: 'done', value: JSON.parse(text) });
    }
  });

  it('reads an empty body as null, as the client does', async () => {
    // JSON.parse would throw on an empty text, so this case cannot be left to the parser. A body
    // holding only the prefix counts as empty too.
    expect((await readInPieces('', 256)).step).toEqual({ state: 'done', value: null });
    expect((await readInPieces(")]}'\n", 256)).step).toEqual({ state: 'done', value: null });
  });

  const long = envelope;
  // Each case but the HTML page damages the valid envelope in one place; replace with a text
  // pattern changes the first match only. Several faults sit at the borders between records or in
  // the envelope, where pieces parsed one by one could look sound.
  const notJson: [string, string][] = [
    ['an HTML page', '<html><body>' + 'Bad gateway '.repeat(60) + '</body></html>'],
    ['a comma after the last record', long.slice(0, -2) + ',]}'],
    ['two commas between records', long.replace('},{', '},,{')],
    ['a record cut short', long.slice(0, long.length / 2)],
    ['a bracket closing an object', long.slice(0, -1) + ']'],
    ['a missing comma in a record', long.replace(',"periurban"', ' "periurban"')],
    ['a text after the document', long + ' {}'],
    ['a record that is not JSON', long.replace('true,"idField"', 'tru,"idField"')],
  ];

  it.each(notJson)('%s: not JSON, with the text as received', async (_case, text) => {
    let message = '';
    try {
      // The expected message comes from the running engine, since its wording differs between
      // engines. Any position it names counts from the start of the whole text, so an error from a
      // single piece would not match.
      JSON.parse(text);
    } catch (error) {
      message = (error as Error).message;
    }
    // Guards the table itself: a text that parses after all would leave the message empty.
    expect(message).not.toBe('');
    const { step } = await readInPieces(text, 256);
    expect(step.state).toBe('invalid');
    if (step.state !== 'invalid') return;
    expect(step.error).toBeInstanceOf(SyntaxError);
    expect(step.error.message).toBe(message);
    expect(step.text).toBe(text);
  });

  it('gives the text with its prefix for a reply that is not JSON', async () => {
    // The comma after the last of 300 numbers makes the text invalid. The prefix is removed for
    // parsing but must still be in the text handed back.
    const text = ")]}',\n" + '{"data":[' + '1,'.repeat(300) + ']}';
    const { step } = await readInPieces(text, 256);
    expect(step).toMatchObject({ state: 'invalid', text });
  });

  it('lets the page read a body the worker could not read', async () => {
    const posted: FromReplyWorker[] = [];
    const worker = new JsonReplyWorker((message) => posted.push(message));
    const body = new Blob(['[]']);
    // The failed read must be turned into a message. If it rejected instead, the page would have
    // nothing to read and could not fall back to the body itself.
    vi.spyOn(body, 'text').mockRejectedValue(new Error('read failed'));
    await worker.onMessage({ kind: 'reply', body });
    expect(posted).toEqual([{ kind: 'unread' }]);
    expect(new JsonReplyReader().read(posted[0])).toEqual({ state: 'unread' });
  });
});

describe('cutLongList', () => {
  /** The pieces and the cut of a text. */
  function cut(text: string, pieceChars: number) {
    const pieces: string[] = [];
    return { list: cutLongList(text, (piece) => pieces.push(piece), pieceChars), pieces };
  }

  it('cuts the first list longer than a piece that is reached through keys', () => {
    const text = '{"a":[1,2],"b":{"c":[10, 20 ,30]},"d":[[1,2,3,4,5,6,7]]}';
    // The content of "a" is 3 characters and fits in a piece of 4, so the list at b.c is the first
    // one too long. Blanks around 20 stay in its piece. Only one list is cut, so the longer one
    // under "d" remains whole in the head.
    expect(cut(text, 4)).toEqual({
      list: { path: ['b', 'c'], head: '{"a":[1,2],"b":{"c":[]},"d":[[1,2,3,4,5,6,7]]}' },
      pieces: ['[10]', '[ 20 ]', '[30]'],
    });
    expect(cut(text, 100).list).toBeNull();
  });

  it('cuts at the list’s own commas, never inside an element or a text', () => {
    const text = '{"data":[ "a,b" , {"c":[1,2]} ,3, "]" ]}';
    // The second element is 13 characters with its blanks, over the limit of 12, yet stays in one
    // piece because an element is never split. The last two are short enough to share a piece.
    expect(cut(text, 12)).toEqual({
      list: { path: ['data'], head: '{"data":[]}' },
      pieces: ['[ "a,b" ]', '[ {"c":[1,2]} ]', '[3, "]" ]'],
    });
  });

  // Cutting would change the meaning of some of these. Under a repeated key the last value wins,
  // so the cut list would be put in place of the 1. A blank element alone would travel as '[   ]',
  // a valid empty list, and hide the trailing comma that makes the text invalid.
  it.each([
    ['a root that is not a container', '"[1,2,3,4,5,6,7,8,9]"'],
    ['no long list', '{"a":{"b":1},"c":[1,2]}'],
    ['an unclosed string', '{"a":[1,2,3,4,5,6,"7]}'],
    ['unbalanced brackets', '{"a":[1,2,3,4,5,6,7}'],
    ['the list under a repeated key', '{"a":{"b":[1,2,3,4,5,6,7]},"a":1}'],
    ['a blank element alone in a piece', '{"a":[1111,2222,3333,   ]}'],
  ])('none for %s', (_case, text) => {
    expect(cut(text, 4).list).toBeNull();
  });
});
