import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline, leafOutline, playOutline } from 'ionicons/icons';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  map,
  merge,
  of,
  switchMap,
  takeUntil,
  throwError,
} from 'rxjs';
import { NavController } from '@ionic/angular/common';

import { ModalController } from '../../../controls/modal-controller';
import { SprayProgressRecord } from '../../../models/farmerModels/spray-progress-record';
import { CityWeatherData } from '../../../models/farmerModels/weather-records';
import { SupervisionRunEntry } from '../../../models/supervisorModels/supervision-run-entry';
import { GisService } from '../../../services/commonServices/gis.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { SystemAlertService } from '../../../services/deviceServices/system-alert.service';
import { SprayProgressesService } from '../../../services/farmerServices/spray-progresses.service';
import { centroidPoint } from '../../../shared/centroid-point';
import { openAddress } from '../../../shared/navigation';
import { readFigure } from '../../../shared/number-format';
import { isJsonObject, readSaved } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { Ticker } from '../../../shared/ticker';
import {
  DOWNWIND_ALERT,
  SUPERVISOR_START_PAGE,
  clockText,
  isDownwind,
  readSupervisionRunEntry,
  secondsSince,
  supervisorProgressBody,
} from '../../../shared/supervision-run';
import { CurrentWeatherCard } from '../../commonComponents/weather/current-weather-card.component';
import {
  FinishedSprayProgressPage,
  PROGRESS_SAVED,
} from '../finished-spray-progress/finished-spray-progress.page';

export const CLOCK_PERIOD_MS = 1000;
/** The weather is read once more this long after the screen opened. */
export const WEATHER_RELOAD_MS = 600_000;

export const RECORD_NOT_OPENED = 'No se pudo abrir el registro de avance de la pulverización';
export const NO_RECORD_TO_CLOSE =
  'No hay un registro de avance abierto: la pulverización no se puede finalizar desde aquí';
export const WEATHER_NOT_READ =
  'No se pudo leer el clima actual ni comprobar el viento hacia los puntos sensibles';
export const WIND_NOT_CHECKED = 'No se pudo comprobar el viento hacia los puntos sensibles';
export const START_NOT_SENT = 'No se pudo avisar el inicio de la supervisión';
export const FINISH_NOT_SENT = 'No se pudo avisar el fin de la supervisión';

/** Where the period the screen measures stands. */
type RecordState = 'opening' | 'open' | 'failed';

/**
 * The supervisor at a spray: opens a period of its own (or joins the newest one of a spray under
 * way), runs a clock of the time since its start, shows the city's weather and warns when the wind
 * blows towards a sensitive point near the lot; "Finalizar" closes the period.
 */
