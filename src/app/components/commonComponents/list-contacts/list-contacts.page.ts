/*
 * Keeps the user's messaging contacts on screen and sends additions and renames to the messaging
 * service. Each view entry reads the list under an overlay; the reply becomes contact records,
 * which are then copied into rows that carry a display flag. Adding and modifying both start in a
 * dialog whose handler either asks again or sends the request, and a successful save reads the
 * list again without the overlay. The saving flag lets one save run at a time, while a read
 * counter discards outdated replies.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, chatbubblesOutline, ellipsisVertical } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AlertController } from '../../../controls/alert-controller';
import { LoadingController } from '../../../controls/loading-controller';
import { ContactRecord } from '../../../models/farmerModels/contact-record';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import {
  ContactUpdate,
  MessagingService,
} from '../../../services/commonServices/messaging.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { readContact } from '../../../shared/messaging-records';
import { messagingHome } from '../../../shared/messaging-routes';
import { openAddress } from '../../../shared/navigation';
import { JsonObject, readFailure, readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

/** A contact as the list shows it: the entry and whether its modify button shows. */
export interface ShownContact extends ContactRecord {
  showDetails: boolean;
}

/**
 * Values arrive untyped from the dialog, so the handlers pass them through typedText, which turns
 * anything but a string into an empty one.
 */
interface DialogValues {
  email?: unknown;
  description?: unknown;
}

const LIST_FAILURE = 'No se pudieron cargar los contactos';

/** What a dialog input holds. */
const typedText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An entry without a messaging id stays in the list and only leaves a warning, which logs its own
 * id or, failing that, the raw entry.
 */
function toContact(entry: JsonObject): ContactRecord {
  const contact = readContact(entry);
  if (!contact.idContact)
    console.warn('Contact entry without a messaging id:', contact.id || entry);
  return contact;
}

/** Failure texts of adding a contact, by HTTP status. */
export function addContactFailure(status: number): string {
  if (status === 404) return 'No existe el email';
  if (status === 409) return 'El contacto ya existe';
  // Any other status lands here: 500, for example, gives the server text.
  return 'De servidor';
}

