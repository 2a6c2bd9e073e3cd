import { ContactRecord } from '../models/farmerModels/contact-record';
import { MessageRecord } from '../models/farmerModels/message-record';
import { JsonObject } from './replies';

/** A text field as shown: numbers as their text, anything else as a blank. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The four fields of a contact-list entry; further fields are dropped, a field of the wrong kind is a blank. */
export function readContact(entry: JsonObject): ContactRecord {
  return {
    id: textOf(entry['id']),
    emailContact: textOf(entry['emailContact']),
    description: textOf(entry['description']),
    idContact: textOf(entry['idContact']),
  };
}

/** One message of a thread as shown; a `createdAt` that is no text is left out. */
export function readMessage(entry: JsonObject): MessageRecord {
  return {
    idSender: textOf(entry['idSender']),
    idRecipient: textOf(entry['idRecipient']),
    bodyMessage: textOf(entry['bodyMessage']),
    createdAt: typeof entry['createdAt'] === 'string' ? entry['createdAt'] : undefined,
  };
}
