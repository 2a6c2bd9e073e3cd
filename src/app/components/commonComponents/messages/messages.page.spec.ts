/*
 * Checks how the chat decides whether a sent message arrived, given that the channel gives no
 * acknowledgement. Each test opens a chat with scripted thread replies, sends a text and moves
 * fake time on to the check. A send costs two reads, one at once and one after SEND_CHECK_MS, on
 * top of the read made on opening, so the third reply decides the outcome. RequestFailures is left
 * real, and alerts are observed on the MensajeError stub it ends in.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { MessageRecord } from '../../../models/farmerModels/message-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { MessagingService } from '../../../services/commonServices/messaging.service';
import { SocketioService } from '../../../services/commonServices/socketio.service';
import { MessagesPage, SEND_CHECK_MS, SEND_FAILURE, THREAD_FAILURE } from './messages.page';

/**
 * The idContact is required: without it the page's constructor finds no contact, navigates away
 * and sets up no pending sends.
 */
const contact = {
  id: 'lc-1',
  emailContact: 'luis@aero.test',
  description: 'Luis',
  idContact: 'm-luis',
};
const mine = (bodyMessage: string): MessageRecord => ({
  idSender: 'm-ana',
  idRecipient: 'm-luis',
  bodyMessage,
  createdAt: '2026-12-31T12:00:00.000Z',
});
const earlier = [
  {
    idSender: 'm-luis',
    idRecipient: 'm-ana',
    bodyMessage: 'Hola',
    createdAt: '2026-12-31T11:00:00.000Z',
  },
];
/**
 * A factory, so the error is raised when the page subscribes to that read.
 */
const failure = () => throwError(() => ({ status: 500 }));

/** The chat opened for Luis; each thread read answers with the next reply handed in. */
function openChat(...replies: (() => Observable<unknown>)[]) {
  // Set before the page is built, because its field initialisers and constructor already read the
  // session values.
  localStorage.setItem('messageId', 'm-ana');
  localStorage.setItem('typeUser', 'farmer');
  const next = [...replies];
  // Replies are used up in order; once none are left, reads succeed with the earlier thread, which
  // lacks the sent text.
  const getMessages = vi.fn(() => (next.shift() ?? (() => of(earlier)))());
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const socket = {
    setupSocketConnection: vi.fn(),
    sendMessage: vi.fn(),
    // Never emits, so no read in these tests is caused by an incoming message.
    getNewMessage: () => new Subject<MessageRecord>(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MessagingService, useValue: { getMessages } },
      { provide: MessagesService, useValue: messages },
      { provide: SocketioService, useValue: socket },
      {
        provide: Router,
        useValue: {
          // The page reads the contact in its constructor, so the state must be there from the
          // start.
          currentNavigation: () => ({ extras: { state: { data: contact } } }),
          navigateByUrl: vi.fn(),
        },
      },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // Built without rendering: the template does not run and the content view child stays undefined,
  // which the scroll step tolerates.
  const page = TestBed.runInInjectionContext(() => new MessagesPage());
  // Starts the first read and the channel subscription; without that subscription the page
  // discards the replies it reads.
  page.ionViewWillEnter();
  return { page, getMessages, messages, socket };
}

describe('chat send check', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const sendAndCheck = async (page: MessagesPage, text: string) => {
    page.message = text;
    page.sendMessage();
    // The async variant also lets promises settle, which the check needs as it awaits its own read
    // before judging the send.
    await vi.advanceTimersByTimeAsync(SEND_CHECK_MS);
  };

  it('a re-read that holds the message is a sent message: nothing is said', async () => {
    const { page, messages, socket } = openChat(
      () => of(earlier),
      () => of(earlier),
      () => of([...earlier, mine('¿Llegó?')]),
    );
    await sendAndCheck(page, '¿Llegó?');
    expect(socket.sendMessage).toHaveBeenCalledWith({
      idSender: 'm-ana',
      idRecipient: 'm-luis',
      bodyMessage: '¿Llegó?',
    });
    expect(messages.MensajeError).not.toHaveBeenCalled();
    expect(page.message).toBe('');
  });

  it('a re-read that succeeds without the message says it was not sent and gives the text back', async () => {
    const { page, messages, getMessages } = openChat();
    await sendAndCheck(page, '¿Llegó?');
    // Three reads: opening, right after the send, and the check.
    expect(getMessages).toHaveBeenCalledTimes(3);
    expect(messages.MensajeError.mock.calls).toEqual([[SEND_FAILURE]]);
    expect(page.message).toBe('¿Llegó?');
  });

  it('a re-read that fails says once that the conversation could not be read and keeps the text out of the box', async () => {
    // The read after the send fails and raises the alert; the failing check is the second of the
    // same run and stays silent.
    const { page, messages, getMessages } = openChat(() => of(earlier), failure, failure);
    await sendAndCheck(page, '¿Llegó?');
    expect(getMessages).toHaveBeenCalledTimes(3);
    expect(messages.MensajeError.mock.calls).toEqual([[THREAD_FAILURE]]);
    expect(page.message).toBe('');
  });

  it('after a failed check, a later read without the message reports nothing more', async () => {
    const { page, messages } = openChat(
      () => of(earlier),
      () => of(earlier),
      failure,
    );
    await sendAndCheck(page, '¿Llegó?');
    // The failed check already took the send off the pending list, so this successful read has
    // nothing left to report.
    await page.getContactMessages(false);
    await vi.advanceTimersByTimeAsync(SEND_CHECK_MS);
    expect(messages.MensajeError.mock.calls).toEqual([[THREAD_FAILURE]]);
    expect(page.message).toBe('');
  });
});
