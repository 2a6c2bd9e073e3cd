import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

import { IonControl } from './control';

/** `<ion-header>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-header',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonHeader extends IonControl<HTMLIonHeaderElement> {
  constructor() {
    super(defineCustomElement);
  }
}
