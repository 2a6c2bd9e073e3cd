import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';

import { IonControl } from './control';

/** `<ion-badge>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-badge',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBadge extends IonControl<HTMLIonBadgeElement> {
  constructor() {
    super(defineCustomElement);
  }
}
