import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, Subject, finalize, takeUntil } from 'rxjs';

import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { CropRecord } from '../../../models/farmerModels/crop-record';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { LotActivityEntry, readLotActivityEntry } from '../../../models/farmerModels/lot-summary';
import { referenceId } from '../../../models/farmerModels/place-reference';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { CropsService } from '../../../services/farmerServices/crops.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const FIELDS_FAILURE = 'No se pudieron cargar los establecimientos';
export const LOTS_FAILURE = 'No se pudieron cargar los lotes';
export const CROPS_FAILURE = 'No se pudieron cargar los cultivos';
/** Said when a save is tried while no campaign is held as active. */
export const NO_CAMPAIGN_TO_SAVE = 'Elija una campaña activa antes de guardar';

/** The controls every form of a record on one lot has. */
export interface LotEntryControls {
  validCampaign: FormControl<string | null>;
  validDate: FormControl<string | null>;
  validField: FormControl<string | null>;
  validLot: FormControl<string | null>;
  validCrop: FormControl<string | null>;
}

/**
 * A form of a record on one lot of the active campaign (an activity, a note): how it is entered
 * (from the list with nothing chosen, from a lot with its field and lot preset and locked), the
 * held campaign, the farmer's fields, the chosen field's lots and the crops. The pages add the
 * campaign they show, the crop rule, their own rows and the save.
 */
@Directive()
export abstract class LotEntryForm<C extends LotEntryControls & { [K in keyof C]: AbstractControl }>
  implements OnInit, OnDestroy
{
  protected readonly router = inject(Router);
  protected readonly screens = inject(ScreenHistoryService);
  protected readonly messages = inject(MessagesService);
  protected readonly failures = inject(RequestFailures);
  protected readonly campaigns = inject(CampaignsService);
  private readonly titles = inject(TitleService);
  private readonly fieldsService = inject(FieldsService);
  private readonly lotsService = inject(LotsService);
  private readonly cropsService = inject(CropsService);
  protected readonly destroyed$ = new Subject<void>();
  protected readonly round = new FailureRound();
  private readonly fieldsRead = new LatestReply();
  private readonly lotsRead = new LatestReply();
  private cropsState: 'none' | 'asked' | 'read' = 'none';

  abstract readonly generalForm: FormGroup<C>;
  protected abstract readonly title: string;
  /**
   * Whether a preset lot is held at once, before its field's lots are read: the record can then be
   * saved on that lot even when the list fails. Otherwise the lot is held once its list is in.
   */
  protected readonly lotHeldBeforeList: boolean = false;

  /** The held active campaign: the record is filed under it. */
  activeCampaign: CampaignRecord | null = null;
  fields: FieldRecord[] = [];
  lots: LotRecord[] = [];
  crops: CropRecord[] = [];
  /** Opened from a lot: field and lot are preset and locked. */
  fromLots = false;
  /** The preset field and lot, shown by the locked selects. */
  idField = '';
  idLot = '';
  /** Set by the first save attempt: from then on the controls in error are marked. */
  submitted = false;
  datePickerOpen = false;

  /** The lot changed (chosen, cleared, or preset): the crop follows it. */
  protected abstract lotChanged(): void;
  /** Empties the form for a new record. */
  abstract cleanData(): void;
  /** The held active campaign changed (read at start, then on every change). */
  protected abstract campaignChanged(campaign: CampaignRecord | null): void;

  ngOnInit(): void {
    this.campaigns
      .getCampaignData()
      .pipe(takeUntil(this.destroyed$))
      .subscribe((campaign) => this.campaignChanged(campaign));
  }

  ngOnDestroy(): void {
    this.fieldsRead.drop();
    this.lotsRead.drop();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** Each entry starts a new record: from the list with nothing chosen, from a lot with it preset. */
  ionViewWillEnter(): void {
    this.round.begin();
    this.titles.enterPage({ title: this.title, backButton: true });
    const state: unknown = this.router.currentNavigation()?.extras.state ?? history.state;
    this.loadData(readLotActivityEntry(state));
  }

  ionViewWillLeave(): void {
    this.datePickerOpen = false;
  }

  loadData(entry: LotActivityEntry | null): void {
    const { validField, validLot } = this.generalForm.controls;
    this.lotsRead.drop();
    this.fromLots = entry !== null;
    this.idField = '';
    this.idLot = '';
    validField.enable();
    validLot.enable();
    this.cleanData();
    this.send(
      this.fieldsService.getFieldUser({ inactives: false }),
      FIELDS_FAILURE,
      this.fieldsRead,
    ).subscribe((fields) => {
      this.fields = fields;
      this.askCrops();
      if (entry) this.presetFromLot(entry);
    });
  }

  /** A field chosen from the list: its lots in the active campaign, and no lot chosen. */
  fieldSelect(id: unknown): void {
    if (this.fromLots) return;
    this.generalForm.controls.validLot.setValue(null);
    this.lots = [];
    this.lotChanged();
    this.lotsRead.drop();
    const idField = typeof id === 'string' ? id : '';
    const idCampaign = this.activeCampaign?._id;
    if (!idField) return;
    if (!idCampaign) return this.failures.tell(NO_CAMPAIGN_TO_SAVE, this.round);
    this.send(
      this.lotsService.getFieldLotsActiveCampaign({ idField, idCampaign }),
      LOTS_FAILURE,
      this.lotsRead,
    ).subscribe((lots) => {
      // A field without lots leaves the lot select empty, and nothing is said.
      this.lots = lots;
      this.generalForm.controls.validLot.setValue(null);
      this.lotChanged();
    });
  }

  /** A lot chosen from the list. */
  lotSelect(): void {
    if (!this.fromLots) this.lotChanged();
  }

  /** A control carries the invalid mark once a save was tried. */
  invalid(control: AbstractControl): boolean {
    return this.submitted && control.invalid;
  }

  /** A list read through the screen's failure path, dropped when the screen goes. */
  protected send<T>(
    request: Observable<T[]>,
    failure: string,
    latest?: LatestReply,
  ): Observable<T[]> {
    return request.pipe(
      latest ? latest.only() : (source) => source,
      this.failures.say(failure, { read: (list: T[]) => readList(list), round: this.round }),
      takeUntil(this.destroyed$),
    );
  }

  /** The field and lot of the entry: the field's lots in the current campaign, and the lot. */
  private presetFromLot(entry: LotActivityEntry): void {
    const { validField } = this.generalForm.controls;
    const idField = referenceId(entry.idField);
    this.idField = idField;
    validField.setValue(idField);
    validField.disable();
    if (this.lotHeldBeforeList) this.holdLot(entry.idLot);
    this.send(
      this.lotsService.getFieldLotsCurrentCampaign(idField),
      LOTS_FAILURE,
      this.lotsRead,
    ).subscribe((lots) => {
      this.lots = lots;
      if (!this.lotHeldBeforeList) this.holdLot(entry.idLot);
      this.lotChanged();
    });
  }

  /** The crops, asked for once the farmer's fields are in: once, or again after a failed read. */
  private askCrops(): void {
    if (this.cropsState !== 'none') return;
    this.cropsState = 'asked';
    this.send(this.cropsService.getCrops(), CROPS_FAILURE)
      .pipe(
        finalize(() => {
          if (this.cropsState === 'asked') this.cropsState = 'none';
        }),
      )
      .subscribe((crops) => {
        this.crops = crops;
        this.cropsState = 'read';
      });
  }

  private holdLot(idLot: string): void {
    const { validLot } = this.generalForm.controls;
    this.idLot = idLot;
    validLot.setValue(idLot);
    validLot.disable();
  }
}
