import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = ['value', 'disabled'] as const;

/** `<ion-segment>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-segment',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['value', { name: 'disabled', transform: booleanAttribute }],
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonSegment)],
})
export class IonSegment extends IonValueControl<HTMLIonSegmentElement> {
  declare value: HTMLIonSegmentElement['value'];
  declare disabled: HTMLIonSegmentElement['disabled'];

  constructor() {
    super(defineCustomElement, 'value');
  }
}
proxyInputs(IonSegment, INPUTS);
