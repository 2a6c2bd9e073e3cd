import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, close, play } from 'ionicons/icons';
import { Observable, Subject, catchError, map, of, switchMap, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { SprayRunInput, SprayRunResult } from '../../../shared/spray-card-row';
import {
  FINISHED_SPRAY_PROGRESS,
  SprayProgressRecord,
  pausedSprayProgress,
  readFigure,
  sprayProgressPercent,
  surfaceDone,
} from '../../../models/farmerModels/spray-progress-record';
import { InstantWeatherRecord, LatLon } from '../../../models/farmerModels/weather-records';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { WeatherService } from '../../../services/commonServices/weather.service';
import { SystemAlertService } from '../../../services/deviceServices/system-alert.service';
import { SprayProgressesService } from '../../../services/farmerServices/spray-progresses.service';
import { formatFixedZoneDate } from '../../../shared/date-format';
import { FailureRound } from '../../../shared/failure-round';
import { LoadingOverlay } from '../../../shared/loading-overlay';
import { closedByBack, enclosingModal, ModalHandle } from '../../../shared/modal-handle';
import { formatDecimal } from '../../../shared/number-format';
import { isJsonObject } from '../../../shared/replies';
import {
  RUN_WEATHER_PERIOD_MS,
  SPRAY_PROGRESS_NOT_LOADED,
  SPRAY_RUN_FAILURES,
  SprayRunAction,
  SprayRunButtons,
  closeLastPeriod,
  sprayRunButtons,
  sprayRunIsOpen,
  sprayRunTitle,
} from '../../../shared/spray-run';
import { Ticker } from '../../../shared/ticker';
import { wireInstant } from '../../../models/wire-time';

export const CONFIRM_QUESTION = '¿Estás seguro?';

/** The `data` of a run reply whose `success` is exactly true; null for any other reply. */
function successData(reply: unknown): Record<string, unknown> | null {
  if (!isJsonObject(reply) || reply['success'] !== true) return null;
  const data = reply['data'];
  return isJsonObject(data) ? data : {};
}

/** A period from a reply, when it is one. */
function periodOf(value: unknown): SprayProgressRecord | null {
  return isJsonObject(value) ? (value as unknown as SprayProgressRecord) : null;
}

/** The [longitude, latitude] of the lot's centroid, in the order the weather request takes them. */
function centroidBody(centroid: unknown): LatLon | null {
  const pair: unknown = Array.isArray(centroid) ? centroid[0] : undefined;
  if (!Array.isArray(pair)) return null;
  const [lon, lat] = pair as unknown[];
  return typeof lon === 'number' &&
    typeof lat === 'number' &&
    Number.isFinite(lon) &&
    Number.isFinite(lat)
    ? { lon, lat }
    : null;
}

/**
 * One spray followed and driven through its run by any role: the lot, the weather at it with the
 * server's spraying verdict, the map, the worked periods and the actions its state allows. The
 * server decides every new state; the screen shows what the replies carry.
 */
@Component({
  selector: 'app-started-spray',
  templateUrl: './started-spray.page.html',
  styleUrls: ['./started-spray.page.scss'],
  standalone: false,
})
export class StartedSprayPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sprays = inject(SpraysService);
  private readonly progresses = inject(SprayProgressesService);
  private readonly weatherService = inject(WeatherService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly systemAlert = inject(SystemAlertService);
  private readonly modals = inject(ModalController);
  private readonly ticker = inject(Ticker);
  private readonly overlay = new LoadingOverlay(inject(LoadingController));
  private readonly weatherAsks$ = new Subject<LatLon>();
  private readonly destroyed$ = new Subject<void>();
  private stopTimer: (() => void) | null = null;
  /** The run's progress loads say one failure between them. */
  private readonly loadRound = new FailureRound();

  /** A copy of the opener's card with who opens it; absent when reached by route. */
  @Input() selectedSpray?: SprayRunInput;
  /** Set by the modal when it attaches the screen. */
  @Input() modal?: ModalHandle;

  typeUser = '';
  state = '';
  idSpray = '';
  progress = 0;
  lotName = '';
  fieldName = '';
  lotArea: number | null = null;
  polygonGis: [number, number] | null = null;
  fieldObject: FieldRecord | null = null;
  lotObject: LotRecord | null = null;
  title = '';
  sprayAdvances: SprayProgressRecord[] = [];
  instantWeather: InstantWeatherRecord | null = null;
  timeWeather: Date | null = null;
  alive = true;
  /** An action is on its way, from its confirmed tap to its reply: the buttons take no tap. */
  busy = false;

  readonly decimal = formatDecimal;

  constructor() {
    addIcons({ arrowBack, close, play });
    this.weatherAsks$
      .pipe(
        switchMap((point) =>
          this.weatherService.instantWeather(point).pipe(catchError(() => of(null))),
        ),
        takeUntil(this.destroyed$),
      )
      .subscribe((reply) => {
        // A failed reading keeps the last one with its time; the next tick asks again.
        const data: unknown = isJsonObject(reply) ? reply['data'] : null;
        if (!isJsonObject(data)) return;
        this.instantWeather = data as unknown as InstantWeatherRecord;
        this.timeWeather = new Date();
      });
  }

  ngOnInit(): void {
    const spray = this.selectedSpray;
    if (!spray) return;
    this.typeUser = spray.typeUser;
    this.state = spray.state;
    this.idSpray = spray.idSpray;
    this.progress = readFigure(spray.progress) ?? 0;
    this.lotName = spray.lotName;
    this.fieldName = spray.fieldName;
    this.fieldObject = spray.fieldObject ?? null;
    this.lotObject = spray.lotObject ?? null;
    this.lotArea = readFigure(spray.lotObject?.surface);
    const first: unknown = spray.lotObject?.coordinates?.[0];
    this.polygonGis = Array.isArray(first) ? (first as [number, number]) : null;
    this.loadData();
    this.sprayInstantWeather();
    this.stopTimer = this.ticker.every(RUN_WEATHER_PERIOD_MS, () => {
      if (this.alive) this.sprayInstantWeather();
    });
  }

  ionViewDidEnter(): void {
    this.title = sprayRunTitle(this.state);
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.stopTimer?.();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  get buttons(): SprayRunButtons {
    return sprayRunButtons(this.state, this.typeUser);
  }

  get open(): boolean {
    return sprayRunIsOpen(this.state);
  }

  /** The worked periods, under the overlay only while the request goes out; then the summary. */
  loadData(): void {
    void this.overlay.show().catch(() => undefined);
    this.progresses
      .getSprayProgress({ idSpray: this.idSpray, detailed: true })
      .pipe(
        this.failures.say(SPRAY_PROGRESS_NOT_LOADED, {
          mark: Array.isArray,
          round: this.loadRound,
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((reply) => {
        this.sprayAdvances = reply as SprayProgressRecord[];
        this.calculatesprayProgress();
      });
    void this.overlay.hide().catch(() => undefined);
  }

  /** The percent done from the server's summary of hectares; a lot without a usable surface gives 0. */
  calculatesprayProgress(): void {
    this.progresses
      .getSprayProgress({ idSpray: this.idSpray, detailed: false })
      .pipe(
        this.failures.say(SPRAY_PROGRESS_NOT_LOADED, {
          mark: Array.isArray,
          round: this.loadRound,
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((reply) => {
        this.progress = sprayProgressPercent(surfaceDone(reply), this.lotArea);
      });
  }

  sprayInstantWeather(): void {
    const point = centroidBody(this.lotObject?.centroid);
    if (point) this.weatherAsks$.next(point);
  }

  async startSpray(): Promise<void> {
    await this.run(
      'start',
      async () => {
        if (!(await this.messages.MensajeConfirmacion(CONFIRM_QUESTION))) return null;
        return this.sprays.start({ idSpray: this.idSpray, applicationDateInit: wireInstant() });
      },
      (data) => this.openPeriod(data),
    );
  }

  async resumeSpray(): Promise<void> {
    await this.run(
      'resume',
      async () => {
        if (!(await this.messages.MensajeConfirmacion(CONFIRM_QUESTION))) return null;
        return this.sprays.resume({ idSpray: this.idSpray, applicationDateInit: wireInstant() });
      },
      (data) => this.openPeriod(data),
    );
  }

  async pauseSpray(): Promise<void> {
    await this.run(
      'pause',
      async () => {
        const { AddWorkProgressPage } =
          await import('../add-work-progress/add-work-progress.module');
        const result = await this.dialog(AddWorkProgressPage, {
          progress: this.progress,
          lotSurface: this.lotArea,
        });
        if (!isJsonObject(result)) return null;
        const closedAt = wireInstant();
        return this.sprays.pause({
          idSpray: this.idSpray,
          applicationDatePause: closedAt,
          comment: typeof result['comment'] === 'string' ? result['comment'] : '',
          workProgress: readFigure(result['progress']) ?? 0,
        });
      },
      (data) => {
        this.closePeriod(data);
        this.progress = pausedSprayProgress(data['progress'], this.progress);
      },
    );
  }

  async finishSpray(): Promise<void> {
    await this.run(
      'finish',
      async () => {
        if (!(await this.messages.MensajeConfirmacion(CONFIRM_QUESTION))) return null;
        return this.sprays.finish({
          idSpray: this.idSpray,
          applicationDateFinish: wireInstant(),
          comment: 'finalizacion',
        });
      },
      (data) => {
        this.closePeriod(data);
        this.progress = FINISHED_SPRAY_PROGRESS;
      },
    );
  }

  async cancelSpray(): Promise<void> {
    await this.run(
      'cancel',
      async () => {
        const { CancelReasonPage } = await import('../cancel-reason/cancel-reason.module');
        const result = await this.dialog(CancelReasonPage, {});
        if (!isJsonObject(result)) return null;
        return this.sprays.cancel({
          idSpray: this.idSpray,
          comment: typeof result['comment'] === 'string' ? result['comment'] : '',
        });
      },
      (data) => this.takeState(data),
    );
  }

  /** The back arrow: hands the state and percent back to the opener. */
  async closeModal(): Promise<void> {
    const result: SprayRunResult = { state: this.state, progress: this.progress };
    await (this.modal ?? enclosingModal(this.host.nativeElement))?.dismiss(result);
  }

  /** Dates of a period, at -03:00 whatever the phone's zone. */
  periodDate(value: unknown): string {
    return formatFixedZoneDate(value, 'dd/MM/yyyy HH:mm');
  }

  /**
   * One action, locked from its tap until its reply so that it never goes out twice. `ask` returns
   * the request once the user has confirmed, or null when the user backed out; a reply without
   * `success` exactly true, or a failed request, shows the action's alert and changes nothing.
   */
  private async run(
    action: SprayRunAction,
    ask: () => Promise<Observable<unknown> | null>,
    apply: (data: Record<string, unknown>) => void,
  ): Promise<void> {
    if (this.busy || !this.selectedSpray) return;
    this.busy = true;
    try {
      const request = await ask();
      if (!request || !this.alive) return;
      const data = await new Promise<Record<string, unknown> | null>((resolve) => {
        request
          .pipe(
            map(successData),
            catchError(() => of(null)),
            takeUntil(this.destroyed$),
          )
          .subscribe({ next: resolve, complete: () => resolve(null) });
      });
      if (!this.alive) return;
      if (data === null) return this.systemAlert.show(SPRAY_RUN_FAILURES[action]);
      apply(data);
    } catch (err) {
      console.error('No se pudo completar la acción:', err);
    } finally {
      this.busy = false;
    }
  }

  private takeState(data: Record<string, unknown>): void {
    if (typeof data['status'] === 'string') this.state = data['status'];
  }

  private openPeriod(data: Record<string, unknown>): void {
    this.takeState(data);
    const period = periodOf(data['sprayProgress']);
    if (period) this.sprayAdvances = [...this.sprayAdvances, period];
  }

  private closePeriod(data: Record<string, unknown>): void {
    this.takeState(data);
    const period = periodOf(data['sprayProgress']);
    if (period) this.sprayAdvances = closeLastPeriod(this.sprayAdvances, period);
  }

  private async dialog(
    component: unknown,
    componentProps: Record<string, unknown>,
  ): Promise<unknown> {
    const modal = await this.modals.create({
      component: component as never,
      componentProps,
      cssClass: 'run-dialog',
      backdropDismiss: false,
    });
    // A tap beside the dialog keeps it open; the system back (Escape) closes it with no value.
    const release = closedByBack(modal);
    try {
      await modal.present();
      const { data } = await modal.onDidDismiss();
      return data;
    } finally {
      release();
    }
  }
}
