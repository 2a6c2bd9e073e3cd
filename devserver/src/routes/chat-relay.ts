import { Channel } from '../channel.js';
import type { MessageRecord } from '../client-records.js';
import { World, newId } from '../seed/index.js';

/**
 * Chat over the channel: a `newmessage` from a registered socket is stored in the thread that
 * `messages/contact/list/` reads, then pushed as `message` to the recipient's sockets and back to
 * the sender's (so the sender's other phones follow the conversation too).
 *
 * The sender is the messaging id the socket registered with, whatever the payload claims; a
 * payload without a known recipient or without text is dropped.
 */
export function relayChat(world: () => World, channel: Channel): void {
  channel.on('newmessage', (_socket, payload, sender) => {
    if (!sender || typeof payload !== 'object' || payload === null) return;
    const { idRecipient, bodyMessage } = payload as {
      idRecipient?: unknown;
      bodyMessage?: unknown;
    };
    if (typeof idRecipient !== 'string' || typeof bodyMessage !== 'string' || bodyMessage === '')
      return;
    const w = world();
    if (!w.users.some((u) => u.messageId === idRecipient)) return;
    const message = {
      idSender: sender,
      idRecipient,
      bodyMessage,
      createdAt: new Date().toISOString(),
    } satisfies MessageRecord;
    w.messages.push({ _id: newId(w, 'msg'), ...message });
    channel.push(idRecipient, 'message', message);
    if (idRecipient !== sender) channel.push(sender, 'message', message);
  });
}
