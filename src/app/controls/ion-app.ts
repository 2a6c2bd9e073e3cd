import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

import { IonControl } from './control';

/** `<ion-app>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-app',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends IonControl<HTMLIonAppElement> {
  constructor() {
    super(defineCustomElement);
  }
}
