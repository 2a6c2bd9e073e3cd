import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';

import { IonControl } from './control';

/** `<ion-card>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-card',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCard extends IonControl<HTMLIonCardElement> {
  constructor() {
    super(defineCustomElement);
  }
}
