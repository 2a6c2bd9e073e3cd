import { inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, takeUntil } from 'rxjs';

import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { ApplicatorRecord } from '../../../models/farmerModels/applicator-record';
import { FieldPlaces } from '../../../models/farmerModels/fertilization-wizard';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { LotActivityEntry } from '../../../models/farmerModels/lot-summary';
import { referenceId } from '../../../models/farmerModels/place-reference';
import { readDecimal } from '../../../models/farmerModels/product-line';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TormeloService } from '../../../services/commonServices/tormelo.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { centroidPoint } from '../../../shared/centroid-point';
import { FailureRound } from '../../../shared/failure-round';
import { ForecastBlock } from '../../../shared/forecast-days';
import { LatestReply } from '../../../shared/latest-reply';
import { readFirst, readList } from '../../../shared/replies';

export const FIELDS_FAILURE = 'No se pudieron cargar los establecimientos';
export const APPLICATORS_FAILURE = 'No se pudieron cargar los aplicadores';
export const LOTS_FAILURE = 'No se pudieron cargar los lotes';
export const FIELD_PLACE_FAILURE = 'No se pudo leer la ubicación del establecimiento';
export const LOT_FAILURE = 'No se pudo leer la superficie del lote';
export const FORECAST_FAILURE = 'No se pudo cargar el pronóstico del lote';
export const NO_CAMPAIGN = 'No hay una campaña activa: elija una campaña antes de seguir';
export const MACHINERY_FAILURE = 'No se pudieron cargar las máquinas del aplicador';

type WhereGroup = FormGroup<{
  validField: FormControl<string | null>;
  validLot: FormControl<string | null>;
}>;

type WhoGroup = FormGroup<{
  validApplicator: FormControl<ApplicatorRecord | null>;
  validMachinery: FormControl<ApplicatorMachineryRecord | null>;
}>;

type Read = 'fields' | 'lots' | 'field' | 'area' | 'forecast' | 'applicators' | 'machines';

export interface LoadsOptions {
  /** The lot's surface was read (or is unknown again: null). */
  lotAreaChanged: (area: number | null) => void;
  /** The id of the held active campaign, read when the lots are asked for. */
  campaignId: () => string;
  stopping: Observable<void>;
}

/**
 * What the fertilization wizard reads: the farmer's fields and their lots in the active campaign,
 * the chosen field's places, the chosen lot's surface and forecast, the applicators and their
 * machines. Each read applies only its newest reply; a failure is said once per entry.
 */
export class FertilizationLoads {
  private readonly failures = inject(RequestFailures);
  private readonly fieldsService = inject(FieldsService);
  private readonly lotsService = inject(LotsService);
  private readonly tormelo = inject(TormeloService);
  private readonly applicatorsService = inject(ApplicatorsService);
  private readonly machinery = inject(MachineryService);
  private readonly latest: Record<Read, LatestReply> = {
    fields: new LatestReply(),
    lots: new LatestReply(),
    field: new LatestReply(),
    area: new LatestReply(),
    forecast: new LatestReply(),
    applicators: new LatestReply(),
    machines: new LatestReply(),
  };

  /** Opened from a lot: field and lot are preset and locked. */
  fromLots = false;
  /** The preset field and lot when opened from a lot; otherwise empty. */
  idField = '';
  idLot = '';
  fields: FieldRecord[] = [];
  lots: LotRecord[] = [];
  applicators: ApplicatorRecord[] = [];
  machineryAplicator: ApplicatorMachineryRecord[] = [];
  /** The chosen field's places; null until its record has been read. */
  places: FieldPlaces | null = null;
  /** The chosen lot's surface in hectares; null until its record has been read. */
  lotArea: number | null = null;

  constructor(
    private readonly where: WhereGroup,
    private readonly who: WhoGroup,
    private readonly block: ForecastBlock,
    private readonly round: FailureRound,
    private readonly options: LoadsOptions,
  ) {}

  /** Every entry: field and lot chosen anew; the fields, then the applicators; from a lot, its preset. */
  enter(entry: LotActivityEntry | null): void {
    const { validField, validLot } = this.where.controls;
    this.fromLots = entry !== null;
    this.idField = '';
    this.idLot = '';
    validField.enable();
    validLot.enable();
    validField.setValue(null);
    this.lots = [];
    this.chooseLot(null);
    this.places = null;
    this.for(
      this.fieldsService.getFieldUser({ inactives: false }),
      'fields',
      FIELDS_FAILURE,
      readList<FieldRecord>,
    ).subscribe((fields) => {
      this.fields = fields;
      this.loadApplicators();
      if (entry) this.presetFromLot(entry);
    });
  }

