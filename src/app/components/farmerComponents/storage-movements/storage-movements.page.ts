/*
 * Records one movement of grain for the storage handed over in the navigation state. The
 * constructor asks for the campaign's dates, reads the snapshot and then loads the crops; without
 * a snapshot it goes to the storage list instead. onSubmit turns the form into an entry, tests it
 * against that snapshot and sends it once under a lock. The two loads end with the page, but a
 * movement already sent runs on, and `left` keeps its reply from navigating after the page is
 * gone.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import { Subscription, map, switchMap } from 'rxjs';

import { campaignPickerLimits } from '../../../models/farmerModels/campaign-record';
import { CropRecord } from '../../../models/farmerModels/crop-record';
import {
  StorageSnapshot,
  cropIdOf,
  readSnapshot,
} from '../../../models/farmerModels/storage-ledger';
import {
  MOVEMENT_TYPES,
  cropMayChange,
  movementBody,
  movementEntryOf,
  movementRefusal,
} from '../../../models/farmerModels/storage-movement';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { CropsService } from '../../../services/farmerServices/crops.service';
import { StorageLogService } from '../../../services/farmerServices/storage-log.service';
import { NameSearch } from '../../../shared/name-search';
import { openAddress } from '../../../shared/navigation';
import { readList, readListEither, readRecordEither } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { storageRefusalText } from '../../../shared/storage-refusals';
import { SubmitLock } from '../../../shared/submit-lock';

export const STORAGE_LIST = '/farmerHome/storage-log';
export const MOVEMENT_NOT_CREATED = 'Error creando movimiento';
export const CROPS_NOT_LOADED = 'No se pudieron cargar los cultivos';
export const CAMPAIGN_DATES_NOT_LOADED = 'No se pudieron leer las fechas de la campaña activa';

/**
 * The crop starts disabled and stays so until loadCrops has set it. The two nonNullable controls
 * go back to their initial text on a reset, not to null.
 */
export function buildMovementForm() {
  return new FormGroup({
    dateMovementFC: new FormControl('', { nonNullable: true }),
    typeMovementFC: new FormControl<number | null>(null),
    CropFC: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    quantityFC: new FormControl<number | string | null>(null),
  });
}

/**
 * One movement of grain into or out of a storage, tested on the content the ledger has just read
 * before it is sent: never above the total capacity, never below empty. The date is picked within
 * the active campaign.
 */
