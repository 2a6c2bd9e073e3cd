import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';

import { IonControl } from './control';

/** `<ion-row>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-row',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRow extends IonControl<HTMLIonRowElement> {
  constructor() {
    super(defineCustomElement);
  }
}
