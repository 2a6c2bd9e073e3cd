import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';

import { EiqBlock, eiqBlock } from '../../../shared/eiq-bands';

/** A card's EIQ: a circle, "EIQ:" with the figure in bold, and under them the caption of its band. */
@Component({
  selector: 'app-eiq-block',
  template: `<div [class]="'eiq ' + block.band + ' eiq-block'">
    <div class="eiq-line">
      <ion-icon class="eiq-icon" name="ellipse" aria-hidden="true"></ion-icon>
      <span class="eiq-label">{{ 'EIQ.eiq' | translate }}:</span>
      <b class="eiq-figure">{{ block.figure }}</b>
    </div>
    <div [class]="'eiq ' + block.band + ' eiq-caption'">{{ block.caption | translate }}</div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EiqBlockComponent {
  block: EiqBlock = eiqBlock(null);

  constructor() {
    addIcons({ ellipse });
  }

  @Input({ required: true }) set eiq(value: unknown) {
    this.block = eiqBlock(value);
  }
}
