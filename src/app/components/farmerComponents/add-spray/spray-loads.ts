import { inject } from '@angular/core';
import { Observable, takeUntil, timeout } from 'rxjs';

import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { LotActivityEntry } from '../../../models/farmerModels/lot-summary';
import { referenceId } from '../../../models/farmerModels/place-reference';
import { ForecastDayRecord } from '../../../models/farmerModels/weather-records';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TormeloService } from '../../../services/commonServices/tormelo.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { MunicipalityService } from '../../../services/farmerServices/municipality.service';
import { centroidPoint } from '../../../shared/centroid-point';
import { ForecastBlock } from '../../../shared/forecast-days';
import { readBoolean, readFirst, readList } from '../../../shared/replies';
import { SprayOrderDraft } from './spray-order-draft';

/** A request that has not answered by then counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const FIELDS_FAILURE = 'No se pudieron cargar los establecimientos';
export const APPLICATORS_FAILURE = 'No se pudieron cargar los aplicadores';
export const LOTS_FAILURE = 'No se pudieron cargar los lotes';
export const FIELD_PLACE_FAILURE = 'No se pudo leer la ubicación del establecimiento';
export const NOTICE_RULE_FAILURE = 'No se pudo leer si el municipio exige 48 hs de aviso';
export const LOT_FAILURE = 'No se pudo leer el lote';
export const FORECAST_FAILURE = 'No se pudo cargar el pronóstico del lote';
export const MACHINERY_FAILURE = 'No se pudieron cargar las máquinas del aplicador';

/** A request with the house time limit, dropped once `stopping` fires. */
export function timed<T>(request: Observable<T>, stopping: Observable<void>): Observable<T> {
  return request.pipe(timeout(REQUEST_TIMEOUT_MS), takeUntil(stopping));
}

export interface SprayLoadsOptions {
  /** The id of the held active campaign, read when the lots are asked for. */
  campaignId: () => string;
  stopping: Observable<void>;
}

/**
 * What the spray wizard reads: the farmer's fields and their lots in the active campaign, the
 * chosen field's places and its city's 48-hour rule, the chosen lot's record and forecast, the
 * applicators and their machines. A reply meant for an earlier choice is dropped; what a reply
 * says of the order goes into the draft.
 */
export class SprayLoads {
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly fieldsService = inject(FieldsService);
  private readonly lotsService = inject(LotsService);
  private readonly municipality = inject(MunicipalityService);
  private readonly applicatorsService = inject(ApplicatorsService);
  private readonly tormelo = inject(TormeloService);
  private readonly machinery = inject(MachineryService);

  /** Opened from a lot: field and lot are preset and cannot be changed. */
  fromLots = false;
  /** The entry's field and lot ids on the from-lot path; otherwise empty. */
  idField = '';
  idLot = '';
  fields: FieldRecord[] = [];
  lots: LotRecord[] = [];
  applicators: ApplicatorRecord[] = [];
  machineryAplicator: ApplicatorMachineryRecord[] = [];
  /** The forecast day whose hours the table shows. */
  selectedDate = '';

  /** Each choice of a field and of a lot; a reply meant for an earlier one is dropped. */
  private fieldChoice = 0;
  private lotChoice = 0;
  private entryLoad = 0;
  private applicatorChoice = 0;

  constructor(
    private readonly draft: SprayOrderDraft,
    private readonly block: ForecastBlock,
    private readonly options: SprayLoadsOptions,
  ) {}

  /** Every entry: field and lot chosen anew; the fields, then the applicators; from a lot, its preset. */
  enter(entry: LotActivityEntry | null): void {
    const { validField, validLot } = this.draft.formGroup1.controls;
    this.fromLots = false;
    this.idField = '';
    this.idLot = '';
    validField.enable();
    validLot.enable();
    validField.setValue(null);
    validLot.setValue(null);
    const load = ++this.entryLoad;
    this.fieldChoice++;
    this.lots = [];
    this.lotSelect();
    if (entry) this.fromLots = true;
    this.send(this.fieldsService.getFieldUser({ inactives: false })).subscribe({
      next: (reply) => {
        if (load !== this.entryLoad) return;
        const fields = readList(reply);
        if (!fields) return this.failures.tell(FIELDS_FAILURE);
        this.fields = fields;
        this.loadApplicators();
        if (entry) this.presetFromLot(entry);
      },
      error: () => {
        if (load === this.entryLoad) this.failures.tell(FIELDS_FAILURE);
      },
    });
  }

