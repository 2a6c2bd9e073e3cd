import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = ['checked', 'disabled', 'indeterminate'] as const;

/** `<ion-checkbox>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-checkbox',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    { name: 'checked', transform: booleanAttribute },
    { name: 'disabled', transform: booleanAttribute },
    { name: 'indeterminate', transform: booleanAttribute },
  ],
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonCheckbox)],
})
export class IonCheckbox extends IonValueControl<HTMLIonCheckboxElement> {
  declare checked: HTMLIonCheckboxElement['checked'];
  declare disabled: HTMLIonCheckboxElement['disabled'];
  declare indeterminate: HTMLIonCheckboxElement['indeterminate'];

  constructor() {
    super(defineCustomElement, 'checked');
  }
}
proxyInputs(IonCheckbox, INPUTS);
