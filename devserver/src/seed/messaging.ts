/*
 * Supplies the demo's contact entries, chat messages and notifications, built anew on each call.
 * Contacts and notifications point at people by user id ('u-farmer-1'), while messages use
 * messaging ids ('m-farmer-1'), so the two kinds of id cannot be compared directly. One
 * notification also refers to a contact entry by its id. Times are given as offsets to daysFromNow
 * rather than as fixed dates.
 */
import { daysFromNow } from './clock.js';

/** A contact-list entry: `owner` keeps `contact` under `description`; pending until accepted. */
export interface SeedContact {
  _id: string;
  owner: string;
  contact: string;
  description: string;
  accepted: boolean;
}

/** A chat message between two messaging ids. */
export interface SeedMessage {
  _id: string;
  idSender: string;
  idRecipient: string;
  /**
   * May hold line breaks, as 'msg-3' does.
   */
  bodyMessage: string;
  createdAt: string;
}

export interface SeedNotification {
  _id: string;
  /** The user id it is for. */
  idUser: string;
  createdAt: string;
  message: string;
  type: string;
  /**
   * Set only on the contact request, where it holds the `_id` of the pending entry,
   * 'lc-supervisor-farmer'; renaming that entry means changing it here too.
   */
  idListContact?: string;
  read: boolean;
  /**
   * Varies separately from `read`: 'n-spray-approved' is sent but unread, while
   * 'n-contact-request' is neither.
   */
  sent: boolean;
}

/** Contacts are kept by user id; the replies name the other party by messaging id. */
export function seedContacts(): SeedContact[] {
  // The farmer and the applicator each hold an entry for the other, so each side has its own
  // description. The supervisor's request is a single entry with no counterpart owned by the
  // farmer.
  return [
    {
      _id: 'lc-farmer-applicator',
      owner: 'u-farmer-1',
      contact: 'u-applicator-1',
      description: 'Luis (Aero Pampa)',
      accepted: true,
    },
    {
      _id: 'lc-applicator-farmer',
      owner: 'u-applicator-1',
      contact: 'u-farmer-1',
      description: 'Ana Gómez',
      accepted: true,
    },
    {
      _id: 'lc-supervisor-farmer',
      owner: 'u-supervisor-1',
      contact: 'u-farmer-1',
      description: 'Ana Gómez',
      accepted: false,
    },
  ];
}

export function seedMessages(): SeedMessage[] {
  // One conversation, oldest first: sender and recipient swap in the reply, and the second
  // arguments 9, 10 and 11 keep the turns in order within the same day.
  return [
    {
      _id: 'msg-1',
      idSender: 'm-farmer-1',
      idRecipient: 'm-applicator-1',
      bodyMessage: 'Hola Luis, ¿podés pasar el jueves por La Esperanza?',
      createdAt: daysFromNow(-1, 9),
    },
    {
      _id: 'msg-2',
      idSender: 'm-applicator-1',
      idRecipient: 'm-farmer-1',
      bodyMessage: 'Sí, si no hay viento arrancamos a las 8.',
      createdAt: daysFromNow(-1, 10),
    },
    {
      _id: 'msg-3',
      idSender: 'm-farmer-1',
      idRecipient: 'm-applicator-1',
      bodyMessage: 'Perfecto.\nTe dejo la receta cargada.',
      createdAt: daysFromNow(-1, 11),
    },
  ];
}

export function seedNotifications(): SeedNotification[] {
  // The generated entries at the end run from k = 0 to 10, giving ids 'n-request-1' to
  // 'n-request-11' and day offsets -2 to -12. Together with 'n-new-request' they make the twelve,
  // so adding one or marking one as read changes that count.
  return [
    {
      _id: 'n-contact-request',
      idUser: 'u-farmer-1',
      createdAt: daysFromNow(-1, 12),
      message: 'Marta Ruiz quiere agregarte como contacto',
      type: 'adContactMessage',
      idListContact: 'lc-supervisor-farmer',
      read: false,
      sent: false,
    },
    {
      _id: 'n-spray-approved',
      idUser: 'u-farmer-1',
      createdAt: daysFromNow(-2, 15),
      message: 'Tu pulverización en Sur fue aprobada',
      type: 'spray',
      read: false,
      sent: true,
    },
    {
      _id: 'n-spray-finished',
      idUser: 'u-farmer-1',
      createdAt: daysFromNow(-10, 18),
      message: 'Pulverización finalizada en Lote 1',
      type: 'spray',
      read: true,
      sent: true,
    },
    {
      _id: 'n-new-order',
      idUser: 'u-applicator-1',
      createdAt: daysFromNow(-1, 8),
      message: 'Nueva orden de trabajo de Ana Gómez',
      type: 'spray',
      read: false,
      sent: false,
    },
    {
      _id: 'n-new-request',
      idUser: 'u-supervisor-1',
      createdAt: daysFromNow(-1, 8),
      message: 'Nueva solicitud de pulverización periurbana',
      type: 'spray',
      read: false,
      sent: false,
    },
    // The supervisor's unread notices add up to twelve.
    ...Array.from({ length: 11 }, (_, k): SeedNotification => ({
      _id: `n-request-${k + 1}`,
      idUser: 'u-supervisor-1',
      createdAt: daysFromNow(-2 - k, 9),
      message: `Solicitud de pulverización ${k + 1} pendiente`,
      type: 'spray',
      read: false,
      sent: true,
    })),
  ];
}
