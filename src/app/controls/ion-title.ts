import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';

import { IonControl } from './control';

/** `<ion-title>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-title',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTitle extends IonControl<HTMLIonTitleElement> {
  constructor() {
    super(defineCustomElement);
  }
}
