import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-footer>`. */
@Component({
  selector: 'ion-footer',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFooter extends IonControl<HTMLIonFooterElement> {}
