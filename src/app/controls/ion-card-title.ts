import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-card-title>`. */
@Component({
  selector: 'ion-card-title',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardTitle extends IonControl<HTMLIonCardTitleElement> {}
