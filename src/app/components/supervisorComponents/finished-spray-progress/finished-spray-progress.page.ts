import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, Subject, catchError, map, of, takeUntil } from 'rxjs';

import {
  sprayProgressUpdateBody,
  surfaceDone,
} from '../../../models/farmerModels/spray-progress-record';
import { SupervisionRunEntry } from '../../../models/supervisorModels/supervision-run-entry';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SprayProgressesService } from '../../../services/farmerServices/spray-progresses.service';
import { ModalHandle, enclosingModal } from '../../../shared/modal-handle';
import { readFigure } from '../../../shared/number-format';
import { isText } from '../../../shared/replies';
import { HECTARE_MESSAGES, checkHectares } from '../../../shared/supervision-run';

/** What the dialog hands back: the period was closed, or "Cerrar" was tapped. */
export const PROGRESS_SAVED = 'ok';
export const DIALOG_CLOSED = 'Modal Closed';

export const SUMMARY_NOT_LOADED = 'No se pudieron leer las hectáreas ya registradas';
export const PROGRESS_NOT_SAVED = 'No se pudo guardar el avance';
export const NO_OPEN_PERIOD = 'No hay un avance abierto que cerrar';

/**
 * Closes the supervisor's own period of a spray with the hectares sprayed and an observation. The
 * hectares may pass neither the lot nor what remains of it after the hectares already recorded.
 */
@Component({
  selector: 'app-finished-spray-progress',
  templateUrl: './finished-spray-progress.page.html',
  styleUrls: ['./finished-spray-progress.page.scss'],
  standalone: false,
})
export class FinishedSprayProgressPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly progresses = inject(SprayProgressesService);
  private readonly failures = inject(RequestFailures);
  private readonly destroyed$ = new Subject<void>();

  @Input() modalData?: SupervisionRunEntry;
  /** The period the run screen opened or joined. */
  @Input() lastProgressId?: string | null;
  /** Set by the modal when it attaches the dialog. */
  @Input() modal?: ModalHandle;

  /** Hectares already recorded for the spray; null until the summary has been read. */
  actualProgress: number | null = null;
  /** The summary on its way; a save waits for it. */
  private summary?: Promise<number | null>;
  /** The update is on its way: "Guardar" waits for its answer. */
  saving = false;
  /** A save was tried: an empty hectare entry shows as invalid. */
  submitted = false;

  readonly generalForm = new FormGroup({
    validSurface: new FormControl<number | string | null>(null, Validators.required),
    validComment: new FormControl<string | null>(null),
  });

  ngOnInit(): void {
    this.summary = this.loadSummary();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  get lotSurface(): unknown {
    return this.modalData?.lotObject?.surface;
  }

  isInvalid(): boolean {
    const control = this.generalForm.controls.validSurface;
    return control.invalid && (this.submitted || control.touched);
  }

  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.submitted = true;
    try {
      await this.trySave();
    } finally {
      this.saving = false;
    }
  }

  async close(): Promise<void> {
    await this.handle()?.dismiss(DIALOG_CLOSED);
  }

  private async trySave(): Promise<void> {
    const entry = this.modalData;
    const idSpray = entry?.idApplication;
    if (!idSpray || !this.lastProgressId) return this.failures.tell(NO_OPEN_PERIOD);
    const { validSurface, validComment } = this.generalForm.getRawValue();
    if (readFigure(validSurface) === null) return this.failures.tell(HECTARE_MESSAGES.empty);
    // The hectares done are read before any check: a failed reading is asked for once more.
    let done = (await this.summary) ?? null;
    if (done === null) done = await (this.summary = this.loadSummary());
    // (A failed reading has said so.)
    if (done === null) return;
    const verdict = checkHectares(validSurface, this.lotSurface, done);
    if (!verdict.ok) return this.failures.tell(HECTARE_MESSAGES[verdict.problem]);
    const body = sprayProgressUpdateBody({
      idSpray,
      sprayProgressId: this.lastProgressId,
      lotSurface: entry.lotObject.surface,
      surface: verdict.surface,
      ...(typeof validComment === 'string' && validComment !== '' ? { comment: validComment } : {}),
    });
    const saved = await new Promise<boolean>((resolve) =>
      this.progresses
        .updateSprayProgress(body)
        .pipe(takeUntil(this.destroyed$))
        .subscribe({
          next: (reply) => resolve(isText(reply, 'ok')),
          error: () => resolve(false),
          complete: () => resolve(false),
        }),
    );
    if (saved) await this.handle()?.dismiss(PROGRESS_SAVED);
    else this.failures.tell(PROGRESS_NOT_SAVED);
  }

  /**
   * The hectares recorded so far: an empty summary is none yet; a failure or a reply that is no
   * list is null, and said.
   */
  private loadSummary(): Promise<number | null> {
    const idSpray = this.modalData?.idApplication;
    if (!idSpray) return Promise.resolve(null);
    const reply$: Observable<number | null> = this.progresses
      .getSprayProgress({ idSpray, detailed: false })
      .pipe(
        map((reply: unknown) => (Array.isArray(reply) ? surfaceDone(reply) : null)),
        catchError(() => of(null)),
        takeUntil(this.destroyed$),
      );
    return new Promise((resolve) =>
      reply$.subscribe({
        next: (done) => {
          if (done === null) this.failures.tell(SUMMARY_NOT_LOADED);
          else this.actualProgress = done;
          resolve(done);
        },
        complete: () => resolve(null),
      }),
    );
  }

  private handle(): ModalHandle | null {
    return this.modal ?? enclosingModal(this.host.nativeElement);
  }
}
