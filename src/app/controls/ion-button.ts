import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['disabled'] as const;

/** `<ion-button>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [{ name: 'disabled', transform: booleanAttribute }],
})
export class IonButton extends IonControl<HTMLIonButtonElement> {
  declare disabled: HTMLIonButtonElement['disabled'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonButton, INPUTS);
