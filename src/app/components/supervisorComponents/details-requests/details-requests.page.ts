import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { EMPTY, Subject, catchError, map, switchMap, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { isPdfAddress, storedFileAddress } from '../../../shared/document-address';
import { openAddress } from '../../../shared/navigation';
import { isJsonObject } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { hasPrescriptionFile } from '../../../shared/spray-card-row';

/** The prescription may be zoomed in up to twice its size. */
export const PRESCRIPTION_MAX_ZOOM = 2;

/** The spray id a navigation state hands the page, or null when it hands none. */
export function requestIdOfState(state: unknown): string | null {
  const data = isJsonObject(state) ? state['data'] : undefined;
  const id = isJsonObject(data) ? data['idApplication'] : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/**
 * The address of the prescription of the first record of a reply, '' when the spray has none
 * ("0", no name), or null when the reply holds no record (nothing changes then).
 */
export function prescriptionOfReply(reply: unknown): string | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isJsonObject(first)) return null;
  const image = first['image'];
  return hasPrescriptionFile(typeof image === 'string' ? image : null)
    ? storedFileAddress(environment.prescriptionUrl, image as string)
    : '';
}

/**
 * The prescription of one requested spray, full width and zoomable, as a PDF or a picture. It is
 * reached by its route with the spray's id in the navigation state.
 */
@Component({
  selector: 'app-details-requests',
  templateUrl: './details-requests.page.html',
  styleUrls: ['./details-requests.page.scss'],
  standalone: false,
})
export class DetailsRequestsPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly sprays = inject(SpraysService);
  private readonly router = inject(Router);
  /** Each load asked for; only the newest one's reply is applied. */
  private readonly loads$ = new Subject<string>();
  private readonly destroyed$ = new Subject<void>();

  readonly maxZoom = PRESCRIPTION_MAX_ZOOM;
  /** Address of the file shown; empty for none. */
  prescription = '';
  pdf = false;
  /** The first answer (or the lack of a spray to ask for) is in: the viewer shows. */
  settled = false;

  constructor() {
    addIcons({ chevronBack });
    this.loads$
      .pipe(
        switchMap((id) =>
          this.sprays.getSprayId(encodeURIComponent(id)).pipe(
            map((reply: unknown) => prescriptionOfReply(reply)),
            catchError((err: unknown) => {
              console.error('No se pudo leer la receta de la solicitud:', err);
              this.settled = true;
              return EMPTY;
            }),
          ),
        ),
        takeUntil(this.destroyed$),
      )
      .subscribe((address) => this.show(address));
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.prescription-phytosanitary', backButton: true });
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** Asks for the spray of the navigation state; without one nothing is sent. */
  loadData(): void {
    const id = requestIdOfState(globalThis.history?.state);
    if (id === null) {
      this.settled = true;
      return;
    }
    this.loads$.next(id);
  }

  /** The page's own back arrow: the supervisor's request list, whatever was shown before. */
  back(): void {
    void openAddress(this.router, '/supervisorHome/requests/');
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** A reply without a record changes nothing. */
  private show(address: string | null): void {
    this.settled = true;
    if (address === null) return;
    this.prescription = address;
    this.pdf = isPdfAddress(address);
  }
}
