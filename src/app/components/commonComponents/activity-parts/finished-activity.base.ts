import { Directive, ElementRef, Injector, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, Subject, firstValueFrom, map, takeUntil } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import {
  ActivityProgressBody,
  HECTARES_REQUIRED,
  checkProgressPeriod,
} from '../../../models/farmerModels/activity-progress-record';
import { VarietyOption, activityVarieties } from '../../../models/farmerModels/crop-varieties';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { surfaceDone } from '../../../models/farmerModels/spray-progress-record';
import { VarietyRecord } from '../../../models/farmerModels/variety-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { VarietiesService } from '../../../services/farmerServices/varieties.service';
import {
  ActivityCardRow,
  ActivityCardRowOf,
  ActivityKind,
  HarvestingCardRow,
  PlantingCardRow,
  activityId,
} from '../../../shared/activity-card-row';
import { ACTIVITY_KINDS, ActivityKindTexts } from '../../../shared/activity-kinds';
import { CropVarieties } from '../../../shared/crop-select';
import { oneLoadOverlay } from '../../../shared/loading-overlay';
import { ModalHandle, enclosingModal } from '../../../shared/modal-handle';
import { isText, readList } from '../../../shared/replies';
import { SubmitLock } from '../../../shared/submit-lock';
import { VARIETIES_FAILURE } from '../record-forms/lot-activity-form';
import { ActivityRequests } from './activity-requests';

/** What the dialog hands back: a period was recorded, or "Cerrar" was tapped. */
export const PROGRESS_RECORDED = 'ok';
export const DIALOG_CLOSED = 'Modal Closed';

export const RECORDED_NOT_LOADED = 'No se pudieron leer las hectáreas ya registradas';
export const PROGRESS_NOT_SAVED = 'No se pudo guardar el avance';

/** What a new period is made of, beside the row. */
export interface PeriodEntry {
  lot: LotRecord;
  surface: number;
  /** Null when the observation was never filled in. */
  comment: string | null;
  /** The variety chosen, or null when none was (or the kind names none). */
  idVariety: string | null;
}

interface FinishedControls {
  validSurface: FormControl<number | string | null>;
  validComment: FormControl<string | null>;
  /** Only for the kinds whose periods name a variety. */
  validVariety?: FormControl<string | null>;
}

/** The row of a kind that has a crop and varieties, or null. */
const cropRow = (row: ActivityCardRow | undefined): PlantingCardRow | HarvestingCardRow | null =>
  row && row.kind !== 'fertilization' ? row : null;

/**
 * Records one work period of an activity as its started screen stops: the hectares done, which
 * may pass neither the lot nor what remains of it after the hectares already recorded, an
 * observation and, for a planting or a harvest, the variety worked among the activity's own.
 * Each kind's dialog is this one with its kind and the body it sends.
 */
@Directive()
export abstract class FinishedActivityDialog<K extends ActivityKind> implements OnInit, OnDestroy {
  abstract readonly kind: K;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly requests = new ActivityRequests();
  private readonly failures = inject(RequestFailures);
  private readonly messages = inject(MessagesService);
  private readonly injector = inject(Injector);
  private readonly destroyed$ = new Subject<void>();
  /** The crop's variety list; made for the kinds that choose a variety. */
  private cropList: CropVarieties | null = null;
  /** The recorded total on its way, or read (null when the read failed). */
  private recorded: Promise<number | null> = Promise.resolve(null);

  /** The started screen's row. */
  @Input() modalData?: ActivityCardRowOf[K];
  /** Set by the modal when it attaches the dialog. */
  @Input() modal?: ModalHandle;

  /** Hectares already recorded for the activity; null until the server's total has been read. */
  actualProgress: number | null = null;
  /** A save was tried: an empty hectare entry shows as invalid. */
  submitted = false;
  readonly lock = new SubmitLock();
  /** The varieties offered: the activity's own, in its order, as the crop's list has them. */
  varietiesSelected: VarietyOption[] = [];

  readonly generalForm = new FormGroup<FinishedControls>({
    validSurface: new FormControl<number | string | null>(null, Validators.required),
    validComment: new FormControl<string | null>(null),
  });

  get texts(): ActivityKindTexts {
    return ACTIVITY_KINDS[this.kind];
  }

  get lotSurface(): unknown {
    return this.modalData?.lotObject?.surface;
  }

