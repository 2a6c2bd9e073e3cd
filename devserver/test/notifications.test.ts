/*
 * Checks that an action by one user reaches another user's connected socket as a "notifications"
 * event. Each case names a recipient, the messaging id their phone registers with, and the request
 * that triggers the push. The test connects the phone, starts listening, performs the request, and
 * then compares the pushed record with the recipient's unread list over HTTP. `Phones` keeps the
 * sockets, which are dropped before each test and at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Socket } from 'socket.io-client';

import { Backend, startBackend } from '../src/server.js';
import { Phones } from './phones.js';

let backend: Backend;
/**
 * Passed as a function because `backend` is still unassigned when this line runs; it is read once
 * a phone is needed.
 */
const phones = new Phones(() => backend);
const phone = (messageId: string) => phones.phone(messageId);

before(async () => {
  backend = await startBackend({ port: 0, test: true });
});
// The clients disconnect first, so no test socket is still open when the server closes.
after(async () => {
  phones.hangUp();
  await backend.close();
});
beforeEach(async () => {
  phones.hangUp();
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
});

/** The next event of that name on the socket; fails when none comes within two seconds. */
function next<T>(socket: Socket, event: string): Promise<T> {
  // `once` drops the listener after the first event, and clearing the timer keeps it from holding
  // the process open.
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no "${event}" event came`)), 2000);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      done(payload);
    });
  });
}

async function call(
  userId: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  // The token is set on every call, so a reset between tests needs no extra sign-in. The status is
  // not checked here; a failed action shows up as an event that never comes.
  const token = `notify-${userId}`;
  backend.world().tokens.set(token, userId);
  const res = await fetch(`${backend.url}/api/${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

describe('notifications pushed on the channel', () => {
  for (const { what, recipient, messageId, act } of [
    {
      what: 'a contact request',
      recipient: 'u-farmer-2',
      messageId: 'm-farmer-2',
      act: () =>
        call('u-farmer-1', 'POST', 'messages/addusercontact', {
          email: 'productor2@surcora.test',
          description: 'Héctor',
        }),
    },
    {
      what: "a supervisor's decision on a spray",
      recipient: 'u-farmer-1',
      messageId: 'm-farmer-1',
      act: () =>
        call('u-supervisor-1', 'POST', 'spray/supervision/', {
          idSpray: 'sp-requested',
          accept: true,
        }),
    },
    {
      what: "a supervisor's decision on a spray, to its applicator",
      recipient: 'u-applicator-1',
      messageId: 'm-applicator-1',
      // The same spray as in the case above, but declined with a comment and watched from the
      // applicator's side.
      act: () =>
        call('u-supervisor-1', 'POST', 'spray/supervision/', {
          idSpray: 'sp-requested',
          accept: false,
          comment: 'No',
        }),
    },
    ...(['u-supervisor-1', 'u-municipal-1'] as const).map((recipient) => ({
      what: `a new periurban request, to the town's ${recipient}`,
      recipient,
      messageId: recipient.replace('u-', 'm-'),
      // One request, run once per recipient in a test of its own; "u-supervisor-1" registers as
      // "m-supervisor-1".
      act: () =>
        call('u-farmer-1', 'POST', 'spray', {
          idLot: 'l-esperanza-norte',
          idField: 'f-la-esperanza',
          idCampaign: 'cp-current',
          idCity: 'ci-ar-pergamino',
          applicator: 'ap-pampa',
          periurban: true,
          state: '0',
          date: '2026-03-10T03:00:00.000Z',
        }),
    })),
  ]) {
    it(`${what} pushes "notifications" with the new record to the user's phones, as the unread list reads it`, async () => {
      const socket = await phone(messageId);
      // Listening starts before the action, since an event sent while nobody listens would be
      // lost.
      const pushed = next<{ newNotification: unknown; notifications: { _id: string }[] }>(
        socket,
        'notifications',
      );
      await act();
      const event = await pushed;
      assert.equal(event.newNotification, true);
      // The event carries the new record alone, not the whole unread list.
      assert.equal(event.notifications.length, 1);
      const unread = (await call(recipient, 'GET', 'notifications/unread')) as { _id: string }[];
      // The record is matched by id and compared in full; if the unread list lacks it, `find`
      // gives undefined and the comparison fails.
      assert.deepEqual(
        event.notifications[0],
        unread.find((n) => n._id === event.notifications[0]._id),
      );
    });
  }
});
