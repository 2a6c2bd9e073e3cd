import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['activated'] as const;

/** `<ion-fab>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-fab',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [{ name: 'activated', transform: booleanAttribute }],
})
export class IonFab extends IonControl<HTMLIonFabElement> {
  declare activated: HTMLIonFabElement['activated'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonFab, INPUTS);
