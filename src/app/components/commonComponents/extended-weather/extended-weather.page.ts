import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { partlySunnyOutline } from 'ionicons/icons';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  finalize,
  map,
  of,
  switchMap,
  takeUntil,
} from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { SprayRecord } from '../../../models/farmerModels/spray-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { ForecastDayRecord, LatLon } from '../../../models/farmerModels/weather-records';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { TormeloService } from '../../../services/commonServices/tormelo.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { SupervisorsService } from '../../../services/supervisorServices/supervisors.service';
import { centroidPoint } from '../../../shared/centroid-point';
import { FailureRound } from '../../../shared/failure-round';
import { ForecastBlock } from '../../../shared/forecast-days';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { JsonObject, isJsonObject, readFirst, readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { EXTENDED_WEATHER_TEXTS } from '../weather/hourly-forecast-table.component';
import { WorkOrderEntry, workOrderEntry, workOrderOption } from './work-order-entry';

export const FORECAST_FAILURE = 'No se pudo cargar el pronóstico';
export const FIELDS_FAILURE = 'No se pudieron cargar los establecimientos';
export const LOTS_FAILURE = 'No se pudieron cargar los lotes';
export const ORDERS_FAILURE = 'No se pudieron cargar las órdenes de trabajo';
export const PLACE_FAILURE = 'No se pudo leer la ciudad del supervisor';

/** The supervisor's city as the online forecast is asked for it. */
export interface ForecastCoordinates {
  latitud: number;
  longitud: number;
}

/** A forecast to ask for, and how its reply fills the block (false: the reply is unreadable). */
interface ForecastRequest {
  reply$: Observable<unknown>;
  show: (reply: unknown) => boolean;
}

/** The id of a reference that comes as an id or as the whole record. */
function idOf(value: unknown): string {
  if (isJsonObject(value)) return idOf(value['_id']);
  return typeof value === 'string' ? value : '';
}

/**
 * The extended forecast, hour by hour and grouped by day with the spraying light: for a lot of
 * one of the farmer's fields, for the lot of one of the applicator's pending work orders, or for
 * the city of any other user's supervisor record.
 */
@Component({
  selector: 'app-extended-weather',
  templateUrl: './extended-weather.page.html',
  styleUrls: ['./extended-weather.page.scss'],
  standalone: false,
})
export class ExtendedWeatherPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly session = inject(SessionValuesService);
  private readonly failures = inject(RequestFailures);
  private readonly fieldsService = inject(FieldsService);
  private readonly lotsService = inject(LotsService);
  private readonly sprays = inject(SpraysService);
  private readonly supervisors = inject(SupervisorsService);
  private readonly tables = inject(DataTablesService);
  private readonly tormelo = inject(TormeloService);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  private readonly fieldChoices$ = new Subject<string | null>();
  private readonly forecastLoads$ = new Subject<Observable<unknown> | null>();
  private readonly destroyed$ = new Subject<void>();

  /** The signed-in user's type, read once: it fixes what the page shows for its whole life. */
  readonly typeUser: string;
  private readonly idUser: string;

  fields: FieldRecord[] = [];
  idField: string | null = null;
  lots: LotRecord[] = [];
  idLot: string | null = null;
  pendingOrderWork: WorkOrderEntry[] = [];
  workOrderSelected: WorkOrderEntry | null = null;
  city = '';
  state = '';
  coordinates: ForecastCoordinates[] = [];

  readonly block = new ForecastBlock();
  readonly texts = EXTENDED_WEATHER_TEXTS;
  readonly optionText = workOrderOption;

  constructor() {
    addIcons({ partlySunnyOutline });
    this.globals.notificationsDown = false;
    this.typeUser = this.session.get('typeUser') ?? 'null';
    this.idUser = this.session.get('idUser') ?? '';
    const navigation = inject(Router).currentNavigation()?.extras.state as
      { data?: { idField?: unknown } } | undefined;
    const presetField = idOf(navigation?.data?.idField) || null;

    // Only the newest choice fills the block: a late forecast for an earlier lot, order or field is dropped.
    this.forecastLoads$
      .pipe(
        switchMap((load) => load ?? EMPTY),
        takeUntil(this.destroyed$),
      )
      .subscribe();
    this.fieldChoices$
      .pipe(
        switchMap((id) =>
          id === null
            ? EMPTY
            : this.lotsService.getFieldLots(id).pipe(
                map((reply) => readList(reply)),
                catchError(() => of(null)),
              ),
        ),
        takeUntil(this.destroyed$),
      )
      .subscribe((lots) => this.showLots(lots));

    if (this.typeUser === 'farmer') this.loadFields(presetField);
    else if (this.typeUser === 'applicator') this.loadWorkOrders();
    else this.loadSupervisorCity();
  }

  get Forecasts(): ForecastDayRecord[] {
    return this.block.Forecasts;
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.weather', backButton: false });
    void this.showLoading();
    this.loadData(true);
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  chooseField(id: unknown): void {
    this.idField = typeof id === 'string' ? id : null;
    this.fieldSelect();
  }

  chooseLot(id: unknown): void {
    this.idLot = typeof id === 'string' ? id : null;
    this.loadData();
  }

  chooseWorkOrder(entry: unknown): void {
    this.workOrderSelected = this.pendingOrderWork.find((order) => order === entry) ?? null;
    this.loadData();
  }

  /** The chosen field's lots; the forecast goes at once, and the lot choice when the lots arrive. */
  fieldSelect(): void {
    this.block.clear();
    this.forecastLoads$.next(null);
    this.fieldChoices$.next(this.idField);
  }

  /**
   * The forecast of the current choice. The block empties at once; `forEntry` marks the load of
   * a page entry, whose end (no request, a reply, a failure or a newer choice) closes the overlay.
   */
  loadData(forEntry = false): void {
    this.block.clear();
    const request = this.forecastRequest();
    if (!request) {
      this.forecastLoads$.next(null);
      if (forEntry) void this.dismissLoading();
      return;
    }
    this.forecastLoads$.next(
      request.reply$.pipe(
        map((reply) => {
          if (!request.show(reply)) this.forecastFailed();
        }),
        catchError(() => {
          this.forecastFailed();
          return EMPTY;
        }),
        finalize(() => {
          if (forEntry) void this.dismissLoading();
        }),
      ),
    );
  }

  drawChart(day: ForecastDayRecord): void {
    this.block.drawChart(day);
  }

  showLoading(): Promise<void> {
    return this.overlay.show();
  }

  dismissLoading(): Promise<void> {
    return this.overlay.hide();
  }

  private forecastRequest(): ForecastRequest | null {
    if (this.typeUser === 'farmer') {
      const lot = this.idLot === null ? undefined : this.lots.find((l) => l._id === this.idLot);
      return this.hourlyRequest(lot ? centroidPoint(lot.centroid) : null);
    }
    if (this.typeUser === 'applicator') {
      return this.hourlyRequest(
        this.workOrderSelected ? centroidPoint(this.workOrderSelected.centroid) : null,
      );
    }
    const [place] = this.coordinates;
    if (!place) return null;
    return {
      reply$: this.tormelo.getForecastOnline({
        idSupervisor: this.idUser,
        lat: place.latitud,
        lon: place.longitud,
      }),
      show: (reply) => this.block.showOnline(reply),
    };
  }

  private hourlyRequest(point: LatLon | null): ForecastRequest | null {
    if (!point) return null;
    return {
      reply$: this.tormelo.getForecastWithDelta(point),
      show: (reply) => this.block.showHourly(reply),
    };
  }

  private forecastFailed(): void {
    this.block.clear();
    this.failures.tell(FORECAST_FAILURE);
  }

  private loadFields(presetField: string | null): void {
    this.fieldsService
      .getFieldUser({ inactives: false })
      .pipe(
        this.failures.say(FIELDS_FAILURE, { read: (reply: FieldRecord[]) => readList(reply) }),
        takeUntil(this.destroyed$),
      )
      .subscribe((fields) => {
        this.fields = fields;
        const preset = fields.find((field) => field._id === presetField);
        this.idField = (preset ?? fields[0])?._id ?? null;
        if (this.idField !== null) this.fieldSelect();
      });
  }

  private showLots(lots: LotRecord[] | null): void {
    this.idLot = null;
    this.lots = lots ?? [];
    if (!lots) this.failures.tell(LOTS_FAILURE);
  }

  private loadWorkOrders(): void {
    this.pendingOrderWork = [];
    this.sprays
      .getOrderWork({ state: 1, idApplicator: this.idUser })
      .pipe(
        this.failures.say(ORDERS_FAILURE, { read: (reply: SprayRecord[]) => readList(reply) }),
        takeUntil(this.destroyed$),
      )
      .subscribe((orders) => this.pendingOrderWork.push(...orders.map(workOrderEntry)));
  }

  /** The supervisor record, then its state and city together; the forecast follows the city. */
  private loadSupervisorCity(): void {
    // The three lookups fail as one: the user hears of it once.
    const round = new FailureRound();
    const failed = (): void => this.failures.tell(PLACE_FAILURE, round);
    this.supervisors
      .getSupervisor(this.idUser)
      .pipe(takeUntil(this.destroyed$))
      .subscribe({
        next: (reply) => {
          const record = readFirst(reply as unknown);
          const idCity = idOf(record?.['idCity']);
          const idState = idOf(record?.['idState']);
          // Without its city the record names no place: an empty id would ask for every city.
          if (!idCity) return failed();
          if (idState) {
            this.tables
              .getStateId(idState)
              .pipe(takeUntil(this.destroyed$))
              .subscribe({
                next: (states) => this.showState(readFirst(states as unknown)),
                error: failed,
              });
          }
          this.tables
            .getCityId(idCity)
            .pipe(takeUntil(this.destroyed$))
            .subscribe({
              next: (cities) => {
                if (!this.showCity(readFirst(cities as unknown))) failed();
              },
              error: failed,
            });
        },
        error: failed,
      });
  }

  private showState(state: JsonObject | null): void {
    this.state = typeof state?.['name'] === 'string' ? state['name'] : '';
  }

  /** False when the reply holds no city with its centre. */
  private showCity(city: JsonObject | null): boolean {
    const centroid = city?.['centroid'];
    const lat = isJsonObject(centroid) ? centroid['lat'] : undefined;
    const lon = isJsonObject(centroid) ? centroid['lon'] : undefined;
    if (!city || typeof lat !== 'number' || typeof lon !== 'number') return false;
    this.city = `${typeof city['name'] === 'string' ? city['name'] : ''},`;
    this.coordinates = [{ latitud: lat, longitud: lon }];
    this.loadData();
    return true;
  }
}
