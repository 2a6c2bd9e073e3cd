import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';

import { IonControl } from './control';

/** `<ion-card-header>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-card-header',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardHeader extends IonControl<HTMLIonCardHeaderElement> {
  constructor() {
    super(defineCustomElement);
  }
}
