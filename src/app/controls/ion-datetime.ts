import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = ['min', 'max', 'value', 'showDefaultButtons', 'disabled', 'isDateEnabled'] as const;

/** `<ion-datetime>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-datetime',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'min',
    'max',
    'value',
    { name: 'showDefaultButtons', transform: booleanAttribute },
    { name: 'disabled', transform: booleanAttribute },
    'isDateEnabled',
  ],
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonDatetime)],
})
export class IonDatetime extends IonValueControl<HTMLIonDatetimeElement> {
  declare min: HTMLIonDatetimeElement['min'];
  declare max: HTMLIonDatetimeElement['max'];
  declare value: HTMLIonDatetimeElement['value'];
  declare showDefaultButtons: HTMLIonDatetimeElement['showDefaultButtons'];
  declare disabled: HTMLIonDatetimeElement['disabled'];
  declare isDateEnabled: HTMLIonDatetimeElement['isDateEnabled'];

  constructor() {
    super(defineCustomElement, 'value');
  }
}
proxyInputs(IonDatetime, INPUTS);
