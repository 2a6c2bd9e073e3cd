/*
 * Exercises the notifications panel against stubbed services, without rendering its template. A
 * helper builds the panel, records each emitted unread count and runs ngOnInit, so every test
 * starts after the opening load. Most stubbed replies arrive synchronously, which lets the tests
 * assert right after a call. Reloads are detected by counting calls to the list getters: one call
 * means only the opening load ran.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { NotificationRecord } from '../../../models/farmerModels/notification-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { MessagingService } from '../../../services/commonServices/messaging.service';
import { NotificationsService } from '../../../services/commonServices/notifications.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import {
  CONTACT_NOT_ADDED,
  NOT_MARKED_READ,
  NOTIFICATIONS_NOT_LOADED,
  NotificationsPage,
} from './notifications.page';

/**
 * Carries a string idListContact, without which acceptContact would return before sending
 * anything.
 */
const request: NotificationRecord = {
  _id: 'n-1',
  createdAt: '2026-12-31T15:00:00.000Z',
  message: 'Marta Ruiz quiere agregarte como contacto',
  type: 'adContactMessage',
  idListContact: 'lc-7',
};

const failure = () => throwError(() => ({ status: 500 }));

/**
 * A reply left out falls back to a successful one, so a test names only what it wants to go wrong.
 */
interface Replies {
  read?: () => Observable<unknown>;
  unread?: () => Observable<unknown>;
  markAsRead?: () => Observable<unknown>;
  accept?: () => Observable<unknown>;
}

/** The panel's element, dropped down in a shell page (`shell`) or standing alone. */
function openPanel(replies: Replies = {}, shell?: HTMLElement) {
  const host = document.createElement('app-notifications');
  // The parent matters only for footPosition, which looks for a footer in the element the panel
  // hangs from.
  shell?.appendChild(host);
  const notifications = {
    getReadNotifications: vi.fn(replies.read ?? (() => of([]))),
    getUnreadNotifications: vi.fn(replies.unread ?? (() => of([request]))),
    markAsRead: vi.fn(replies.markAsRead ?? (() => of({ updated: 'ok' }))),
    markAsSent: vi.fn(() => of(null)),
  };
  const messaging = { acceptUserContact: vi.fn(replies.accept ?? (() => of({ saved: 'ok' }))) };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeContactoAgregado: vi.fn().mockResolvedValue(undefined),
  };
  // The event stream stays silent, so reloads here come only from the panel's own actions.
  const socket = { setupSocketConnection: vi.fn(), newNotifications: () => new Subject<never>() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NotificationsService, useValue: notifications },
      { provide: MessagingService, useValue: messaging },
      { provide: MessagesService, useValue: messages },
      { provide: SocketioService, useValue: socket },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  const panel = TestBed.runInInjectionContext(() => new NotificationsPage());
  const counts: number[] = [];
  // Subscribed before ngOnInit: the replies are synchronous and an EventEmitter does not replay,
  // so the first count would otherwise be missed.
  panel.qNotifications.subscribe((n) => counts.push(n));
  panel.ngOnInit();
  return { panel, notifications, messaging, messages, counts };
}

describe('notifications panel', () => {
  it('loads both lists on opening and reports the unread count', () => {
    const { panel, counts, messages } = openPanel();
    expect(panel.unreadNotifications).toEqual([request]);
    expect(counts).toEqual([1]);
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });

  it.each<[string, Replies]>([
    ['the unread list fails', { unread: failure }],
    ['the read list fails', { read: failure }],
    ['the unread reply is no list', { unread: () => of({ error: 'x' }) }],
    ['both lists fail', { read: failure, unread: failure }],
  ])('says once when %s, and emits no count for a failed unread load', (_case, replies) => {
    const { messages, counts } = openPanel(replies);
    // With both lists failing this is still one alert, since the two loads of a reload share one
    // flag.
    expect(messages.MensajeError).toHaveBeenCalledTimes(1);
    expect(messages.MensajeError).toHaveBeenCalledWith(NOTIFICATIONS_NOT_LOADED);
    // If only the read list fails, the unread one still loads and reports 1; each case that breaks
    // the unread list reports nothing, not 0.
    expect(counts).toEqual(replies.unread ? [] : [1]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a reply other than updated "ok"', () => of({ updated: 'no' })],
    ['a failed request', failure],
  ])('marking as read with %s says so and reloads nothing', (_case, reply) => {
    const { panel, notifications, messages } = openPanel({ markAsRead: reply });
    panel.markAsRead(request);
    expect(messages.MensajeError).toHaveBeenCalledWith(NOT_MARKED_READ);
    // The single call is the one made on opening.
    expect(notifications.getUnreadNotifications).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a reply without saved "ok"', () => of({ saved: 'no' })],
    ['a failed request', failure],
  ])(
    'accepting a contact with %s says "No se agregó el contacto" and leaves the notification unread',
    (_case, reply) => {
      const { panel, notifications, messages } = openPanel({ accept: reply });
      panel.acceptContact(request);
      expect(messages.MensajeError).toHaveBeenCalledWith(CONTACT_NOT_ADDED);
      expect(messages.MensajeContactoAgregado).not.toHaveBeenCalled();
      // Marking follows only a confirmed accept, so the request stays available for another try.
      expect(notifications.markAsRead).not.toHaveBeenCalled();
    },
  );

  it('an accepted contact is announced and its notification marked as read, which reloads the lists', () => {
    const { panel, notifications, messaging, messages, counts } = openPanel();
    panel.acceptContact(request);
    expect(messaging.acceptUserContact).toHaveBeenCalledWith({ idListContact: 'lc-7' });
    expect(messages.MensajeContactoAgregado).toHaveBeenCalledTimes(1);
    expect(notifications.markAsRead).toHaveBeenCalledWith(request);
    // The first 1 comes from opening, the second from the reload after marking; the stub returns
    // the same list both times.
    expect(counts).toEqual([1, 1]);
  });

  it('a mark-as-read reply that comes after the panel is gone loads nothing and reports no count', () => {
    // A subject lets the test hold the reply back until the panel has been destroyed.
    const reply = new Subject<unknown>();
    const { panel, notifications, counts } = openPanel({ markAsRead: () => reply });
    panel.markAsRead(request);
    panel.ngOnDestroy();
    // The mark request is not cancelled by ngOnDestroy, so its handler does run here; the reload
    // it asks for is what gets refused.
    reply.next({ updated: 'ok' });
    expect(notifications.getUnreadNotifications).toHaveBeenCalledTimes(1);
    expect(notifications.getReadNotifications).toHaveBeenCalledTimes(1);
    expect(counts).toEqual([1]);
  });

  it('ends above the footer bar of the shell it drops down in, and at the foot of a page without one', () => {
    const shell = document.createElement('div');
    const footer = shell.appendChild(document.createElement('ion-footer'));
    // The height is fixed so that the result does not depend on the test DOM doing any layout.
    vi.spyOn(footer, 'getBoundingClientRect').mockReturnValue({ height: 56 } as DOMRect);
    expect(openPanel({}, shell).panel.footPosition()).toBe('56');
    // A second openPanel configures the test module again, which TestBed refuses once it has
    // created instances, hence the reset.
    TestBed.resetTestingModule();
    expect(openPanel({}, document.createElement('div')).panel.footPosition()).toBe('0');
  });
});
