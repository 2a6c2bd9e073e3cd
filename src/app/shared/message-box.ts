import { MessageRecord } from '../models/farmerModels/message-record';

/**
 * What the chat's text box sends: the text without the line break(s) that Enter left at its end.
 * A box that is empty or holds only blanks and line breaks sends nothing (null).
 */
export function outgoingText(box: string | null | undefined): string | null {
  if (typeof box !== 'string' || box.trim() === '') return null;
  return box.replace(/[\r\n]+$/, '');
}

/** Sent by the user to the contact: the messages of a thread addressed to the contact. */
export function isOwnMessage(
  message: Pick<MessageRecord, 'idRecipient'>,
  idContact: string,
): boolean {
  return message.idRecipient === idContact;
}

/** A channel message that belongs to the thread with this contact. */
export function concernsContact(message: unknown, idContact: string): boolean {
  if (typeof message !== 'object' || message === null) return false;
  const { idSender, idRecipient } = message as Partial<Record<keyof MessageRecord, unknown>>;
  return idSender === idContact || idRecipient === idContact;
}

interface PendingSend {
  body: string;
  /** How many identical messages of the user the thread held (or were already waiting) when it was sent. */
  baseline: number;
}

/**
 * Messages that went out on the channel and have not yet shown in a thread read. The channel
 * gives no acknowledgement, so a message counts as delivered once the server's thread holds it.
 */
export class PendingSends {
  private pending: PendingSend[] = [];

  constructor(
    private readonly idSender: string,
    private readonly idContact: string,
  ) {}

  /** Notes a send; the thread is the one shown at the moment of sending. */
  add(body: string, thread: readonly MessageRecord[]): object {
    const waiting = this.pending.filter((p) => p.body === body).length;
    const entry: PendingSend = { body, baseline: this.count(thread, body) + waiting };
    this.pending.push(entry);
    return entry;
  }

  /** Drops every send that a freshly read thread shows. */
  settle(thread: readonly MessageRecord[]): void {
    this.pending = this.pending.filter((p) => this.count(thread, p.body) <= p.baseline);
  }

  /** Whether the send is still unseen; asking takes it off the list, so it is reported once. */
  takeIfPending(token: object): string | null {
    const entry = this.pending.find((p) => p === token);
    if (!entry) return null;
    this.pending = this.pending.filter((p) => p !== entry);
    return entry.body;
  }

  private count(thread: readonly MessageRecord[], body: string): number {
    return thread.filter(
      (m) =>
        m.idSender === this.idSender && m.idRecipient === this.idContact && m.bodyMessage === body,
    ).length;
  }
}