  /** A change of the field: its lots in the active campaign, its places and its city's 48-hour rule. */
  fieldSelect(id: unknown): void {
    if (this.fromLots || typeof id !== 'string' || id === '') return;
    const choice = ++this.fieldChoice;
    this.draft.formGroup1.controls.validLot.setValue(null);
    this.lots = [];
    this.lotSelect();
    this.draft.restriction48 = null;
    this.usePlaces(this.fields.find((field) => field._id === id));
    this.loadLots(id, choice);
    this.send(this.fieldsService.getFieldId(id)).subscribe({
      next: (reply) => {
        if (choice !== this.fieldChoice) return;
        const field = readFirst(reply);
        if (!field) return this.failures.tell(FIELD_PLACE_FAILURE);
        this.usePlaces(field);
        this.loadNoticeRule(field.idCity, choice);
      },
      error: () => {
        if (choice === this.fieldChoice) this.failures.tell(FIELD_PLACE_FAILURE);
      },
    });
  }

  /** A change of the lot, by the farmer or by the wizard: its surface, periurban mark and forecast. */
  lotSelect(): void {
    const choice = ++this.lotChoice;
    const idLot = this.draft.formGroup1.controls.validLot.value;
    this.loadDataWeather(choice);
    if (!idLot) return;
    this.send(this.lotsService.getLotId(idLot)).subscribe({
      next: (reply) => {
        if (choice !== this.lotChoice) return;
        const lot = readFirst(reply);
        if (!lot) return this.lotFailed();
        const order = this.draft.SprayModel;
        this.draft.lotArea = lot.surface;
        if (lot.periurban === true && order.state === '2') {
          // A periurban spray is never the record of work already done.
          void this.messages.MensajeFechaPeriurbana();
          this.undoLot();
          return;
        }
        order.periurban = lot.periurban === true;
        this.draft.applyRequirements();
        this.draft.refitLines();
        this.draft.judgeDayAgain();
      },
      error: () => {
        if (choice === this.lotChoice) this.lotFailed();
      },
    });
  }

  /** The chosen lot's forecast by day, the first day selected. */
  loadDataWeather(choice = this.lotChoice): void {
    this.block.clear();
    this.block.selectedHours = [];
    this.selectedDate = '';
    const idLot = this.draft.formGroup1.controls.validLot.value;
    const lot = idLot ? this.lots.find((candidate) => candidate._id === idLot) : undefined;
    const point = lot ? centroidPoint(lot.centroid) : null;
    if (!point) return;
    this.send(this.tormelo.getForecastWithDelta(point)).subscribe({
      next: (reply) => {
        if (choice !== this.lotChoice) return;
        if (!this.block.showHourly(reply)) return this.forecastFailed();
        const [first] = this.block.Forecasts;
        if (first) this.drawChart(first);
      },
      error: () => {
        if (choice === this.lotChoice) this.forecastFailed();
      },
    });
  }

  /** Selects a day: its hours fill the table (the cards carry no mark of it). */
  drawChart(day: ForecastDayRecord): void {
    this.block.drawChart(day);
    this.selectedDate = day._id;
  }

  /** A new applicator: its machines; a machine of the previous one is dropped. */
  applicatorSelect(applicator: unknown): void {
    const choice = ++this.applicatorChoice;
    this.draft.formGroup4.controls.validMachinery.setValue(null);
    this.machineryAplicator = [];
    const id = referenceId(applicator);
    if (!id) return;
    this.send(this.machinery.getMachineryApplicator(id)).subscribe({
      next: (reply) => {
        if (choice !== this.applicatorChoice) return;
        const machines = readList(reply);
        if (!machines) return this.failures.tell(MACHINERY_FAILURE);
        this.machineryAplicator = machines;
      },
      error: () => {
        if (choice === this.applicatorChoice) this.failures.tell(MACHINERY_FAILURE);
      },
    });
  }