  /** Leaving the screen: no reply under way is applied afterwards. */
  leave(): void {
    for (const latest of Object.values(this.latest)) latest.drop();
  }

  /** After a save: nothing chosen, nothing read for a field or lot. */
  clear(): void {
    this.leave();
    this.lots = [];
    this.machineryAplicator = [];
    this.places = null;
    this.chooseLot(null);
  }

  /** A field picked on step 1: its lots in the active campaign and its places, asked together. */
  fieldSelect(id: unknown): void {
    if (this.fromLots || typeof id !== 'string' || id === '') return;
    this.places = null;
    this.loadLots(id, (lots) => {
      this.lots = lots;
      this.chooseLot(null);
    });
    this.loadPlaces(id);
  }

  /** A lot chosen (or preset): its surface read anew, and its forecast. */
  lotSelect(): void {
    const idLot = this.where.controls.validLot.value;
    this.lotArea = null;
    this.options.lotAreaChanged(null);
    this.block.clear();
    this.block.selectedHours = [];
    this.latest.area.drop();
    this.latest.forecast.drop();
    if (!idLot) return;
    this.for(this.lotsService.getLotId(idLot), 'area', LOT_FAILURE, readFirst<LotRecord>).subscribe(
      (lot) => {
        const area = readDecimal(lot.surface);
        this.lotArea = Number.isFinite(area) ? area : 0;
        this.options.lotAreaChanged(this.lotArea);
      },
    );
    this.loadDataWeather(idLot);
  }

  /** A new applicator: its machines; a machine of the previous one no longer applies. */
  applicatorSelect(applicator: unknown): void {
    this.who.controls.validMachinery.setValue(null);
    this.machineryAplicator = [];
    this.latest.machines.drop();
    const id = referenceId(applicator);
    if (!id) return;
    this.for(
      this.machinery.getMachineryApplicator(id),
      'machines',
      MACHINERY_FAILURE,
      readList<ApplicatorMachineryRecord>,
    ).subscribe((machines) => (this.machineryAplicator = machines));
  }

  private loadDataWeather(idLot: string): void {
    const lot = this.lots.find((candidate) => candidate._id === idLot);
    const point = lot ? centroidPoint(lot.centroid) : null;
    if (!point) return;
    this.for(this.tormelo.getForecastWithDelta(point), 'forecast', FORECAST_FAILURE, (reply) =>
      this.block.showHourly(reply) ? reply : null,
    ).subscribe();
  }

  private chooseLot(id: string | null): void {
    this.where.controls.validLot.setValue(id);
    this.lotSelect();
  }

  /** From a lot: the field locked at once, the lot once the field's lots have come. */
  private presetFromLot(entry: LotActivityEntry): void {
    const idField = referenceId(entry.idField);
    const { validField, validLot } = this.where.controls;
    this.idField = idField;
    validField.setValue(idField);
    validField.disable();
    this.loadPlaces(idField);
    this.loadLots(idField, (lots) => {
      this.lots = lots;
      validLot.disable();
      this.idLot = entry.idLot;
      this.chooseLot(entry.idLot);
    });
  }

  private loadLots(idField: string, then: (lots: LotRecord[]) => void): void {
    const idCampaign = this.options.campaignId();
    // Lots are filed under a campaign: without one held there is nothing to list.
    if (!idCampaign) return this.failures.tell(NO_CAMPAIGN, this.round);
    this.for(
      this.lotsService.getFieldLotsActiveCampaign({ idField, idCampaign }),
      'lots',
      LOTS_FAILURE,
      readList<LotRecord>,
    ).subscribe(then);
  }

  private loadPlaces(idField: string): void {
    this.for(
      this.fieldsService.getFieldId(idField),
      'field',
      FIELD_PLACE_FAILURE,
      readFirst<FieldRecord>,
    ).subscribe(({ idCountry, idState, idCity }) => (this.places = { idCountry, idState, idCity }));
  }

  private loadApplicators(): void {
    this.for(
      this.applicatorsService.getApplicators(),
      'applicators',
      APPLICATORS_FAILURE,
      readList<ApplicatorRecord>,
    ).subscribe((applicators) => (this.applicators = applicators));
  }

  /** One read: only its newest reply applied, its failure said once per entry. */
  private for<T, R>(
    request: Observable<T>,
    read: Read,
    text: string,
    reader: (reply: T) => R | null,
  ): Observable<R> {
    return request.pipe(
      takeUntil(this.options.stopping),
      this.latest[read].only(),
      this.failures.say(text, { read: reader, round: this.round }),
    );
  }
}
