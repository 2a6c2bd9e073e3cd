import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';

import { EiqBlock, MissingEiq, eiqBlock } from '../../../shared/eiq-bands';

/** A card's EIQ: a circle, "EIQ:" with the figure in bold, and under them the caption of its band. */
@Component({
  selector: 'app-eiq-block',
  template: `<div [class]="'eiq ' + (block.band ?? 'unbanded') + ' eiq-block'">
    <div class="eiq-line">
      <ion-icon class="eiq-icon" name="ellipse" aria-hidden="true"></ion-icon>
      <span class="eiq-label">{{ 'EIQ.eiq' | translate }}:</span>
      <b class="eiq-figure">{{ block.figure }}</b>
    </div>
    <div [class]="'eiq ' + (block.band ?? 'unbanded') + ' eiq-caption'">
      @if (block.caption) {
        {{ block.caption | translate }}
      }
    </div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EiqBlockComponent {
  block: EiqBlock = eiqBlock(null);
  private value: unknown = null;
  private whenMissing: MissingEiq = 'as-zero';

  constructor() {
    addIcons({ ellipse });
  }

  @Input({ required: true }) set eiq(value: unknown) {
    this.value = value;
    this.block = eiqBlock(value, this.whenMissing);
  }

  /** What a spray without an EIQ shows: the band of 0 (the default), or none. */
  @Input() set missing(missing: MissingEiq) {
    this.whenMissing = missing;
    this.block = eiqBlock(this.value, missing);
  }
}
