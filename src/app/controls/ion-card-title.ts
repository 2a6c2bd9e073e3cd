import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';

import { IonControl } from './control';

/** `<ion-card-title>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-card-title',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardTitle extends IonControl<HTMLIonCardTitleElement> {
  constructor() {
    super(defineCustomElement);
  }
}
