import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { io, Socket } from 'socket.io-client';

import { Backend, startBackend } from '../src/server.js';

let backend: Backend;
const sockets: Socket[] = [];

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
after(async () => {
  for (const socket of sockets) socket.disconnect();
  await backend.close();
});
beforeEach(async () => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
});

/** A session token of the user behind a messaging id, as the sign-in would issue it. */
function tokenOf(messageId: string): string {
  const user = backend.world().users.find((u) => u.messageId === messageId);
  assert.ok(user, messageId);
  const token = `relay-${user._id}`;
  backend.world().tokens.set(token, user._id);
  return token;
}

/** Waits until the server has handled an event of the socket (its log shows what it handled). */
async function handled(socket: Socket, event: string): Promise<void> {
  for (let i = 0; i < 50; i++) {
    const events = (await (await fetch(`${backend.url}/__test/channel`)).json()) as { socket: string; event: string }[];
    if (events.some((e) => e.socket === socket.id && e.event === event)) return;
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** A connected socket that has sent `registerUser` with `messageId`, once the server has handled it. */
async function registering(messageId: string, auth?: { token: string }): Promise<Socket> {
  const socket = io(backend.url, { transports: ['websocket'], ...(auth ? { auth } : {}) });
  sockets.push(socket);
  socket.emit('registerUser', messageId);
  await new Promise<void>((done) => socket.once('connect', () => done()));
  await handled(socket, 'registerUser');
  return socket;
}

/** A phone's socket, signed in with its user's token, registered and connected. */
function phone(messageId: string): Promise<Socket> {
  return registering(messageId, { token: tokenOf(messageId) });
}

function nextMessage(socket: Socket): Promise<Record<string, unknown>> {
  return new Promise((done) => socket.once('message', done));
}

async function thread(userId: string, idRecipient: string): Promise<{ idSender: string; bodyMessage: string }[]> {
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
    farmer.emit('newmessage', { idSender: 'm-farmer-1', idRecipient: 'm-applicator-1', bodyMessage: 'Mañana 8 hs\nen el lote 3' });
    const message = await received;
    assert.equal(message['idSender'], 'm-farmer-1');
    assert.equal(message['idRecipient'], 'm-applicator-1');
    assert.equal(message['bodyMessage'], 'Mañana 8 hs\nen el lote 3');
    assert.ok(!Number.isNaN(Date.parse(String(message['createdAt']))), 'the server sets createdAt');
    assert.deepEqual(await echoed, message);
    const stored = await thread('u-applicator-1', 'm-farmer-1');
    assert.equal(stored.at(-1)?.bodyMessage, 'Mañana 8 hs\nen el lote 3');
    assert.ok(stored.every((m) => !('_id' in m)));
  });

  it('the sender is the registered messaging id, not what the payload claims', async () => {
    const farmer = await phone('m-farmer-1');
    const applicator = await phone('m-applicator-1');
    const received = nextMessage(applicator);
    farmer.emit('newmessage', { idSender: 'm-supervisor-1', idRecipient: 'm-applicator-1', bodyMessage: 'hola' });
    assert.equal((await received)['idSender'], 'm-farmer-1');
  });

  it('drops a message to nobody, an empty one and one from an unregistered socket', async () => {
    const before = backend.world().messages.length;
    const farmer = await phone('m-farmer-1');
    farmer.emit('newmessage', { idRecipient: 'm-nobody', bodyMessage: 'hola' });
    farmer.emit('newmessage', { idRecipient: 'm-applicator-1', bodyMessage: '' });
    farmer.emit('newmessage', 'hola');
    const anonymous = io(backend.url, { transports: ['websocket'] });
    sockets.push(anonymous);
    anonymous.emit('newmessage', { idSender: 'm-farmer-1', idRecipient: 'm-applicator-1', bodyMessage: 'hola' });
    // A message that is relayed after these shows they were all handled.
    farmer.emit('newmessage', { idRecipient: 'm-applicator-1', bodyMessage: 'último' });
    await nextMessage(farmer);
    assert.deepEqual(backend.world().messages.slice(before).map((m) => m.bodyMessage), ['último']);
  });
});

describe('channel registration', () => {
  /** Pushes to a messaging id and answers how many sockets took it. */
  async function pushTo(messageId: string): Promise<number> {
    const res = await fetch(`${backend.url}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ messageId, event: 'notifications', payload: { newNotification: true, notifications: [] } }),
    });
    return ((await res.json()) as { sockets: number }).sockets;
  }

  it("refuses a registration under another user's messaging id, and one without a token", async () => {
    const intruder = await registering('m-applicator-1', { token: tokenOf('m-farmer-1') });
    await registering('m-applicator-1');
    await registering('m-applicator-1', { token: 'not-issued' });
    assert.equal(await pushTo('m-applicator-1'), 0, "no socket receives the applicator's events");
    // Nor does the intruder send in the applicator's name.
    intruder.emit('newmessage', { idRecipient: 'm-farmer-1', bodyMessage: 'soy el aplicador' });
    await handled(intruder, 'newmessage');
    assert.ok(!backend.world().messages.some((m) => m.bodyMessage === 'soy el aplicador'));
  });

  it("registers a socket under its own token's user", async () => {
    await phone('m-applicator-1');
    assert.equal(await pushTo('m-applicator-1'), 1);
  });

  it('a socket whose token was ended by sign-out no longer receives pushes', async () => {
    const token = tokenOf('m-farmer-1');
    await phone('m-farmer-1');
    assert.equal(await pushTo('m-farmer-1'), 1);
    const res = await fetch(`${backend.url}/api/logout/u-farmer-1`, { headers: { Authorization: token } });
    assert.equal(res.status, 200);
    assert.equal(await pushTo('m-farmer-1'), 0);
  });
});
