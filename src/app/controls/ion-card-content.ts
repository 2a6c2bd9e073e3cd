import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

import { IonControl } from './control';

/** `<ion-card-content>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-card-content',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardContent extends IonControl<HTMLIonCardContentElement> {
  constructor() {
    super(defineCustomElement);
  }
}
