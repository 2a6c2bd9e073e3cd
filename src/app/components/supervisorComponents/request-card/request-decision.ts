import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defaultIfEmpty, firstValueFrom, map, of, takeUntil } from 'rxjs';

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
 * How a decision ended: the server's status ("1" approved, "0" rejected, or another text), or
 * null when nothing was decided (not confirmed, refused, failed, or the screen went away).
 */
export type DecisionOutcome = string | null;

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

  /** Asks, sends and reads the reply; `until$` drops a reply that comes after the screen is gone. */
  async decide(
    entry: DecisionLock,
    idSpray: string,
    accept: boolean,
    until$: Observable<unknown>,
  ): Promise<DecisionOutcome> {
    if (entry.deciding || entry.isRemoving) return null;
    const confirmed = await this.messages.MensajeConfirmacion(CONFIRM_DECISION);
    // Another confirmation of the same card may have been accepted meanwhile.
    if (!confirmed || entry.deciding || entry.isRemoving) return null;
    entry.deciding = true;
    const reply = await firstValueFrom(
      this.sprays.supervisionAccept({ idSpray, accept }).pipe(
        map((body: unknown): { status: string } | 'refused' => {
          if (!readSuccess(body)) return 'refused';
          const data = readData(body);
          const status = isJsonObject(data) ? data['status'] : undefined;
          return { status: typeof status === 'string' ? status : String(status) };
        }),
        catchError(() => of('refused' as const)),
        takeUntil(until$),
        defaultIfEmpty(null),
      ),
    );
    entry.deciding = false;
    if (reply === null) return null;
    if (reply === 'refused') {
      this.systemAlert.show(DECISION_FAILED);
      return null;
    }
    return reply.status;
  }
}
