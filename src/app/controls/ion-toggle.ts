import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = ['checked', 'disabled'] as const;

/** `<ion-toggle>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-toggle',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    { name: 'checked', transform: booleanAttribute },
    { name: 'disabled', transform: booleanAttribute },
  ],
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonToggle)],
})
export class IonToggle extends IonValueControl<HTMLIonToggleElement> {
  declare checked: HTMLIonToggleElement['checked'];
  declare disabled: HTMLIonToggleElement['disabled'];

  constructor() {
    super(defineCustomElement, 'checked');
  }
}
proxyInputs(IonToggle, INPUTS);
