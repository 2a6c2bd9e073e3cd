import { Injectable, inject } from '@angular/core';
import { Observable, takeUntil } from 'rxjs';

import { MessagesService } from '../../../services/commonServices/messages.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { SystemAlertService } from '../../../services/deviceServices/system-alert.service';
import { isJsonObject, readData, readSuccess } from '../../../shared/replies';

export const REQUESTS_NOT_LOADED = 'No se pudieron cargar las solicitudes';
export const DECISION_FAILED = 'No se canceló la pulverización';
export const CONFIRM_DECISION = '¿Estás seguro?';

/** A request card's entry while it is decided. */
export interface DecisionLock {
  /** A confirmed decision waits for its reply. */
  deciding?: boolean;
  /** The card is leaving its list. */
  isRemoving?: boolean;
}

/**
 * The approve or reject decision of a request card, as every screen of requests takes it: the
 * question, then one request at a time per card (its approve and reject wait for the reply), and
 * the system alert when the server refuses it or does not answer.
 */
@Injectable({ providedIn: 'root' })
export class RequestDecision {
  private readonly sprays = inject(SpraysService);
  private readonly messages = inject(MessagesService);
  private readonly systemAlert = inject(SystemAlertService);

  /**
   * Asks, then sends; resolves once the request is on its way (or nothing was sent). `decided`
   * takes the server's status ("1" approved, "0" rejected, or another text) when the reply says
   * the decision was taken; `until$` drops a reply that comes after the screen is gone.
   */
  async decide(
    entry: DecisionLock,
    idSpray: string,
    accept: boolean,
    until$: Observable<unknown>,
    decided: (status: string) => void,
  ): Promise<void> {
    if (entry.deciding || entry.isRemoving) return;
    const confirmed = await this.messages.MensajeConfirmacion(CONFIRM_DECISION);
    // Another confirmation of the same card may have been accepted meanwhile.
    if (!confirmed || entry.deciding || entry.isRemoving) return;
    entry.deciding = true;
    this.sprays
      .supervisionAccept({ idSpray, accept })
      .pipe(takeUntil(until$))
      .subscribe({
        next: (reply: unknown) => {
          entry.deciding = false;
          if (!readSuccess(reply)) return this.systemAlert.show(DECISION_FAILED);
          const data = readData(reply);
          const status = isJsonObject(data) ? data['status'] : undefined;
          decided(typeof status === 'string' ? status : String(status));
        },
        error: () => {
          entry.deciding = false;
          this.systemAlert.show(DECISION_FAILED);
        },
      });
  }
}
