import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['color'] as const;

/** `<ion-toolbar>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-toolbar',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color'],
})
export class IonToolbar extends IonControl<HTMLIonToolbarElement> {
  declare color: HTMLIonToolbarElement['color'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonToolbar, INPUTS);
