import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, Subject, firstValueFrom, map, takeUntil } from 'rxjs';

import {
  ActivityProgressBody,
  HECTARES_REQUIRED,
  checkProgressPeriod,
} from '../../../models/farmerModels/activity-progress-record';
import { LotRecord } from '../../../models/farmerModels/lot-record';
import { surfaceDone } from '../../../models/farmerModels/spray-progress-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { ActivityCardRowOf, ActivityKind, activityId } from '../../../shared/activity-card-row';
import { ACTIVITY_KINDS, ActivityKindTexts } from '../../../shared/activity-kinds';
import { ModalHandle, enclosingModal } from '../../../shared/modal-handle';
import { isText, readList } from '../../../shared/replies';
import { SubmitLock } from '../../../shared/submit-lock';
import { ActivityRequests } from './activity-requests';

/** What the dialog hands back: a period was recorded, or "Cerrar" was tapped. */
export const PROGRESS_RECORDED = 'ok';
export const DIALOG_CLOSED = 'Modal Closed';

export const RECORDED_NOT_LOADED = 'No se pudieron leer las hectáreas ya registradas';
export const PROGRESS_NOT_SAVED = 'No se pudo guardar el avance';

/**
 * Records one work period of an activity as its started screen stops: the hectares done, which
 * may pass neither the lot nor what remains of it after the hectares already recorded, and an
 * observation. Each kind's dialog is this one with its kind and the body it sends.
 */
@Directive()
export abstract class FinishedActivityDialog<K extends ActivityKind> implements OnInit, OnDestroy {
  abstract readonly kind: K;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly requests = new ActivityRequests();
  private readonly failures = inject(RequestFailures);
  private readonly messages = inject(MessagesService);
  private readonly destroyed$ = new Subject<void>();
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

  readonly generalForm = new FormGroup({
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
  }

  ngOnDestroy(): void {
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

  async close(): Promise<void> {
    await this.handle()?.dismiss(DIALOG_CLOSED);
  }

  /** The body of the period for this kind, keys in the order the server is sent them. */
  protected abstract periodBody(
    row: ActivityCardRowOf[K],
    lot: LotRecord,
    surface: number,
    comment: string | null,
  ): ActivityProgressBody;

  private async save(): Promise<void> {
    const row = this.modalData;
    const lot = row?.lotObject;
    if (!row) return;
    const { validSurface, validComment } = this.generalForm.getRawValue();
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
      return void this.messages.MensajeError(check.refusal);
    }
    // (A lot that is missing has no surface, and was refused above.)
    if (!lot) return;
    const body = this.periodBody(row, lot, check.surface, validComment);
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

  private handle(): ModalHandle | null {
    return this.modal ?? enclosingModal(this.host.nativeElement);
  }
}
