import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack, createOutline, trashOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';

import { IonContent } from '../../../controls/ion-content';
import { ContactRecord } from '../../../models/farmerModels/contact-record';
import { MessageRecord } from '../../../models/farmerModels/message-record';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { MessagingService } from '../../../services/commonServices/messaging.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import { TitleService } from '../../../services/commonServices/title.service';
import {
  concernsContact,
  isOwnMessage,
  outgoingText,
  PendingSends,
} from '../../../shared/message-box';
import { readContact, readMessage } from '../../../shared/messaging-records';
import { chatBackLink, messagingHome } from '../../../shared/messaging-routes';
import { openAddress } from '../../../shared/navigation';
import { isJsonObject, readList } from '../../../shared/replies';
import { relativeTime } from '../../../shared/relative-time';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';

/** The contact the chat was opened for, as the contact list hands it over. */
export interface ChatContact extends ContactRecord {
  showDetails?: boolean;
}

/** After a read caused by the opening or by a channel message, the thread scrolls to its end. */
export const SCROLL_DELAY_MS = 400;
/** The channel gives no acknowledgement: a sent message not in the thread by then is reported. */
export const SEND_CHECK_MS = 5000;

export const THREAD_FAILURE = 'No se pudieron cargar los mensajes';
export const SEND_FAILURE = 'No se pudo enviar el mensaje';

/** The navigation state's contact; without a messaging id there is no one to talk to. */
function readChatContact(value: unknown): ChatContact | null {
  if (!isJsonObject(value)) return null;
  const contact = readContact(value);
  return contact.idContact ? { ...contact, showDetails: value['showDetails'] === true } : null;
}

/** The conversation with one contact: the thread read over REST, new messages sent over the channel. */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.page.html',
  styleUrls: ['./messages.page.scss'],
  standalone: false,
})
export class MessagesPage implements OnDestroy {
  private readonly messaging = inject(MessagingService);
  private readonly failures = inject(RequestFailures);
  private readonly socket = inject(SocketioService);
  private readonly session = inject(SessionValuesService);
  private readonly router = inject(Router);
  private readonly titles = inject(TitleService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild(IonContent) content?: IonContent;

  readonly typeUser = this.session.get('typeUser');
  readonly backLink = chatBackLink(this.typeUser);
  dataContact: ChatContact | null = null;
  userMessages: MessageRecord[] = [];
  message = '';
  /** Index of the bubble being pressed, which shows its trash icon. */
  pressed: number | null = null;

  private messageReceived?: Subscription;
  private pending?: PendingSends;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Only the reply to the newest read is shown; leaving the screen retires every read. */
  private latestRead = 0;
  private scrollWanted = false;
  /** One alert for a run of failed reads, until a read succeeds again. */
  private threadFailureShown = false;

  constructor() {
    addIcons({ chevronBack, createOutline, trashOutline });
    const state = this.router.currentNavigation()?.extras.state as { data?: unknown } | undefined;
    const contact = readChatContact(state?.data);
    if (!contact) {
      void openAddress(this.router, `${messagingHome(this.typeUser)}/list-contacts`);
      return;
    }
    this.dataContact = contact;
    this.pending = new PendingSends(this.session.get('messageId') ?? '', contact.idContact);
  }

  ionViewWillEnter(): void {
    const contact = this.dataContact;
    if (!contact) return;
    // The chat lies under the contact list's header; its own heading names the contact.
    this.titles.enterPage({ title: 'HOME.FARMER.messages', backButton: false });
    if (this.messageReceived) return;
    void this.getContactMessages(true);
    // Outside a shell (the root route) nothing else has opened the channel.
    void this.socket.setupSocketConnection();
    this.messageReceived = this.socket.getNewMessage().subscribe((event) => {
      if (concernsContact(event, contact.idContact)) void this.getContactMessages(true);
    });
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /** Reads the thread; resolves false when the read failed or the screen was left meanwhile. */
  async getContactMessages(scroll: boolean): Promise<boolean> {
    const contact = this.dataContact;
    if (!contact) return false;
    const read = ++this.latestRead;
    this.scrollWanted ||= scroll;
    let thread: MessageRecord[] | null = null;
    try {
      // Read as it came: every field is checked before it is shown.
      const reply: unknown = await firstValueFrom(
        this.messaging.getMessages({ idRecipient: contact.idContact }),
      );
      thread = readList(reply)?.map(readMessage) ?? null;
    } catch {
      thread = null;
    }
    if (!this.messageReceived) return false;
    if (!thread) {
      if (read === this.latestRead && !this.threadFailureShown) {
        this.threadFailureShown = true;
        this.failures.tell(THREAD_FAILURE);
      }
      return false;
    }
    // Any reply read after a send proves the send, even one too old to be shown.
    this.pending?.settle(thread);
    if (read !== this.latestRead) return true;
    this.threadFailureShown = false;
    this.userMessages = thread;
    if (this.scrollWanted) {
      this.scrollWanted = false;
      this.later(SCROLL_DELAY_MS, () => void this.content?.scrollToBottom());
    }
    return true;
  }

  sendMessage(): void {
    const contact = this.dataContact;
    const body = outgoingText(this.message);
    if (!contact || !this.pending || body === null) return;
    const token = this.pending.add(body, this.userMessages);
    this.socket.sendMessage({
      idSender: this.session.get('messageId') ?? '',
      idRecipient: contact.idContact,
      bodyMessage: body,
    });
    this.message = '';
    void this.getContactMessages(false);
    this.later(SEND_CHECK_MS, () => void this.checkSent(token));
  }

  /** Enter sends; with Shift (or any other modifier) it adds a line break. */
  onKeydown(event: KeyboardEvent): void {
    if (
      event.key !== 'Enter' ||
      event.shiftKey ||
      event.ctrlKey ||
      event.altKey ||
      event.metaKey ||
      event.isComposing
    )
      return;
    event.preventDefault();
    this.sendMessage();
  }

  isOwn(message: MessageRecord): boolean {
    return !!this.dataContact && isOwnMessage(message, this.dataContact.idContact);
  }

  transformDate(createdAt: string | undefined): string {
    return relativeTime(createdAt);
  }

  goBack(): void {
    if (this.backLink) void openAddress(this.router, this.backLink);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** Keeps the text box above a footer bar of the shell, where the shell shows one. */
  footerOffset(): string {
    return String(
      shellFooterHeight(this.host.nativeElement.closest('ion-router-outlet')?.parentElement),
    );
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /**
   * The send is judged on a thread that was read: one that does not hold the message says so and
   * gives the text back. A read that fails tells nothing of the send (the message may have gone,
   * and sending it again would make a duplicate): the user hears once that the conversation
   * could not be read, and the text is not given back.
   */
  private async checkSent(token: object): Promise<void> {
    if (!this.pending) return;
    const read = await this.getContactMessages(false);
    if (!this.messageReceived) return;
    const unsent = this.pending.takeIfPending(token);
    if (unsent === null || !read) return;
    this.failures.tell(SEND_FAILURE);
    // Nothing typed is lost: the text goes back into an empty box.
    if (this.message === '') this.message = unsent;
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private leave(): void {
    this.messageReceived?.unsubscribe();
    this.messageReceived = undefined;
    this.latestRead++;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
