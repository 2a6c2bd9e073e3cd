/*
 * Shows the user's read and unread notifications and lets them mark one as read or accept a
 * contact request. Opening the panel, a successful mark and a pushed event all lead to the same
 * reload of both lists, and each unread list that arrives also emits its length. Accepting a
 * contact chains into marking its notification, so one tap can end in a reload. Marking and
 * accepting share one set of busy ids, and destruction stops the loads and the event subscription,
 * while a mark or accept already sent runs to its end.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, eye, notificationsOutline } from 'ionicons/icons';
import { Subject, Subscription, takeUntil } from 'rxjs';

import {
  NotificationEventRecord,
  NotificationRecord,
} from '../../../models/farmerModels/notification-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { MessagingService } from '../../../services/commonServices/messaging.service';
import { NotificationsService } from '../../../services/commonServices/notifications.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import { formatLocalDate } from '../../../shared/date-format';
import { readList, readSaved, readUpdated } from '../../../shared/replies';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';

export const CONTACT_NOT_ADDED = 'No se agregó el contacto';
export const NOTIFICATIONS_NOT_LOADED = 'No se pudieron cargar las notificaciones';
export const NOT_MARKED_READ = 'No se pudo marcar como leída';

/** The notifications of the signed-in user, dropped down from a shell's bell. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit, OnDestroy {
  private readonly notifications = inject(NotificationsService);
  private readonly messaging = inject(MessagingService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly socket = inject(SocketioService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Ends the event subscription when the panel goes.
   */
  private readonly destroyed$ = new Subject<void>();
  /**
   * Needed besides destroyed$, because replies to a mark or an accept are not tied to that subject
   * and can still arrive afterwards.
   */
  private destroyed = false;
  /**
   * Kept apart from unreadLoad so that each list's running request can be cancelled and each can
   * fail on its own.
   */
  private readLoad?: Subscription;
  private unreadLoad?: Subscription;

  /** The number of unread notifications, after each unread list that arrives. */
  @Output() qNotifications = new EventEmitter<number>();

  unreadNotifications: NotificationRecord[] = [];
  readNotifications: NotificationRecord[] = [];
  tabSelected: 'unRead' | 'Read' = 'unRead';
  /** A notification being marked or accepted: a second tap sends nothing. */
  busy = new Set<string>();

  constructor() {
    addIcons({ addCircleOutline, eye, notificationsOutline });
  }

  ngOnInit(): void {
    // Does not wait for the channel: the lists come from their own requests and show even if no
    // event is ever pushed.
    this.getNotifications();
    void this.socket.setupSocketConnection();
    this.socket
      .newNotifications()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((event) => this.onEvent(event));
  }

  /**
   * Loads both lists; a reload replaces a load still under way (the newest reply wins). A list that
   * can't be read keeps what it showed, and one alert says so for the whole reload.
   */
  getNotifications(): void {
    // A panel that is gone loads nothing: a late reply (a mark as read) has no lists left to fill.
    if (this.destroyed) return;
    // Local to this call, so both loads of one reload share it and the next reload may alert
    // again.
    let failureShown = false;
    const failed = (): void => {
      if (failureShown) return;
      failureShown = true;
      this.failures.tell(NOTIFICATIONS_NOT_LOADED);
    };
    // Cancelling the older load keeps a slow, outdated reply from overwriting a newer list.
    this.readLoad?.unsubscribe();
    this.readLoad = this.notifications.getReadNotifications().subscribe({
      next: (reply) => {
        const list = readList(reply);
        // An empty list is a valid result and clears what was shown; only an unreadable reply
        // counts as a failure.
        if (list) this.readNotifications = list;
        else failed();
      },
      error: failed,
    });
    this.unreadLoad?.unsubscribe();
    this.unreadLoad = this.notifications.getUnreadNotifications().subscribe({
      next: (reply) => {
        const list = readList(reply);
        // Leaves before the emit, so whoever shows the count keeps the last one known instead of
        // dropping to 0.
        if (!list) return failed();
        this.unreadNotifications = list;
        this.qNotifications.emit(list.length);
      },
      error: failed,
    });
  }

  markAsRead(notification: NotificationRecord): void {
    if (this.busy.has(notification._id)) return;
    // The id is held until a reply or an error; both paths must release it, or this notification
    // could not be acted on again.
    this.busy.add(notification._id);
    this.notifications.markAsRead(notification).subscribe({
      next: (reply) => {
        this.busy.delete(notification._id);
        // The lists are not edited locally: the notification changes tab only through the reloaded
        // lists.
        if (readUpdated(reply)) this.getNotifications();
        else this.failures.tell(NOT_MARKED_READ);
      },
      error: () => {
        this.busy.delete(notification._id);
        this.failures.tell(NOT_MARKED_READ);
      },
    });
  }

  /**
   * Accepts the contact request behind a notification and, once that is confirmed, marks the
   * notification as read. A failure leaves it unread, so it can be accepted again.
   */
  acceptContact(notification: NotificationRecord): void {
    // The busy check covers marking too, so a notification being marked cannot be accepted at the
    // same time. One without a string idListContact is ignored without a message.
    if (this.busy.has(notification._id) || typeof notification.idListContact !== 'string') return;
    this.busy.add(notification._id);
    this.messaging.acceptUserContact({ idListContact: notification.idListContact }).subscribe({
      next: (reply) => {
        // Must come before the markAsRead call below, which tests the same set and would otherwise
        // return without sending.
        this.busy.delete(notification._id);
        if (!readSaved(reply)) {
          this.failures.tell(CONTACT_NOT_ADDED);
          return;
        }
        void this.messages.MensajeContactoAgregado();
        // If this mark fails, the contact stays added and the user sees NOT_MARKED_READ after the
        // success message.
        this.markAsRead(notification);
      },
      error: () => {
        this.busy.delete(notification._id);
        this.failures.tell(CONTACT_NOT_ADDED);
      },
    });
  }

  segmentChanged(value: unknown): void {
    // The check narrows the unknown value to the two tab names; anything else, undefined included,
    // leaves the current tab.
    if (value === 'unRead' || value === 'Read') this.tabSelected = value;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** The panel ends above the footer bar of the shell it drops down in, which stays in reach. */
  footPosition(): string {
    // The parent is the element the panel was placed in: with a footer 56 pixels high there the
    // result is '56', without one '0'.
    return String(shellFooterHeight(this.host.nativeElement.parentElement));
  }

  shownAt(notification: NotificationRecord): string {
    return formatLocalDate(notification.createdAt, 'dd-MM-yyyy - HH:mm');
  }

  ngOnDestroy(): void {
    // Set first, so that nothing triggered by the steps below can start another load.
    this.destroyed = true;
    this.destroyed$.next();
    this.destroyed$.complete();
    this.readLoad?.unsubscribe();
    this.unreadLoad?.unsubscribe();
  }

  /**
   * Handles a push from the channel: reports the pushed notifications as sent, then reloads. The
   * lists are filled from the reload and not from the event.
   */
  private onEvent(event: NotificationEventRecord | null | undefined): void {
    // Strictly true is required, so a null event or one of another kind causes no request.
    if (event?.newNotification !== true) return;
    const pushed = Array.isArray(event.notifications) ? event.notifications : [];
    const sent = pushed
      .filter((n) => typeof n?._id === 'string')
      .map((n) => ({ id: n._id, type: 'send' as const }));
    // The reload does not wait for this call. The empty error handler keeps a failure quiet;
    // without one RxJS would raise it as an unhandled error.
    this.notifications.markAsSent(sent).subscribe({ error: () => undefined });
    this.getNotifications();
  }
}
