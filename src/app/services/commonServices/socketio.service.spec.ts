/*
 * Drives the socket service with fake sockets instead of a network connection. The factory records
 * each socket it makes and the options it was given, while the messaging id and the token are read
 * from variables that the tests change midway. Tests fire events by hand and look at what was
 * emitted, on which socket and in what order.
 */
import { TestBed } from '@angular/core/testing';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import {
  MESSAGE_ID_READER,
  SESSION_TOKEN_READER,
  SOCKET_FACTORY,
  SocketioService,
} from './socketio.service';
import { until } from '../../../testing/until';

/** Just enough of a socket.io client socket: records what is emitted, lets the test fire events. */
class FakeSocket {
  /**
   * Turned on by `fire('connect')` and off by `disconnect()` or by a test directly. Firing
   * "disconnect" leaves it as it is.
   */
  connected = false;
  /**
   * Tells a socket that was dropped on purpose from one that has simply not connected yet.
   */
  disconnected = false;
  readonly emitted: [string, unknown][] = [];
  private handlers = new Map<string, ((payload?: unknown) => void)[]>();

  on(event: string, handler: (payload?: unknown) => void): this {
    // Builds a new array instead of adding to the old one, so a handler registered while an event
    // is being fired does not run in that same round.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  emit(event: string, payload: unknown): this {
    // Recorded whether or not the socket is connected, which lets a test see what was emitted
    // before the connection.
    this.emitted.push([event, payload]);
    return this;
  }
  removeAllListeners(): this {
    this.handlers.clear();
    return this;
  }
  disconnect(): this {
    this.connected = false;
    this.disconnected = true;
    return this;
  }
  fire(event: string, payload?: unknown): void {
    // Set before the handlers run, so a connect handler already finds the socket connected.
    if (event === 'connect') this.connected = true;
    for (const h of this.handlers.get(event) ?? []) h(payload);
  }
}

