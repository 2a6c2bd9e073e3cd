import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';

import { IonControl } from './control';

/** `<ion-card-subtitle>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-card-subtitle',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardSubtitle extends IonControl<HTMLIonCardSubtitleElement> {
  constructor() {
    super(defineCustomElement);
  }
}