/** The signed-in user's chat contacts: add one by e-mail, rename one, open a chat. */
@Component({
  selector: 'app-list-contacts',
  templateUrl: './list-contacts.page.html',
  styleUrls: ['./list-contacts.page.scss'],
  standalone: false,
})
export class ListContactsPage {
  private readonly messaging = inject(MessagingService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly alerts = inject(AlertController);
  private readonly session = inject(SessionValuesService);
  private readonly router = inject(Router);
  private readonly titles = inject(TitleService);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));

  userContacts: ContactRecord[] = [];
  data: ShownContact[] = [];
  newContact = { email: '', description: '' };
  updateContact: ContactUpdate | null = null;
  /** An add or a change is waiting for its reply: nothing else is sent meanwhile. */
  saving = false;
  /** Only the reply to the newest read is shown. */
  private latestRead = 0;

  constructor() {
    addIcons({ addCircleOutline, chatbubblesOutline, ellipsisVertical });
    inject(GlobalVarsService).notificationsDown = false;
  }

  ionViewWillEnter(): void {
    // The shell's header names this screen and shows the footer, whatever the screen before it set.
    this.titles.enterPage({ title: 'HOME.FARMER.messages', backButton: false });
    void this.loadData(true);
  }

  async loadData(withOverlay = false): Promise<void> {
    // Each read takes the next number. If the entry read is 1 and a save starts read 2, a late
    // reply to 1 finds latestRead at 2 and is dropped.
    const read = ++this.latestRead;
    if (withOverlay) await this.showLoading();
    let records: JsonObject[] | null = null;
    try {
      const reply: unknown = await firstValueFrom(this.messaging.getListContact());
      records = readList(reply);
    } catch {
      records = null;
    }
    // The overlay goes before the outdated-read check; returning first would leave it up whenever
    // a newer read had started.
    if (withOverlay) await this.dismissLoading();
    if (read !== this.latestRead) return;
    // A failed read returns before userContacts is touched, so the contacts already on screen
    // stay.
    if (!records) {
      this.failures.tell(LIST_FAILURE);
      return;
    }
    this.userContacts = records.map(toContact);
    this.loadArray();
  }

  loadArray(): void {
    // Rows are copies, so toggling a flag never changes userContacts, and every reload starts with
    // all flags off.
    this.data = this.userContacts.map((contact) => ({ ...contact, showDetails: false }));
  }

  showBtnModificar(contact: ShownContact): void {
    contact.showDetails = !contact.showDetails;
  }

  async addContact(): Promise<void> {
    if (this.saving) return;
    const alert = await this.alerts.create({
      header: 'Agregar',
      subHeader: 'Contacto',
      backdropDismiss: true,
      inputs: [
        {
          name: 'email',
          type: 'textarea',
          placeholder: 'Email Contacto',
          value: this.newContact.email,
        },
        {
          name: 'description',
          type: 'textarea',
          placeholder: 'Nombre',
          value: this.newContact.description,
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Agregar',
          handler: (values: DialogValues) => {
            // The typed values are kept before they are checked, so the dialog opened again for an
            // empty field, or after a failed request, starts with what the user entered.
            this.newContact = {
              email: typedText(values?.email),
              description: typedText(values?.description),
            };
            if (this.newContact.email === '' || this.newContact.description === '')
              void this.addContact();
            else void this.sendNewContact();
          },
        },
      ],
    });
    await alert.present();
  }

  async modifyContact(contact: ShownContact): Promise<void> {
    if (this.saving) return;
    // The pending change starts from the contact's current values; cancelling clears it, and
    // sending replaces it with the new description.
    this.updateContact = {
      id: contact.id,
      idContact: contact.idContact,
      email: contact.emailContact,
      description: contact.description,
    };
    const alert = await this.alerts.create({
      header: 'Modificar',
      subHeader: 'Contacto',
      backdropDismiss: true,
      inputs: [
        {
          name: 'email',
          type: 'textarea',
          placeholder: 'Email Contacto',
          value: contact.emailContact,
          disabled: true,
        },
        {
          name: 'description',
          type: 'textarea',
          placeholder: 'Descripción',
          value: contact.description,
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => void (this.updateContact = null) },
        {
          text: 'Modificar',
          handler: (values: DialogValues) => {
            const description = typedText(values?.description);
            // An empty description opens the dialog again from the contact's stored text, unlike
            // adding, which restores what was typed.
            if (contact.emailContact === '' || description === '') {
              void this.modifyContact(contact);
              return;
            }
            // The ids and e-mail come from the contact rather than the dialog, so only the
            // description can differ.
            void this.sendContactChange({
              id: contact.id,
              idContact: contact.idContact,
              email: contact.emailContact,
              description,
            });
          },
        },
      ],
    });
    await alert.present();
  }

  selectContact(contact: ShownContact): void {
    // The route prefix depends on the user's type, and the chosen contact travels as a copy in the
    // navigation state, not in the address.
    void openAddress(this.router, `${messagingHome(this.session.get('typeUser'))}/messages`, {
      state: { data: { ...contact } },
    });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  showLoading(): Promise<void> {
    return this.overlay.show();
  }

  dismissLoading(): Promise<void> {
    return this.overlay.hide();
  }

  private async sendNewContact(): Promise<void> {
    // Checked again here because another save may have begun while the dialog was open.
    if (this.saving) return;
    // Set before the first await, so a second call in the meantime already sees it and returns.
    this.saving = true;
    try {
      await firstValueFrom(this.messaging.addUserContact({ ...this.newContact }));
    } catch (failure) {
      // Only the status picks the text. The early return skips the clearing below, so the entered
      // values survive for another try.
      this.failures.tell(addContactFailure(readFailure(failure).status));
      return;
    } finally {
      // Runs on success and on failure, even after the return above; otherwise one failed request
      // would block every later save.
      this.saving = false;
    }
    void this.messages.MensajeContactoAgregado();
    // Emptied only once the contact is stored, so the next dialog opens blank.
    this.newContact = { email: '', description: '' };
    void this.loadData();
  }

  private async sendContactChange(change: ContactUpdate): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.updateContact = change;
    try {
      await firstValueFrom(this.messaging.updateContact(change));
    } catch {
      this.failures.tell('actualizando');
      return;
    } finally {
      this.saving = false;
    }
    void this.messages.MensajeContactoModificado();
    // The rows are not edited locally: the new description shows once this read replies.
    void this.loadData();
  }
}
