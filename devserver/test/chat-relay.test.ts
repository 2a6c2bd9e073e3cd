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

/** A phone's socket, registered and connected. */
async function phone(messageId: string): Promise<Socket> {
  const socket = io(backend.url, { transports: ['websocket'] });
  sockets.push(socket);
  socket.emit('registerUser', messageId);
  await new Promise<void>((done) => socket.once('connect', () => done()));
  // The registration is handled once the server has seen it; a round trip through the log shows it.
  for (let i = 0; i < 50; i++) {
    const events = (await (await fetch(`${backend.url}/__test/channel`)).json()) as { event: string; payload: unknown }[];
    if (events.some((e) => e.event === 'registerUser' && e.payload === messageId)) break;
    await new Promise((done) => setTimeout(done, 20));
  }
  return socket;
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
