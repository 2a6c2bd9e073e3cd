/** One chat message. `createdAt` is set by the server and absent from what the phone sends. */
export interface MessageRecord {
  idSender: string;
  idRecipient: string;
  bodyMessage: string;
  createdAt?: string;
}
