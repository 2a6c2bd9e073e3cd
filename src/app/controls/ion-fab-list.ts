import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-list.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['activated'] as const;

/** `<ion-fab-list>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-fab-list',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [{ name: 'activated', transform: booleanAttribute }],
})
export class IonFabList extends IonControl<HTMLIonFabListElement> {
  declare activated: HTMLIonFabListElement['activated'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonFabList, INPUTS);
