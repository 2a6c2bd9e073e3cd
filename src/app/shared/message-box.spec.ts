/*
 * Checks the chat's rules for outgoing text, for whose message is whose, and for when a send
 * counts as delivered. The delivery cases walk one path: a body is added with the thread shown at
 * that moment, a later read of the thread settles it, and the token tells whether it is still
 * unseen.
 */
import { MessageRecord } from '../models/farmerModels/message-record';
import { concernsContact, isOwnMessage, outgoingText, PendingSends } from './message-box';

describe('outgoingText', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a word typed with Enter', 'hola\n', 'hola'],
    ['Enter on a Windows keyboard', 'hola\r\n', 'hola'],
    ['several trailing line breaks', 'hola\n\n', 'hola'],
    ['line breaks inside the text', 'uno\ndos\n', 'uno\ndos'],
    ['blanks around the text', '  hola  ', '  hola  '],
    ['an empty box', '', null],
    ['a box of blanks', '   ', null],
    ['Enter in an empty box', '\n', null],
    ['blanks and line breaks', ' \n\t\n', null],
    ['no box value at all', undefined, null],
    ['a null box value', null, null],
  ])('%s', (_case, box, sent) => expect(outgoingText(box)).toBe(sent));
});

describe('whose message', () => {
  it("a message to the contact is the user's own, one from the contact is not", () => {
    expect(isOwnMessage({ idRecipient: 'm-b' }, 'm-b')).toBe(true);
    expect(isOwnMessage({ idRecipient: 'm-a' }, 'm-b')).toBe(false);
  });

  // A match on either side is enough, and a payload that is not an object is turned down before
  // its fields are read.
  it.each<[string, unknown, boolean]>([
    ['sent by the contact', { idSender: 'm-b', idRecipient: 'm-a' }, true],
    ['sent to the contact', { idSender: 'm-a', idRecipient: 'm-b' }, true],
    ['between two other users', { idSender: 'm-c', idRecipient: 'm-d' }, false],
    ['between the user and another contact', { idSender: 'm-c', idRecipient: 'm-a' }, false],
    ['a payload that is no record', 'm-b', false],
    ['no payload', null, false],
  ])('a channel message %s', (_case, payload, concerns) =>
    expect(concernsContact(payload, 'm-b')).toBe(concerns),
  );
});

describe('PendingSends', () => {
  const mine = (body: string): MessageRecord => ({
    idSender: 'm-a',
    idRecipient: 'm-b',
    bodyMessage: body,
  });
  const theirs = (body: string): MessageRecord => ({
    idSender: 'm-b',
    idRecipient: 'm-a',
    bodyMessage: body,
  });

  it("a send is settled once the thread holds it, and not by the contact's identical text", () => {
    const sends = new PendingSends('m-a', 'm-b');
    const token = sends.add('ok', []);
    // The contact's "ok" has the ids the other way round, so the count stays at the baseline of 0
    // and the send is kept; the user's own raises it to 1 and drops it.
    sends.settle([theirs('ok')]);
    sends.settle([theirs('ok'), mine('ok')]);
    expect(sends.takeIfPending(token)).toBeNull();
  });

  it('a text the user already sent earlier does not settle the new one', () => {
    const sends = new PendingSends('m-a', 'm-b');
    const thread = [mine('ok')];
    // The earlier "ok" makes the baseline 1, and settling needs a count above it, so the same
    // thread read again leaves the send pending.
    const token = sends.add('ok', thread);
    sends.settle(thread);
    expect(sends.takeIfPending(token)).toBe('ok');
  });

  it('two identical sends in a row need two messages in the thread', () => {
    const sends = new PendingSends('m-a', 'm-b');
    const first = sends.add('sí', []);
    // The first send is still waiting, so this baseline is 0 + 1 = 1. One "sí" in the thread
    // exceeds the first baseline of 0 but not this one.
    const second = sends.add('sí', []);
    sends.settle([mine('sí')]);
    expect(sends.takeIfPending(first)).toBeNull();
    expect(sends.takeIfPending(second)).toBe('sí');
  });

  it('an unseen send is reported once', () => {
    const sends = new PendingSends('m-a', 'm-b');
    const token = sends.add('hola', []);
    expect(sends.takeIfPending(token)).toBe('hola');
    expect(sends.takeIfPending(token)).toBeNull();
  });
});
