/*
 * Tests the chat over live sockets: a message sent by one phone is stored, pushed to the recipient
 * and echoed to the sender, and a socket only counts for a messaging id that its token is entitled
 * to. Phones connect through a shared helper, while the HTTP endpoints show what was stored and
 * how many sockets a push reached. User ids (u-...) and messaging ids (m-...) are separate and
 * must not be swapped.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Socket } from 'socket.io-client';

import { Backend, startBackend } from '../src/server.js';
import { Phones } from './phones.js';

let backend: Backend;
/**
 * Passed as a function because backend is still unset when this line runs; it gets its value in
 * the before hook.
 */
const phones = new Phones(() => backend);
const phone = (messageId: string) => phones.phone(messageId);

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(async () => {
  // The sockets are closed before the server, so that no live connection is left over to hold up
  // its closing.
  phones.hangUp();
  await backend.close();
});
beforeEach(async () => {
  // Sockets of the previous test go first. One still registered would distort the socket counts
  // and could take messages meant for the next test.
  phones.hangUp();
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
});

/**
 * Call this before the emit that should cause the message, because an event that arrives without a
 * listener is lost. It resolves with the first message only and stays pending if none comes.
 */
function nextMessage(socket: Socket): Promise<Record<string, unknown>> {
  return new Promise((done) => socket.once('message', done));
}

/**
 * Reads the thread as one user, given by user id, with the other party, given by messaging id. It
 * plants its own token, so the user needs no open session.
 */
async function thread(
  userId: string,
  idRecipient: string,
): Promise<{ idSender: string; bodyMessage: string }[]> {
  const token = `relay-${userId}`;
  backend.world().tokens.set(token, userId);
  const res = await fetch(`${backend.url}/api/messages/contact/list/`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ idRecipient }),
  });
  return (await res.json()) as never;
}

describe('chat relay', () => {
  it('stores a message in the thread and pushes it to the recipient and the sender', async () => {
    const farmer = await phone('m-farmer-1');
    const applicator = await phone('m-applicator-1');
    const received = nextMessage(applicator);
    const echoed = nextMessage(farmer);
    farmer.emit('newmessage', {
      idSender: 'm-farmer-1',
      idRecipient: 'm-applicator-1',
      bodyMessage: 'Mañana 8 hs\nen el lote 3',
    });
    const message = await received;
    assert.equal(message['idSender'], 'm-farmer-1');
    assert.equal(message['idRecipient'], 'm-applicator-1');
    assert.equal(message['bodyMessage'], 'Mañana 8 hs\nen el lote 3');
    assert.ok(!Number.isNaN(Date.parse(String(message['createdAt']))), 'the server sets createdAt');
    // The echo equals the pushed message in every field, createdAt included, so both phones hold
    // the same record.
    assert.deepEqual(await echoed, message);
    // Read from the applicator's side, which shows that the recipient finds the message in the
    // stored thread too.
    const stored = await thread('u-applicator-1', 'm-farmer-1');
    assert.equal(stored.at(-1)?.bodyMessage, 'Mañana 8 hs\nen el lote 3');
    assert.ok(stored.every((m) => !('_id' in m)));
  });

  it('the sender is the registered messaging id, not what the payload claims', async () => {
    const farmer = await phone('m-farmer-1');
    const applicator = await phone('m-applicator-1');
    const received = nextMessage(applicator);
    farmer.emit('newmessage', {
      idSender: 'm-supervisor-1',
      idRecipient: 'm-applicator-1',
      bodyMessage: 'hola',
    });
    // The payload claims m-supervisor-1, but the socket was registered as m-farmer-1, and that is
    // the name the recipient sees.
    assert.equal((await received)['idSender'], 'm-farmer-1');
  });

  it('drops a message to nobody, an empty one and one from an unregistered socket', async () => {
    // Seeded messages exist already, so only those past this length are compared at the end.
    const before = backend.world().messages.length;
    const farmer = await phone('m-farmer-1');
    // Three payloads to be dropped in turn: a recipient that does not exist, an empty text, and a
    // plain string where an object belongs.
    farmer.emit('newmessage', { idRecipient: 'm-nobody', bodyMessage: 'hola' });
    farmer.emit('newmessage', { idRecipient: 'm-applicator-1', bodyMessage: '' });
    farmer.emit('newmessage', 'hola');
    const anonymous = phones.anonymous();
    anonymous.emit('newmessage', {
      idSender: 'm-farmer-1',
      idRecipient: 'm-applicator-1',
      bodyMessage: 'hola',
    });
    // A message that is relayed after these shows they were all handled.
    farmer.emit('newmessage', { idRecipient: 'm-applicator-1', bodyMessage: 'último' });
    // Listening after the emit is still in time, because the echo cannot be delivered before this
    // function yields to the event loop.
    await nextMessage(farmer);
    assert.deepEqual(
      backend
        .world()
        .messages.slice(before)
        .map((m) => m.bodyMessage),
      ['último'],
    );
  });
});

describe('channel registration', () => {
  /** Pushes to a messaging id and answers how many sockets took it. */
  async function pushTo(messageId: string): Promise<number> {
    const res = await fetch(`${backend.url}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        messageId,
        event: 'notifications',
        payload: { newNotification: true, notifications: [] },
      }),
    });
    return ((await res.json()) as { sockets: number }).sockets;
  }

  it("refuses a registration under another user's messaging id, and one without a token", async () => {
    // Three attempts at the same messaging id: with another user's token, with no token, and with
    // a token that was never issued. One success among them would raise the count below above 0.
    const intruder = await phones.registering('m-applicator-1', {
      token: phones.tokenOf('m-farmer-1'),
    });
    await phones.registering('m-applicator-1');
    await phones.registering('m-applicator-1', { token: 'not-issued' });
    assert.equal(await pushTo('m-applicator-1'), 0, "no socket receives the applicator's events");
    // Nor does the intruder send in the applicator's name.
    intruder.emit('newmessage', { idRecipient: 'm-farmer-1', bodyMessage: 'soy el aplicador' });
    // A missing message proves nothing until the server has had its turn, so the test waits here
    // before it looks.
    await phones.handled(intruder, 'newmessage');
    assert.ok(!backend.world().messages.some((m) => m.bodyMessage === 'soy el aplicador'));
  });

  it("registers a socket under its own token's user", async () => {
    await phone('m-applicator-1');
    // The counterpart of the 0 in the test above: a valid registration does raise the count.
    assert.equal(await pushTo('m-applicator-1'), 1);
  });

  it('a socket whose token was ended by sign-out no longer receives pushes', async () => {
    const token = phones.tokenOf('m-farmer-1');
    await phone('m-farmer-1');
    // Establishes that the socket was receiving, so the later 0 can only be the effect of the
    // sign-out. The test itself never disconnects the phone.
    assert.equal(await pushTo('m-farmer-1'), 1);
    const res = await fetch(`${backend.url}/api/logout/u-farmer-1`, {
      headers: { Authorization: token },
    });
    assert.equal(res.status, 200);
    assert.equal(await pushTo('m-farmer-1'), 0);
  });
});
