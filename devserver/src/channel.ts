import { Server as HttpServer } from 'node:http';
import { Server, Socket } from 'socket.io';

import { ChannelControl } from './testing.js';

/** The messaging id of the user a session token was issued to, while the token is accepted. */
export type TokenHolder = (token: unknown) => string | undefined;

/**
 * The Socket.IO channel: users register by messaging id; events are pushed to their sockets.
 *
 * A socket hands its session token in the handshake (`auth.token`) and may register only under
 * the messaging id of that token's user. Once the token is no longer accepted (logout, account
 * deleted) the socket loses its registration: it neither receives pushes nor sends in that name.
 */
export class Channel implements ChannelControl {
  readonly io: Server;
  private readonly byMessageId = new Map<string, Set<Socket>>();
  private readonly events: { socket: string; event: string; payload: unknown }[] = [];
  private readonly handlers = new Map<
    string,
    (socket: Socket, payload: unknown, sender: string | undefined) => void
  >();
  /** Client events to be lost on the way, by name: how many of the next ones. */
  private readonly toDrop = new Map<string, number>();

  constructor(
    http: HttpServer,
    private readonly holderOf: TokenHolder,
  ) {
    this.io = new Server(http, { cors: { origin: true, credentials: true } });
    this.io.on('connection', (socket) => this.attach(socket));
  }

  /** Lets a resource react to a client event (the chat relays `newmessage`). */
  on(
    event: string,
    handler: (socket: Socket, payload: unknown, sender: string | undefined) => void,
  ): void {
    this.handlers.set(event, handler);
  }

  push(messageId: string, event: string, payload: unknown): number {
    const sockets = [...(this.byMessageId.get(messageId) ?? [])].filter((socket) =>
      this.stillHolds(socket, messageId),
    );
    for (const socket of sockets) socket.emit(event, payload);
    return sockets.length;
  }

  disconnect(messageId: string): number {
    const sockets = [...(this.byMessageId.get(messageId) ?? [])];
    // Drop the transport only, as a network cut would: the client may reconnect by itself.
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  /** The next client event of that name is recorded but never reaches its handler, as if lost on the way. */
  drop(event: string): void {
    this.toDrop.set(event, (this.toDrop.get(event) ?? 0) + 1);
  }

  received(): { socket: string; event: string; payload: unknown }[] {
    return this.events;
  }

  /** Forgets the recorded events and ends every socket, so that no earlier test's user stays registered. */
  clear(): void {
    this.io.disconnectSockets(true);
    this.byMessageId.clear();
    this.toDrop.clear();
    this.events.length = 0;
  }

  private attach(socket: Socket): void {
    let registeredAs: string | undefined;
    socket.onAny((event: string, payload: unknown) => {
      this.events.push({ socket: socket.id, event, payload });
      if (registeredAs !== undefined && !this.stillHolds(socket, registeredAs))
        registeredAs = undefined;
      // Only the token's own user: a registration under anyone else's messaging id is ignored.
      if (
        event === 'registerUser' &&
        typeof payload === 'string' &&
        payload === this.holderOf(this.tokenOf(socket))
      ) {
        if (registeredAs !== undefined) this.byMessageId.get(registeredAs)?.delete(socket);
        registeredAs = payload;
        const set = this.byMessageId.get(payload) ?? new Set<Socket>();
        set.add(socket);
        this.byMessageId.set(payload, set);
      }
      const dropping = this.toDrop.get(event) ?? 0;
      if (dropping > 0) {
        this.toDrop.set(event, dropping - 1);
        return;
      }
      this.handlers.get(event)?.(socket, payload, registeredAs);
    });
    socket.on('disconnect', () => {
      if (registeredAs) this.byMessageId.get(registeredAs)?.delete(socket);
    });
  }

  private tokenOf(socket: Socket): unknown {
    const auth: unknown = socket.handshake.auth;
    return typeof auth === 'object' && auth !== null
      ? (auth as { token?: unknown }).token
      : undefined;
  }

  /** Whether the socket's token still names the user it registered as; a socket whose token ended is dropped. */
  private stillHolds(socket: Socket, messageId: string): boolean {
    if (this.holderOf(this.tokenOf(socket)) === messageId) return true;
    this.byMessageId.get(messageId)?.delete(socket);
    return false;
  }
}
