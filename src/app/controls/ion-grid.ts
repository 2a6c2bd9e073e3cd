import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';

import { IonControl } from './control';

/** `<ion-grid>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-grid',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonGrid extends IonControl<HTMLIonGridElement> {
  constructor() {
    super(defineCustomElement);
  }
}