  private send<T>(request: Observable<T>): Observable<T> {
    return timed(request, this.options.stopping);
  }

  /** From a lot: its field and places preset, both selects locked once the lot is found in the campaign. */
  private presetFromLot(entry: LotActivityEntry): void {
    const idField = referenceId(entry.idField);
    const field =
      typeof entry.idField === 'object'
        ? entry.idField
        : this.fields.find((f) => f._id === idField);
    const choice = ++this.fieldChoice;
    const { validField, validLot } = this.draft.formGroup1.controls;
    this.idField = idField;
    validField.setValue(idField);
    validField.disable();
    this.draft.restriction48 = null;
    this.usePlaces(field);
    this.loadNoticeRule(field?.idCity, choice);
    this.loadLots(idField, choice, (lots) => {
      if (!lots.some((lot) => lot._id === entry.idLot)) return;
      this.idLot = entry.idLot;
      validLot.setValue(entry.idLot);
      validLot.disable();
      this.lotSelect();
    });
  }

  private loadLots(idField: string, choice: number, then?: (lots: LotRecord[]) => void): void {
    const idCampaign = this.options.campaignId();
    if (!idCampaign) return;
    this.send(this.lotsService.getFieldLotsActiveCampaign({ idField, idCampaign })).subscribe({
      next: (reply) => {
        if (choice !== this.fieldChoice) return;
        const lots = readList(reply);
        if (!lots) return this.failures.tell(LOTS_FAILURE);
        if (lots.length === 0) void this.messages.MensajeNoLotesCampañaEstablecimiento();
        this.lots = lots;
        then?.(lots);
      },
      error: () => {
        if (choice === this.fieldChoice) this.failures.tell(LOTS_FAILURE);
      },
    });
  }

  private loadNoticeRule(city: unknown, choice: number): void {
    const idCity = referenceId(city);
    if (!idCity) return;
    this.send(this.municipality.get48hs({ idCity })).subscribe({
      next: (reply) => {
        if (choice !== this.fieldChoice) return;
        const rule = readBoolean(reply);
        if (rule === null) return this.failures.tell(NOTICE_RULE_FAILURE);
        this.draft.restriction48 = rule;
        if (this.draft.formGroup1.controls.validLot.value) this.draft.judgeDayAgain();
      },
      error: () => {
        if (choice === this.fieldChoice) this.failures.tell(NOTICE_RULE_FAILURE);
      },
    });
  }

  private loadApplicators(): void {
    this.send(this.applicatorsService.getApplicators()).subscribe({
      next: (reply) => {
        const applicators = readList(reply);
        if (!applicators) return this.failures.tell(APPLICATORS_FAILURE);
        this.applicators = applicators;
      },
      error: () => this.failures.tell(APPLICATORS_FAILURE),
    });
  }

  /** The field's country, state and city, kept as ids whether the record holds ids or records. */
  private usePlaces(
    field: Pick<FieldRecord, 'idCountry' | 'idState' | 'idCity'> | undefined,
  ): void {
    const order = this.draft.SprayModel;
    order.idCountry = referenceId(field?.idCountry);
    order.idState = referenceId(field?.idState);
    order.idCity = referenceId(field?.idCity);
  }

  /** The lot choice is undone; on the from-lot path the lot select opens again. */
  private undoLot(): void {
    const { validLot } = this.draft.formGroup1.controls;
    validLot.enable();
    validLot.setValue(null);
    this.lotSelect();
  }

  /** Without its record the lot's periurban mark is unknown: the lot is not kept. */
  private lotFailed(): void {
    this.failures.tell(LOT_FAILURE);
    this.undoLot();
  }

  private forecastFailed(): void {
    this.block.clear();
    this.failures.tell(FORECAST_FAILURE);
  }
}
