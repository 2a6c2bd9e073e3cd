import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['disabled'] as const;

/** `<ion-fab-button>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-fab-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [{ name: 'disabled', transform: booleanAttribute }],
})
export class IonFabButton extends IonControl<HTMLIonFabButtonElement> {
  declare disabled: HTMLIonFabButtonElement['disabled'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonFabButton, INPUTS);