describe('SocketioService', () => {
  let sockets: FakeSocket[];
  // Filled together with `sockets`: the same index gives a socket and its options.
  let options: Partial<ManagerOptions & SocketOptions>[];
  let messageId: string;
  let token: string | null;
  let service: SocketioService;

  beforeEach(() => {
    sockets = [];
    options = [];
    messageId = 'm-farmer-1';
    token = 'tok-1';
    TestBed.configureTestingModule({
      providers: [
        { provide: MESSAGE_ID_READER, useValue: () => messageId },
        { provide: SESSION_TOKEN_READER, useValue: () => token },
        {
          provide: SOCKET_FACTORY,
          // Being async, the factory leaves a gap between asking for a connection and making the
          // socket. The last test closes and asks again inside that gap.
          useValue: async () => (_url: string, given: Partial<ManagerOptions & SocketOptions>) => {
            const s = new FakeSocket();
            sockets.push(s);
            options.push(given);
            return s as unknown as Socket;
          },
        },
      ],
    });
    service = TestBed.inject(SocketioService);
  });

  it('registers the messaging id as the first event of a new socket, before it is connected', async () => {
    await service.setupSocketConnection();
    expect(sockets).toHaveLength(1);
    expect(sockets[0].emitted).toEqual([['registerUser', 'm-farmer-1']]);
  });

  it('hands the session token in the handshake, read each time the socket connects', async () => {
    await service.setupSocketConnection();
    const handshake = () => {
      const auth = options[0].auth;
      // A plain object would fix the token when the socket is made; a function lets it be read
      // again for each handshake, as the change to "tok-2" below shows.
      if (typeof auth !== 'function')
        throw new Error('the handshake data is not read at connection time');
      let data: object | undefined;
      auth((given) => (data = given));
      return data;
    };
    expect(options[0].path).toBe('');
    expect(handshake()).toEqual({ token: 'tok-1' });
    token = 'tok-2';
    expect(handshake()).toEqual({ token: 'tok-2' });
  });

  it('makes no second socket while connected, but replaces one that is not connected', async () => {
    await service.setupSocketConnection();
    sockets[0].fire('connect');
    await service.setupSocketConnection();
    expect(sockets).toHaveLength(1);
    // Changes the flag alone, with no event fired, so the replacement must come from the check
    // made in the next setup call.
    sockets[0].connected = false;
    await service.setupSocketConnection();
    expect(sockets).toHaveLength(2);
    expect(sockets[0].disconnected).toBe(true);
  });

  // Three connects give three registrations, not four: one goes out when the socket is made, the
  // first connect adds none, and the second and third add one each.
  it('registers again on every reconnection of the same socket', async () => {
    await service.setupSocketConnection();
    sockets[0].fire('connect');
    sockets[0].fire('disconnect');
    sockets[0].fire('connect');
    sockets[0].fire('connect');
    expect(sockets[0].emitted.map(([e]) => e)).toEqual([
      'registerUser',
      'registerUser',
      'registerUser',
    ]);
  });

  it('sending without a socket makes one: registerUser goes out before newmessage', async () => {
    const message = { idSender: 'm-farmer-1', idRecipient: 'm-applicator-1', bodyMessage: 'hola' };
    service.sendMessage(message);
    // `sendMessage` is not awaited and the socket is made later, hence the wait and the optional
    // access to `sockets[0]`.
    await until(() => expect(sockets[0]?.emitted).toHaveLength(2));
    expect(sockets[0].emitted).toEqual([
      ['registerUser', 'm-farmer-1'],
      ['newmessage', message],
    ]);
  });

  it('delivers each event once per subscriber however often streams are asked for or sockets made', async () => {
    const seen: unknown[] = [];
    service.newNotifications().subscribe((n) => seen.push(n));
    // Asks for the stream a second time without subscribing; this must not double what the first
    // subscriber receives.
    service.newNotifications();
    // Five passes make five sockets: the first finds none to disconnect, and each later one drops
    // the last socket so that setup replaces it. The subscription made before any socket existed
    // has to reach the fifth.
    for (let i = 0; i < 5; i++) {
      sockets.at(-1)?.disconnect();
      await service.setupSocketConnection();
    }
    const event = { newNotification: true, notifications: [{ _id: 'n1' }] };
    sockets.at(-1)?.fire('notifications', event);
    sockets[0].fire('notifications', event); // a replaced socket delivers nothing
    expect(seen).toEqual([event]);
  });

  it('a subscriber gets only events that arrive after it subscribed', async () => {
    await service.setupSocketConnection();
    // Fired with nobody subscribed, so it is lost: the stream does not replay it to the later
    // subscriber.
    sockets[0].fire('message', { idSender: 'a', idRecipient: 'b', bodyMessage: 'early' });
    const seen: unknown[] = [];
    service.getNewMessage().subscribe((m) => seen.push(m));
    sockets[0].fire('message', { idSender: 'a', idRecipient: 'b', bodyMessage: 'late' });
    expect(seen).toEqual([{ idSender: 'a', idRecipient: 'b', bodyMessage: 'late' }]);
  });

  it('closeConn drops the socket, and the next connection registers the id stored then', async () => {
    service.closeConn(); // nothing to close
    await service.setupSocketConnection();
    service.closeConn();
    expect(sockets[0].disconnected).toBe(true);
    messageId = 'm-supervisor-1';
    await service.setupSocketConnection();
    expect(sockets[1].emitted[0]).toEqual(['registerUser', 'm-supervisor-1']);
  });

  it('a connection closed or asked for again while the client loads makes one socket, for the latest', async () => {
    const first = service.setupSocketConnection();
    service.closeConn();
    // The pending call still resolves after the close, but makes no socket.
    await first;
    expect(sockets).toHaveLength(0);
    // Left pending on purpose, so that the next call overlaps it. The id changes in between, and
    // the single socket must register the new one.
    void service.setupSocketConnection();
    messageId = 'm-supervisor-1';
    await service.setupSocketConnection();
    expect(sockets).toHaveLength(1);
    expect(sockets[0].emitted).toEqual([['registerUser', 'm-supervisor-1']]);
  });
});
