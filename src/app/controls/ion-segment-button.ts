import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['value', 'disabled'] as const;

/** `<ion-segment-button>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-segment-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['value', { name: 'disabled', transform: booleanAttribute }],
})
export class IonSegmentButton extends IonControl<HTMLIonSegmentButtonElement> {
  declare value: HTMLIonSegmentButtonElement['value'];
  declare disabled: HTMLIonSegmentButtonElement['disabled'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonSegmentButton, INPUTS);
