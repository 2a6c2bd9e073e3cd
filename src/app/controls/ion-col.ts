import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';

import { IonControl } from './control';

/** `<ion-col>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-col',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCol extends IonControl<HTMLIonColElement> {
  constructor() {
    super(defineCustomElement);
  }
}
