import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = [
  'disabled',
  'value',
  'compareWith',
  'label',
  'placeholder',
  'interfaceOptions',
] as const;

/** `<ion-select>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-select',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    { name: 'disabled', transform: booleanAttribute },
    'value',
    'compareWith',
    'label',
    'placeholder',
    'interfaceOptions',
  ],
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonSelect)],
})
export class IonSelect extends IonValueControl<HTMLIonSelectElement> {
  declare disabled: HTMLIonSelectElement['disabled'];
  declare value: HTMLIonSelectElement['value'];
  declare compareWith: HTMLIonSelectElement['compareWith'];
  declare label: HTMLIonSelectElement['label'];
  declare placeholder: HTMLIonSelectElement['placeholder'];
  declare interfaceOptions: HTMLIonSelectElement['interfaceOptions'];

  constructor() {
    super(defineCustomElement, 'value');
  }
}
proxyInputs(IonSelect, INPUTS);
