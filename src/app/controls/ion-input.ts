import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = [
  'readonly',
  'label',
  'type',
  'clearOnEdit',
  'disabled',
  'placeholder',
  'value',
] as const;

/** `<ion-input>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-input',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    { name: 'readonly', transform: booleanAttribute },
    'label',
    'type',
    { name: 'clearOnEdit', transform: booleanAttribute },
    { name: 'disabled', transform: booleanAttribute },
    'placeholder',
    'value',
  ],
  host: { '(ionInput)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonInput)],
})
export class IonInput extends IonValueControl<HTMLIonInputElement> {
  declare readonly: HTMLIonInputElement['readonly'];
  declare label: HTMLIonInputElement['label'];
  declare type: HTMLIonInputElement['type'];
  declare clearOnEdit: HTMLIonInputElement['clearOnEdit'];
  declare disabled: HTMLIonInputElement['disabled'];
  declare placeholder: HTMLIonInputElement['placeholder'];
  declare value: HTMLIonInputElement['value'];

  constructor() {
    super(defineCustomElement, 'value');
  }

  /** A number box gives the form a number, or null while it is empty. */
  protected override toModel(value: unknown): unknown {
    if (this.el.type !== 'number') return value;
    return value === '' || value == null ? null : parseFloat(String(value));
  }
}
proxyInputs(IonInput, INPUTS);
