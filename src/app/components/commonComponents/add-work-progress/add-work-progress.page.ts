import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, pause } from 'ionicons/icons';

import { workProgressFigures } from '../../../models/farmerModels/spray-progress-record';
import { enclosingModal, ModalHandle } from '../../../shared/modal-handle';
import { formatDecimal } from '../../../shared/number-format';

/** What "Pausar" hands back: the hectares done in the period the pause closes, and the comment. */
export interface WorkProgressResult {
  progress: number;
  comment: string;
}

/**
 * Asks, when a spray is paused, for the hectares sprayed since it was last started and a comment.
 * It sends nothing: its opener sends the pause with what it hands back.
 */
@Component({
  selector: 'app-add-work-progress',
  templateUrl: './add-work-progress.page.html',
  styleUrls: ['./add-work-progress.page.scss'],
  standalone: false,
})
export class AddWorkProgressPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Percent of the lot already done. */
  @Input() progress: unknown;
  /** The lot's surface in hectares, a number or a numeric text. */
  @Input() lotSurface: unknown;
  /** Set by the modal when it attaches the dialog. */
  @Input() modal?: ModalHandle;

  readonly minSlider = 0;
  maxSlider = 0;
  lotWorkSurface: number | null = 0;
  maxSurfaceAccepted = 0;
  /** The lot's surface as read; null reached by route. */
  lotArea: number | null = null;
  dataProgress: WorkProgressResult = { progress: 0, comment: '' };
  readonly shown = formatDecimal;

  constructor() {
    addIcons({ close, pause });
  }

  ngOnInit(): void {
    const figures = workProgressFigures(this.lotSurface, this.progress);
    this.lotArea = figures.lotSurface;
    this.lotWorkSurface = figures.done;
    this.maxSlider = figures.max;
    this.maxSurfaceAccepted = figures.max;
  }

  /** The slider's value, kept within what may be reported. */
  slide(value: unknown): void {
    const hectares = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    this.dataProgress.progress = Math.min(Math.max(hectares, this.minSlider), this.maxSlider);
  }

  /** Closes the dialog with `data`; reached by route there is no modal and nothing happens. */
  async actionButton(data: WorkProgressResult | false): Promise<void> {
    await (this.modal ?? enclosingModal(this.host.nativeElement))?.dismiss(
      data === false ? false : { ...data },
    );
  }
}
