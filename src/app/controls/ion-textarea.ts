import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = ['rows', 'disabled', 'readonly', 'placeholder', 'value'] as const;

/** `<ion-textarea>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-textarea',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'rows',
    { name: 'disabled', transform: booleanAttribute },
    { name: 'readonly', transform: booleanAttribute },
    'placeholder',
    'value',
  ],
  host: { '(ionInput)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonTextarea)],
})
export class IonTextarea extends IonValueControl<HTMLIonTextareaElement> {
  declare rows: HTMLIonTextareaElement['rows'];
  declare disabled: HTMLIonTextareaElement['disabled'];
  declare readonly: HTMLIonTextareaElement['readonly'];
  declare placeholder: HTMLIonTextareaElement['placeholder'];
  declare value: HTMLIonTextareaElement['value'];

  constructor() {
    super(defineCustomElement, 'value');
  }
}
proxyInputs(IonTextarea, INPUTS);