  ngOnInit(): void {
    this.recorded = this.readRecorded();
    if (!this.texts.periodVariety) return;
    this.generalForm.addControl('validVariety', new FormControl<string | null>(null));
    void this.cropSelect();
  }

  ngOnDestroy(): void {
    this.cropList?.clear();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  isInvalid(): boolean {
    const control = this.generalForm.controls.validSurface;
    return control.invalid && (this.submitted || control.touched);
  }

  /** "Guardar": the checks in order, then the period is sent; the dialog closes on "ok" only. */
  async onSubmit(): Promise<void> {
    if (!this.lock.take()) return;
    this.submitted = true;
    try {
      await this.save();
    } finally {
      this.lock.release();
    }
  }

  /**
   * Loads the crop's variety list; once it has arrived, the activity's own varieties become the
   * options. True once the list is stored; false for a crop without a list or a failed read (said),
   * which leave no option.
   */
  async cropSelect(): Promise<boolean> {
    const row = cropRow(this.modalData);
    if (!row) return false;
    this.generalForm.controls.validVariety?.setValue(null);
    this.varietiesSelected = [];
    const list = (this.cropList ??= this.varietyList());
    const arrived = await list.load(row.crop?._id);
    if (arrived) this.varietiesSelected = activityVarieties(row.varieties, list.varieties);
    return arrived;
  }

  async close(): Promise<void> {
    await this.handle()?.dismiss(DIALOG_CLOSED);
  }

  /** The body of the period for this kind, keys in the order the server is sent them. */
  protected abstract periodBody(
    row: ActivityCardRowOf[K],
    entry: PeriodEntry,
  ): ActivityProgressBody;

  private async save(): Promise<void> {
    const row = this.modalData;
    const lot = row?.lotObject;
    if (!row) return;
    const { validSurface, validComment, validVariety } = this.generalForm.getRawValue();
    const entered = validSurface === '' ? null : validSurface;
    if (entered === null) return void this.messages.MensajeDatosRequeridos();
    // The bounds hold only against a total actually read: a save waits for it, and asks again
    // after a failed read (which is said).
    let done = await this.recorded;
    if (done === null) done = await (this.recorded = this.readRecorded());
    if (done === null) return;
    const check = checkProgressPeriod(entered, this.lotSurface, done);
    if (!check.ok) {
      if (check.refusal === HECTARES_REQUIRED) return void this.messages.MensajeDatosRequeridos();
      return this.failures.tell(check.refusal);
    }
    // (A lot that is missing has no surface, and was refused above.)
    if (!lot) return;
    const body = this.periodBody(row, {
      lot,
      surface: check.surface,
      comment: validComment,
      idVariety: validVariety || null,
    });
    const saved = await firstValueFrom(
      this.requests.createProgress(body).pipe(
        this.failures.say(PROGRESS_NOT_SAVED, { mark: (reply: unknown) => isText(reply, 'ok') }),
        map(() => true),
        takeUntil(this.destroyed$),
      ),
      { defaultValue: false },
    );
    if (saved) await this.handle()?.dismiss(PROGRESS_RECORDED);
  }

  /** The hectares recorded so far: an empty summary is none yet; a failed read is said and gives null. */
  private readRecorded(): Promise<number | null> {
    const row = this.modalData;
    if (!row) return Promise.resolve(null);
    const total$: Observable<number> = this.requests
      .progress(this.kind, activityId(row), false)
      .pipe(
        this.failures.say(RECORDED_NOT_LOADED, { read: readList }),
        map((summary) => surfaceDone(summary)),
        takeUntil(this.destroyed$),
      );
    return firstValueFrom(total$, { defaultValue: null }).then((done) => {
      if (done !== null) this.actualProgress = done;
      return done;
    });
  }

  private varietyList(): CropVarieties {
    const loading = this.injector.get(LoadingController);
    return new CropVarieties({
      source: this.injector.get(VarietiesService),
      overlay: () => oneLoadOverlay(loading),
      guard: (request) =>
        request.pipe(
          this.failures.say(VARIETIES_FAILURE, {
            read: (list: VarietyRecord[]) => readList(list),
          }),
          takeUntil(this.destroyed$),
        ),
    });
  }

  private handle(): ModalHandle | null {
    return this.modal ?? enclosingModal(this.host.nativeElement);
  }
}
