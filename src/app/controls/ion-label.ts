import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';

import { IonControl } from './control';

/** `<ion-label>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-label',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonLabel extends IonControl<HTMLIonLabelElement> {
  constructor() {
    super(defineCustomElement);
  }
}