@Component({
  selector: 'app-storage-movements',
  templateUrl: './storage-movements.page.html',
  styleUrls: [
    '../../commonComponents/record-forms/record-form-page.scss',
    '../../commonComponents/record-forms/record-form-rows.scss',
  ],
  standalone: false,
})
export class StorageMovementsPage implements OnDestroy {
  private readonly storage = inject(StorageLogService);
  private readonly cropsService = inject(CropsService);
  private readonly campaigns = inject(CampaignsService);
  private readonly titles = inject(TitleService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  private readonly subscriptions = new Subscription();
  /**
   * Set when the page is destroyed. The request that creates the movement is not held in
   * `subscriptions`, so its reply can still arrive after that.
   */
  private left = false;
  /**
   * Searches an empty list until the crops arrive, when loadCrops replaces it.
   */
  private search = new NameSearch<CropRecord>([], (c) => c.commonName);

  readonly typesMovements = MOVEMENT_TYPES;
  readonly lock = new SubmitLock();
  readonly generalForm = buildMovementForm();
  /**
   * Null when the navigation state holds no readable storage; onSubmit and ionViewDidEnter then do
   * nothing.
   */
  readonly snapshot: StorageSnapshot | null;
  /**
   * The full list as loaded; `crops` is the part of it that the current search leaves to choose
   * from.
   */
  cropsBU: CropRecord[] = [];
  crops: CropRecord[] = [];
  changeCrop = false;
  /**
   * Both limits stay undefined, which leaves the picker open-ended, until the active campaign has
   * been read.
   */
  mindate: string | undefined;
  maxdate: string | undefined;

  constructor() {
    addIcons({ checkmarkOutline });
    this.calculateRange();
    // The router has a current navigation only while one is running, as when this page is being
    // opened. Otherwise the state kept by the browser's history is used.
    const state = this.router.currentNavigation()?.extras.state ?? history.state;
    this.snapshot = readSnapshot((state as { data?: unknown } | null)?.data);
    if (!this.snapshot) {
      void openAddress(this.router, STORAGE_LIST);
      // Stops before the crops are loaded, since their handler needs a snapshot to choose from.
      return;
    }
    this.loadCrops(this.snapshot);
  }

  ionViewDidEnter(): void {
    if (this.snapshot) this.titles.enterPage({ title: 'TITLE.new-movements', backButton: true });
  }

  ngOnDestroy(): void {
    this.left = true;
    this.subscriptions.unsubscribe();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** The date picker's limits: the start and end of the active campaign, as the server has them. */
  calculateRange(): void {
    // Two requests in a row: the first gives the id of the active campaign, the second the
    // campaign with its dates. Held in `subscriptions`, so leaving the page ends whichever is
    // under way.
    this.subscriptions.add(
      this.campaigns
        .getCurrentCampaign({})
        .pipe(
          map((reply) => readRecordEither(reply)?._id ?? null),
          switchMap((idCampaign) => {
            // An error thrown inside switchMap becomes an error of the stream, so a missing id is
            // told to the farmer just like a failed request.
            if (typeof idCampaign !== 'string' || idCampaign === '')
              throw new Error('No active campaign');
            return this.campaigns.getCampaign({ idCampaign });
          }),
          this.failures.say(CAMPAIGN_DATES_NOT_LOADED, {
            // Only the first campaign of the reply counts. An empty list gives null, which is
            // treated as a failure and not as a campaign without dates.
            read: (reply) => readListEither(reply)?.[0] ?? null,
          }),
        )
        .subscribe((campaign) => {
          const { min, max } = campaignPickerLimits(campaign);
          this.mindate = min;
          this.maxdate = max;
        }),
    );
  }

  searchCrop(text: unknown): void {
    // Input that is not text, such as a cleared search box giving null, searches for the empty
    // string.
    this.crops = this.search.search(typeof text === 'string' ? text : '');
  }

  onSubmit(): void {
    const snapshot = this.snapshot;
    if (!snapshot) return;
    // The plain value of a form group leaves out disabled controls, and the crop is disabled while
    // the storage holds grain. getRawValue includes it.
    const raw = this.generalForm.getRawValue();
    const entry = movementEntryOf({
      dateMovement: raw.dateMovementFC,
      type: raw.typeMovementFC,
      idCrop: raw.CropFC,
      quantity: raw.quantityFC,
    });
    if (!entry) return void this.messages.MensajeDatosRequeridos();
    // Tested on the snapshot from when the page was opened. With 60 of 100 taken, an entry of 40
    // passes and one of 40.5 is refused.
    const refusal = movementRefusal(entry, snapshot);
    if (refusal) return this.failures.tell(refusal);
    // Taken only after the checks, so a refused entry leaves the lock free. A second tap while the
    // request is under way ends here.
    if (!this.lock.take()) return;
    this.storage
      .createStorageMovement(movementBody(entry, snapshot.idStorage))
      .pipe(
        this.lock.releasing(),
        this.failures.say(MOVEMENT_NOT_CREATED, {
          // Any reply other than "added" is a failure, even when the request itself succeeded.
          mark: (reply) => reply === 'added',
          // An unmarked reply carries no refusal to translate, so null leaves the general message
          // in place. Otherwise the error's body may name a reason, such as content over capacity.
          textFor: (failure) =>
            failure.unmarked ? null : storageRefusalText(failure.body, 'movement'),
        }),
      )
      .subscribe(() => {
        void this.messages.MensajeDatosActualizados();
        // The success message is shown in any case, but a farmer who has already moved on is not
        // pulled back to the list.
        if (!this.left) void this.screens.leaveForm(STORAGE_LIST);
      });
  }

  /** The crops, with the storage's own chosen; an empty storage may take another. */
  private loadCrops(snapshot: StorageSnapshot): void {
    this.subscriptions.add(
      this.cropsService
        .getCrops()
        .pipe(
          this.failures.say(CROPS_NOT_LOADED, { read: (reply: CropRecord[]) => readList(reply) }),
        )
        .subscribe((crops) => {
          this.cropsBU = crops;
          // A separate array, so that the shown list and the full one are not the same object.
          this.crops = [...crops];
          this.search = new NameSearch(crops, (c) => c.commonName);
          const crop = this.generalForm.controls.CropFC;
          crop.setValue(cropIdOf(snapshot.currentCrop));
          // The crop is set first and unlocked second. With a content of 60 it stays locked on the
          // storage's own crop; with 0 it can be changed.
          this.changeCrop = cropMayChange(snapshot.currentCapacity);
          if (this.changeCrop) crop.enable();
        }),
    );
  }
}
