import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['value', 'disabled'] as const;

/** `<ion-select-option>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-select-option',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['value', { name: 'disabled', transform: booleanAttribute }],
})
export class IonSelectOption extends IonControl<HTMLIonSelectOptionElement> {
  declare value: HTMLIonSelectOptionElement['value'];
  declare disabled: HTMLIonSelectOptionElement['disabled'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonSelectOption, INPUTS);
