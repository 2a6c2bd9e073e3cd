import { Channel } from './channel.js';
import type { NotificationEventRecord, NotificationRecord } from './client-records.js';
import { World, newId } from './seed/index.js';
import { SeedNotification } from './seed/messaging.js';

/** A notification as the notification lists and the channel carry it: without the server's own marks. */
export function notificationRecord(notification: SeedNotification): NotificationRecord {
  const { idUser: _for, read: _read, sent: _sent, ...record } = notification;
  return record;
}

/** What a resource says when it notifies a user; the id, the time and the marks are the server's. */
export type NewNotification = Omit<SeedNotification, '_id' | 'createdAt' | 'read' | 'sent'> & {
  createdAt?: string;
};

export type Notify = (notification: NewNotification) => SeedNotification;

/**
 * Files notifications and pushes each at once to the user's phones on the channel (event
 * `notifications`), as the real server does, so the shells' badges follow.
 */
export function notifier(world: () => World, channel: Channel): Notify {
  return ({ createdAt, ...fields }) => {
    const w = world();
    const notification: SeedNotification = {
      _id: newId(w, 'n'),
      createdAt: createdAt ?? new Date().toISOString(),
      ...fields,
      read: false,
      sent: false,
    };
    w.notifications.push(notification);
    const user = w.users.find((u) => u._id === notification.idUser);
    const event = {
      newNotification: true,
      notifications: [notificationRecord(notification)],
    } satisfies NotificationEventRecord;
    if (user?.messageId) channel.push(user.messageId, 'notifications', event);
    return notification;
  };
}
