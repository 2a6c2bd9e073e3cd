import assert from 'node:assert/strict';
import { io, Socket } from 'socket.io-client';

import { Backend } from '../src/server.js';

/** Phones on the channel of a test backend: sockets signed in as a demo user, as the app makes them. */
export class Phones {
  private readonly sockets: Socket[] = [];

  constructor(private readonly backend: () => Backend) {}

  /** A session token of the user behind a messaging id, as the sign-in would issue it. */
  tokenOf(messageId: string): string {
    const user = this.backend()
      .world()
      .users.find((u) => u.messageId === messageId);
    assert.ok(user, messageId);
    const token = `phone-${user._id}`;
    this.backend().world().tokens.set(token, user._id);
    return token;
  }

  /** Waits until the server has handled an event of the socket (its log shows what it handled). */
  async handled(socket: Socket, event: string): Promise<void> {
    for (let i = 0; i < 50; i++) {
      const events = (await (await fetch(`${this.backend().url}/__test/channel`)).json()) as {
        socket: string;
        event: string;
      }[];
      if (events.some((e) => e.socket === socket.id && e.event === event)) return;
      await new Promise((done) => setTimeout(done, 20));
    }
  }

  /** A connected socket that has sent `registerUser` with `messageId`, once the server has handled it. */
  async registering(messageId: string, auth?: { token: string }): Promise<Socket> {
    const socket = io(this.backend().url, { transports: ['websocket'], ...(auth ? { auth } : {}) });
    this.sockets.push(socket);
    socket.emit('registerUser', messageId);
    await new Promise<void>((done) => socket.once('connect', () => done()));
    await this.handled(socket, 'registerUser');
    return socket;
  }

  /** A phone's socket, signed in with its user's token, registered and connected. */
  phone(messageId: string): Promise<Socket> {
    return this.registering(messageId, { token: this.tokenOf(messageId) });
  }

  /** A socket that never signed in. */
  anonymous(): Socket {
    const socket = io(this.backend().url, { transports: ['websocket'] });
    this.sockets.push(socket);
    return socket;
  }

  hangUp(): void {
    for (const socket of this.sockets.splice(0)) socket.disconnect();
  }
}
