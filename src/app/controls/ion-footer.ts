import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

import { IonControl } from './control';

/** `<ion-footer>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-footer',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFooter extends IonControl<HTMLIonFooterElement> {
  constructor() {
    super(defineCustomElement);
  }
}
