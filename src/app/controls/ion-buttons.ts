import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

import { IonControl } from './control';

/** `<ion-buttons>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-buttons',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonButtons extends IonControl<HTMLIonButtonsElement> {
  constructor() {
    super(defineCustomElement);
  }
}
