/** One notification as the list requests return it; other fields the server sends are kept as they came. */
export interface NotificationRecord {
  _id: string;
  createdAt: string;
  message: string;
  type: string;
  idListContact?: string;
  [field: string]: unknown;
}

/** Payload of the channel event `notifications`. */
export interface NotificationEventRecord {
  newNotification: boolean;
  notifications: Pick<NotificationRecord, '_id'>[];
}
