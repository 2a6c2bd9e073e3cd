import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';

import { IonControl } from './control';

/** `<ion-list>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-list',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonList extends IonControl<HTMLIonListElement> {
  constructor() {
    super(defineCustomElement);
  }
}