@Component({
  selector: 'app-application-progress',
  templateUrl: './application-progress.page.html',
  styleUrls: ['./application-progress.page.scss'],
  standalone: false,
})
export class ApplicationProgressPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly sprays = inject(SpraysService);
  private readonly gis = inject(GisService);
  private readonly progresses = inject(SprayProgressesService);
  private readonly modals = inject(ModalController);
  private readonly failures = inject(RequestFailures);
  private readonly systemAlert = inject(SystemAlertService);
  private readonly session = inject(SessionValuesService);
  private readonly ticker = inject(Ticker);
  private readonly readings$ = new Subject<CityWeatherData>();
  private readonly destroyed$ = new Subject<void>();
  private stopClock: () => void = () => undefined;
  private reloadTimer?: ReturnType<typeof setTimeout>;
  private recordSettled: Promise<void> = Promise.resolve();
  private settleRecord: () => void = () => undefined;
  /** This screen opened the period: on a later entry the server already knows the supervision started. */
  private openedHere = false;
  private enteredBefore = false;
  private left = false;

  @ViewChild(CurrentWeatherCard) weatherCard?: CurrentWeatherCard;

  readonly weatherFailure = WEATHER_NOT_READ;
  /** Null when the screen was opened without a usable entry: it shows nothing and leaves. */
  entry: SupervisionRunEntry | null = null;
  record: RecordState = 'opening';
  /** The start of the period the clock measures, as the server keeps it. */
  applicationDateInit: string | null = null;
  lastProgressId: string | null = null;
  clock = clockText(0);
  /** "Finalizar" is waiting for the period or its dialog is open. */
  finishing = false;

  constructor() {
    addIcons({ chevronBackOutline, leafOutline, playOutline });
    this.readings$
      .pipe(
        switchMap((data) => this.checkWind(data)),
        takeUntil(this.destroyed$),
      )
      .subscribe();
  }

  ngOnInit(): void {
    const state: unknown = this.router.currentNavigation()?.extras.state ?? history.state;
    this.entry = readSupervisionRunEntry(state);
    if (!this.entry) {
      // Left once shown: a way out taken while this navigation is still under way would leave
      // this screen behind in the shell's stack.
      console.warn('Seguimiento de pulverización sin su pulverización o su lote: vuelve al inicio');
      return;
    }
    this.recordSettled = new Promise((resolve) => (this.settleRecord = resolve));
    this.openRecord(this.entry);
    this.reloadTimer = setTimeout(() => this.weatherCard?.load(), WEATHER_RELOAD_MS);
  }

  /** Each time the screen shows, the server hears that the supervision runs; without an entry it leaves. */
  ionViewDidEnter(): void {
    const entry = this.entry;
    if (this.left) return;
    if (!entry) return void this.leave();
    const alreadyEntered = this.enteredBefore;
    this.enteredBefore = true;
    this.sprays
      .startSpraySupervisor({
        idSpray: entry.idApplication,
        idCity: entry.idCity ?? '',
        nameFarmer: entry.nameFarmer ?? '',
        alreadyStarted: entry.inProgress === true || (alreadyEntered && this.openedHere),
      })
      .pipe(this.failures.say(START_NOT_SENT, { mark: readSaved }), takeUntil(this.destroyed$))
      .subscribe();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.stopTimers();
    this.settleRecord();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  /** A weather reading shown by the card: the wind is checked against it. */
  onWeather(data: CityWeatherData): void {
    this.readings$.next(data);
  }

  backPage(): Promise<void> {
    return this.leave();
  }

  /** "Finalizar": once the period is known, the closing dialog; a closed period ends the run. */
  async stopSpray(): Promise<void> {
    const entry = this.entry;
    if (!entry || this.finishing) return;
    this.finishing = true;
    try {
      await this.recordSettled;
      if (this.left) return;
      if (this.record !== 'open' || !this.lastProgressId) {
        this.failures.tell(NO_RECORD_TO_CLOSE);
        return;
      }
      const modal = await this.modals.create({
        component: FinishedSprayProgressPage,
        componentProps: { modalData: entry, lastProgressId: this.lastProgressId },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      if (data !== PROGRESS_SAVED) return;
      this.sprays
        .finishSpraySupervisor({
          idSpray: entry.idApplication,
          idCity: entry.idCity ?? '',
          nameFarmer: entry.nameFarmer ?? '',
        })
        .pipe(this.failures.say(FINISH_NOT_SENT, { mark: readSaved }))
        .subscribe();
      this.clock = clockText(0);
      await this.leave();
    } catch (err) {
      console.error('No se pudo abrir el cierre del avance:', err);
    } finally {
      this.finishing = false;
    }
  }

  /** Opens the machine panel, which hands the entry's id back on its way out. */
  machineryLocation(): Promise<boolean> {
    return openAddress(this.router, '/supervisorHome/machinery-Location', {
      state: { data: { _id: this.entry?._id } },
    });
  }

  private openRecord(entry: SupervisionRunEntry): void {
    const periods = () =>
      this.progresses.getSprayProgress({ idSpray: entry.idApplication, detailed: true });
    const opening: Observable<unknown> =
      entry.inProgress === true
        ? periods()
        : this.progresses
            .createSprayProgressSupervisor(
              supervisorProgressBody(entry, entry.idUser ?? this.session.get('idUser') ?? ''),
            )
            .pipe(
              switchMap((reply: unknown) => {
                if (reply !== 'ok')
                  return throwError(() => new Error(`respuesta ${JSON.stringify(reply)}`));
                this.openedHere = true;
                return periods();
              }),
            );
    opening
      .pipe(
        map((list: unknown) => newestPeriod(list)),
        catchError((err: unknown) => {
          console.error('El registro de avance no se abrió:', err);
          return of(null);
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((period) => {
        if (period) this.startClock(period);
        else {
          this.record = 'failed';
          this.failures.tell(RECORD_NOT_OPENED);
        }
        this.settleRecord();
      });
  }

  private startClock(period: Pick<SprayProgressRecord, '_id' | 'applicationDateInit'>): void {
    this.record = 'open';
    this.lastProgressId = period._id;
    this.applicationDateInit = period.applicationDateInit;
    if (secondsSince(this.applicationDateInit, new Date()) === null) {
      console.warn('El avance no tiene un inicio legible; el reloj no corre:', period._id);
      return;
    }
    this.tick();
    this.stopClock = this.ticker.every(CLOCK_PERIOD_MS, () => this.tick());
  }

  /** One tick, counted afresh from the start, so a late tick leaves no error behind. */
  private tick(): void {
    this.clock = clockText(secondsSince(this.applicationDateInit, new Date()) ?? 0);
  }

  /**
   * The sensitive points near the lot, and for each the bearing from the lot: a point where the
   * wind blows towards gets its alert. Whatever could not be asked or read says the check failed,
   * for silence would read as no point downwind.
   */
  private checkWind(data: CityWeatherData): Observable<void> {
    const wind: unknown = isJsonObject(data) ? data.wind : undefined;
    const deg = isJsonObject(wind) ? readFigure(wind['deg']) : null;
    const centre = centroidPoint(this.entry?.lotObject.centroid);
    if (deg === null || !centre) return this.windNotChecked('sin dirección del viento o centro');
    return this.gis.distancesCal({ lat: centre.lat, lng: centre.lon }).pipe(
      switchMap((reply: unknown) => {
        const points = isJsonObject(reply) ? reply['sensitivePoints'] : undefined;
        if (!Array.isArray(points)) return this.windNotChecked('respuesta sin puntos sensibles');
        return merge(
          ...points.map((point: unknown) => {
            const dest = isJsonObject(point) ? point : {};
            const [destLat, destLng] = [readFigure(dest['lat']), readFigure(dest['lng'])];
            if (destLat === null || destLng === null)
              return this.windNotChecked('punto sensible ilegible');
            return this.gis
              .directionCal({ startLat: centre.lat, startLng: centre.lon, destLat, destLng })
              .pipe(
                switchMap((bearing: unknown) => {
                  const direction = isJsonObject(bearing) ? readFigure(bearing['direction']) : null;
                  if (direction === null) return this.windNotChecked('rumbo ilegible');
                  if (isDownwind(deg, direction)) this.systemAlert.show(DOWNWIND_ALERT);
                  return EMPTY;
                }),
                catchError(() => this.windNotChecked('el rumbo no se pudo pedir')),
              );
          }),
        );
      }),
      catchError(() => this.windNotChecked('los puntos sensibles no se pudieron pedir')),
    );
  }

  private windNotChecked(why: string): Observable<never> {
    console.warn('Control del viento no hecho:', why);
    this.failures.tell(WIND_NOT_CHECKED);
    return EMPTY;
  }

  private stopTimers(): void {
    this.stopClock();
    clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
  }

  /** To the supervisor's start page, as the root of the shell: this screen and its timers end. */
  private async leave(): Promise<void> {
    this.left = true;
    this.stopTimers();
    await this.nav.navigateRoot(SUPERVISOR_START_PAGE);
  }
}

/** The newest period of a detailed list (the last one), when it names itself. */
function newestPeriod(
  list: unknown,
): Pick<SprayProgressRecord, '_id' | 'applicationDateInit'> | null {
  const last: unknown = Array.isArray(list) ? list.at(-1) : undefined;
  if (!isJsonObject(last) || typeof last['_id'] !== 'string' || last['_id'] === '') return null;
  const start = last['applicationDateInit'];
  return { _id: last['_id'], applicationDateInit: typeof start === 'string' ? start : '' };
}
