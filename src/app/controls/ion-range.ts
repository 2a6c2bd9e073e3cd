import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = ['min', 'max', 'step', 'pin', 'disabled', 'value'] as const;

/** `<ion-range>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-range',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'min',
    'max',
    'step',
    { name: 'pin', transform: booleanAttribute },
    { name: 'disabled', transform: booleanAttribute },
    'value',
  ],
  host: { '(ionInput)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonRange)],
})
export class IonRange extends IonValueControl<HTMLIonRangeElement> {
  declare min: HTMLIonRangeElement['min'];
  declare max: HTMLIonRangeElement['max'];
  declare step: HTMLIonRangeElement['step'];
  declare pin: HTMLIonRangeElement['pin'];
  declare disabled: HTMLIonRangeElement['disabled'];
  declare value: HTMLIonRangeElement['value'];

  constructor() {
    super(defineCustomElement, 'value');
  }
}
proxyInputs(IonRange, INPUTS);
