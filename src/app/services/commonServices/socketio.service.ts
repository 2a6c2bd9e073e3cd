import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { environment } from '../../../environments/environment';
import { MessageRecord } from '../../models/farmerModels/message-record';
import { NotificationEventRecord } from '../../models/farmerModels/notification-record';
import { SessionValuesService } from './session-values.service';

export type SocketFactory = (
  url: string,
  options: Partial<ManagerOptions & SocketOptions>,
) => Socket;

/**
 * Hands over the maker of the channel's sockets; tests hand in their own. The client library is
 * fetched at the first connection, so that it stays out of the sign-in screen's download.
 */
export const SOCKET_FACTORY = new InjectionToken<() => Promise<SocketFactory>>('SOCKET_FACTORY', {
  providedIn: 'root',
  factory: () => () => import('socket.io-client').then((m) => m.io),
});

/** Where the signed-in user's messaging id is read from when a socket is made. */
export const MESSAGE_ID_READER = new InjectionToken<() => string>('MESSAGE_ID_READER', {
  providedIn: 'root',
  factory: () => {
    const session = inject(SessionValuesService);
    return () => session.get('messageId') ?? '';
  },
});

/** Where the session token the socket hands the server in its handshake is read from. */
export const SESSION_TOKEN_READER = new InjectionToken<() => string | null>(
  'SESSION_TOKEN_READER',
  {
    providedIn: 'root',
    factory: () => {
      const session = inject(SessionValuesService);
      return () => session.get('auth_token');
    },
  },
);

/**
 * The one client of the backend's Socket.IO channel: registers the user by messaging id,
 * sends chat messages and hands incoming `notifications` and `message` events on as streams.
 */
@Injectable({ providedIn: 'root' })
export class SocketioService {
  private readonly loadFactory = inject(SOCKET_FACTORY);
  private readonly readMessageId = inject(MESSAGE_ID_READER);
  private readonly readToken = inject(SESSION_TOKEN_READER);
  private factory?: Promise<SocketFactory>;
  private socket: Socket | null = null;
  /** Counts the connections asked for and closed: a socket made for an earlier one is not kept. */
  private generation = 0;
  private readonly notification$ = new Subject<NotificationEventRecord>();
  private readonly message$ = new Subject<MessageRecord>();
  idSender = '';

  /** Settles once the socket is made (at once while connected); a client that fails to load is said in the console. */
  setupSocketConnection(): Promise<void> {
    if (this.socket?.connected) return Promise.resolve();
    this.closeConn();
    const generation = this.generation;
    const idSender = this.readMessageId();
    this.idSender = idSender;
    return this.socketFactory().then(
      (makeSocket) => {
        if (generation === this.generation) this.connect(makeSocket, idSender);
      },
      (err: unknown) => console.error('The channel client could not be loaded:', err),
    );
  }

  private connect(makeSocket: SocketFactory, idSender: string): void {
    // The handshake carries the session token, read at every (re)connection: the server lets a
    // socket register only under the messaging id of the token's user.
    const socket = makeSocket(environment.SOCKET_ENDPOINT, {
      path: '',
      auth: (handshake: (data: { token: string | null }) => void) =>
        handshake({ token: this.readToken() }),
    });
    this.socket = socket;
    socket.on('notifications', (payload: NotificationEventRecord) =>
      this.notification$.next(payload),
    );
    socket.on('message', (payload: MessageRecord) => this.message$.next(payload));
    // The server forgets a socket's user when its connection drops, so every reconnection
    // registers again before anything else goes out on it.
    let connectedBefore = false;
    socket.on('connect', () => {
      if (connectedBefore) socket.emit('registerUser', idSender);
      connectedBefore = true;
    });
    // Emitted before the connection is up: the client delivers it first, once it is.
    socket.emit('registerUser', idSender);
  }

  sendMessage(newMessage: MessageRecord): void {
    if (this.socket?.connected) {
      this.socket.emit('newmessage', newMessage);
      return;
    }
    void this.setupSocketConnection().then(() => this.socket?.emit('newmessage', newMessage));
  }

  newNotifications(): Observable<NotificationEventRecord> {
    return this.notification$.asObservable();
  }

  getNewMessage(): Observable<MessageRecord> {
    return this.message$.asObservable();
  }

  private socketFactory(): Promise<SocketFactory> {
    // A failed fetch is tried again at the next connection.
    this.factory ??= this.loadFactory().catch((err: unknown) => {
      this.factory = undefined;
      throw err;
    });
    return this.factory;
  }

  closeConn(): void {
    this.generation++;
    if (!this.socket) return;
    this.socket.removeAllListeners();
    this.socket.disconnect();
    this.socket = null;
  }
}
