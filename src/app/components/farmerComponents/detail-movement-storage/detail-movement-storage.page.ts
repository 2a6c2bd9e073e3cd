import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';

import { LoadingController } from '../../../controls/loading-controller';
import {
  cropNameOf,
  deletionBody,
  deletionRefusal,
  movementAmount,
  storageSnapshot,
} from '../../../models/farmerModels/storage-ledger';
import { StorageMovementRecord, StorageRecord } from '../../../models/farmerModels/storage-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { StorageLogService } from '../../../services/farmerServices/storage-log.service';
import { formatLocalDate } from '../../../shared/date-format';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { openAddress } from '../../../shared/navigation';
import { OverlayDuring } from '../../../shared/overlay-during';
import { readList, readNumber } from '../../../shared/replies';
import { safeAreaOffset, shellFooterHeight } from '../../../shared/safe-area-offset';
import { storageRefusalText } from '../../../shared/storage-refusals';
import { SubmitLock } from '../../../shared/submit-lock';

export const STORAGE_LIST = '/farmerHome/storage-log';
export const MOVEMENT_FORM = '/farmerHome/storage-movements';
export const MOVEMENTS_NOT_LOADED = 'No se pudieron cargar los movimientos';
export const CONTENT_NOT_LOADED = 'No se pudo leer el contenido actual del almacenamiento';
export const MOVEMENT_NOT_DELETED = 'No se pudo eliminar el movimiento';
export const CONFIRM_DELETE = 'Se eliminará el movimiento del almacenamiento';

/** A row of the ledger: the movement as read and what its cells show. */
export interface LedgerRow {
  movement: StorageMovementRecord;
  date: string;
  crop: string;
  amount: string;
}

/** The storage a ledger opens on, when the navigation data holds one. */
export function readLedgerStorage(data: unknown): StorageRecord | null {
  const storage = (data as { storage?: Partial<StorageRecord> } | null)?.storage;
  return typeof storage?._id === 'string' && storage._id !== '' ? (storage as StorageRecord) : null;
}

/**
 * The movements of one storage with its content as the server reckons it. A movement is deleted
 * only after the farmer confirms and the ledger's rules pass on the content just read; the new
 * movement form opens with that content too.
 */
@Component({
  selector: 'app-detail-movement-storage',
  templateUrl: './detail-movement-storage.page.html',
  styleUrls: ['./detail-movement-storage.page.scss'],
  standalone: false,
})
export class DetailMovementStoragePage implements OnDestroy {
  private readonly service = inject(StorageLogService);
  private readonly messages = inject(MessagesService);
  private readonly titles = inject(TitleService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly loading = new OverlayDuring(new LoadingOverlay(inject(LoadingController)));
  private readonly latestMovements = new LatestReply();
  private readonly latestContent = new LatestReply();
  private readonly round = new FailureRound();

  readonly storage: StorageRecord | null;
  readonly lock = new SubmitLock();
  rows: LedgerRow[] = [];
  /** Tonnes held as last read from the server; null until the newest read has answered. */
  currentCapacity: number | null = null;

  constructor() {
    addIcons({ add, trashOutline });
    const state = this.router.currentNavigation()?.extras.state ?? history.state;
    this.storage = readLedgerStorage((state as { data?: unknown } | null)?.data);
    if (!this.storage) void openAddress(this.router, STORAGE_LIST);
  }

  ionViewWillEnter(): void {
    if (!this.storage) return;
    // Whether it comes from the list or back from the movement form, the header names the area and
    // leads back.
    this.titles.enterPage({ title: 'TITLE.storage', backButton: true });
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.drop();
  }

  ngOnDestroy(): void {
    this.drop();
  }

  /** The movements and the content, asked for together; each reply fills its own part. */
  loadData(): void {
    const storage = this.storage;
    if (!storage) return;
    this.round.begin();
    this.currentCapacity = null;
    this.service
      .getStorageMovement(storage._id)
      .pipe(
        this.loading.during(),
        this.latestMovements.only(),
        this.failures.say(MOVEMENTS_NOT_LOADED, {
          read: (reply: StorageMovementRecord[]) => readList(reply),
          round: this.round,
        }),
      )
      .subscribe((movements) => (this.rows = movements.map((m) => this.row(m))));
    this.service
      .getCurrentCapacity(storage._id)
      .pipe(
        this.loading.during(),
        this.latestContent.only(),
        this.failures.say(CONTENT_NOT_LOADED, { read: readNumber, round: this.round }),
      )
      .subscribe((content) => (this.currentCapacity = content));
  }

  /** Whether the ledger holds a content read for its present state: the rules run only on it. */
  get contentRead(): boolean {
    return this.currentCapacity !== null;
  }

  async deleteMovement(movement: StorageMovementRecord): Promise<void> {
    const storage = this.storage;
    const content = this.currentCapacity;
    if (!storage || content === null || !this.lock.take()) return;
    const refusal = deletionRefusal(storage, content, movement);
    if (refusal) {
      this.lock.release();
      return this.failures.tell(refusal);
    }
    if (!(await this.messages.MensajeConfirmacion(CONFIRM_DELETE))) return this.lock.release();
    this.service
      .deleteStorageMovement(deletionBody(movement, content))
      .pipe(
        this.lock.releasing(),
        this.failures.say(MOVEMENT_NOT_DELETED, {
          mark: (reply) => reply === 'save',
          textFor: (failure) => (failure.unmarked ? null : storageRefusalText(failure.body)),
        }),
      )
      .subscribe(() => {
        void this.messages.MensajeDatosActualizados();
        this.loadData();
      });
  }

  /** The movement form, with the content just read (never the list's older copy). */
  listStorageMovements(): void {
    const storage = this.storage;
    const content = this.currentCapacity;
    if (!storage || content === null) return;
    void openAddress(this.router, MOVEMENT_FORM, {
      state: { data: storageSnapshot(storage, content) },
    });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  footerOffset(): number {
    return shellFooterHeight(this.host.nativeElement.closest('ion-router-outlet')?.parentElement);
  }

  private row(movement: StorageMovementRecord): LedgerRow {
    return {
      movement,
      date: formatLocalDate(movement.dateMovement, 'dd-MM-yyyy'),
      crop: cropNameOf(movement.idCrop),
      amount: movementAmount(movement),
    };
  }

  private drop(): void {
    this.latestMovements.drop();
    this.latestContent.drop();
  }
}
