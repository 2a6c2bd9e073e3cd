/*
 * Shows the farmer's active storages as cards and leads on to the storage form and the movement
 * ledger. Each entry to the page starts a fresh load, whose reply replaces the whole list; the
 * shared card helpers then turn a row into the lines and icon of its card. Leaving the page drops
 * the load under way, so a late reply cannot change the list. The form and the ledger receive the
 * chosen row through router state, not through the address.
 */
import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  add,
  bagOutline,
  gridOutline,
  helpOutline,
  repeatOutline,
  serverOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { StorageRecord } from '../../../models/farmerModels/storage-record';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { StorageLogService } from '../../../services/farmerServices/storage-log.service';
import { CardRow } from '../../../shared/card-rows';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { OverlayDuring } from '../../../shared/overlay-during';
import { readList } from '../../../shared/replies';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';
import { storageCardRows, storageIcon } from '../../../shared/storage-card';

export const STORAGES_NOT_LOADED = 'No se pudieron cargar los almacenamientos';
export const STORAGE_FORM = '/farmerHome/add-storage';
export const STORAGE_LEDGER = '/farmerHome/detail-movement-storage';

/** A storage as the list holds it: the record as read, and whether its card is open. */
export type StorageRow = StorageRecord & { showDetails: boolean };

/** The farmer's active storages as cards that open in place, with their form and their ledger. */
@Component({
  selector: 'app-storage-log',
  templateUrl: './storage-log.page.html',
  styleUrls: ['./storage-log.page.scss'],
  standalone: false,
})
export class StorageLogPage implements OnDestroy {
  private readonly storage = inject(StorageLogService);
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly loading = new OverlayDuring(new LoadingOverlay(inject(LoadingController)));
  private readonly latest = new LatestReply();
  private readonly round = new FailureRound();
  private readonly texts: Subscription;
  /**
   * Spanish words serve until the first translations arrive. The object is then replaced as a
   * whole, so rows() uses the new pair at its next call.
   */
  private yesNo = { yes: 'Si', no: 'No' };

  /** The storages of the newest reply, in the server's order. */
  storagesLog: StorageRow[] = [];

  constructor() {
    addIcons({ add, bagOutline, gridOutline, helpOutline, repeatOutline, serverOutline });
    this.globals.notificationsDown = false;
    // stream emits again whenever the language changes, which keeps yesNo current. It does not
    // complete by itself, so ngOnDestroy has to end the subscription.
    this.texts = inject(TranslateService)
      .stream(['FORMS.yes', 'FORMS.no'])
      .subscribe(
        (t: Record<string, string>) => (this.yesNo = { yes: t['FORMS.yes'], no: t['FORMS.no'] }),
      );
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({
      title: 'TITLE.my-storage',
      backButton: false,
      closeNotifications: true,
    });
    this.loadData();
  }

  /**
   * Only the load is dropped here: storagesLog keeps its rows, and the next ionViewWillEnter asks
   * the server again.
   */
  ionViewWillLeave(): void {
    this.latest.drop();
  }

  ngOnDestroy(): void {
    this.latest.drop();
    this.texts.unsubscribe();
  }

  loadData(): void {
    // Begun before the request goes out, so that failures of this load are counted apart from
    // those of the load before.
    this.round.begin();
    this.storage
      .getStorageLogs({ actives: true, inactives: false })
      .pipe(
        this.loading.during(),
        this.latest.only(),
        this.failures.say(STORAGES_NOT_LOADED, {
          // A reply that cannot be read as a list takes the failure path, and the rows already
          // shown stay.
          read: (reply: StorageRecord[]) => readList(reply),
          round: this.round,
        }),
      )
      .subscribe((list) => {
        // Each record is copied into a new row with its own open flag, so a reload closes the
        // cards that were open.
        this.storagesLog = list.map((record) => ({ ...record, showDetails: false }));
      });
  }

  toggleDetails(row: StorageRow): void {
    row.showDetails = !row.showDetails;
  }

  addStorage(): void {
    // The form tells its two uses apart by newStorage: true comes without a storage, false comes
    // with the row to edit.
    void openAddress(this.router, STORAGE_FORM, { state: { data: { newStorage: true } } });
  }

  // The tap on "Editar" or on the movements button goes on to the card, which closes as the page
  // goes.
  modifyStorage(row: StorageRow): void {
    void openAddress(this.router, STORAGE_FORM, {
      state: { data: { newStorage: false, storage: row } },
    });
  }

  detailMovements(row: StorageRow): void {
    void openAddress(this.router, STORAGE_LEDGER, { state: { data: { storage: row } } });
  }

  rows(row: StorageRow): CardRow[] {
    return storageCardRows(row, this.yesNo);
  }

  icon(row: StorageRow): { iconClass: string; iconName: string } {
    return storageIcon(row);
  }

  title(row: StorageRow): string {
    // A description that is missing or not text gives an empty title instead of "undefined" or
    // "null" on the card.
    return typeof row.storageDescription === 'string' ? row.storageDescription : '';
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** Keeps the add button and the last card above the shell's footer bar, where it shows one. */
  footerOffset(): number {
    // The footer is looked for in the element that holds the router outlet. Outside an outlet the
    // optional chain passes on undefined.
    return shellFooterHeight(this.host.nativeElement.closest('ion-router-outlet')?.parentElement);
  }
}
