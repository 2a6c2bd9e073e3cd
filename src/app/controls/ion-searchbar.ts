import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

import { proxyInputs, valueAccessor } from './control';
import { IonValueControl } from './value-control';

const INPUTS = ['value', 'placeholder', 'disabled'] as const;

/** `<ion-searchbar>` with its form binding; the element is defined by the first one made. */
@Component({
  selector: 'ion-searchbar',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['value', 'placeholder', { name: 'disabled', transform: booleanAttribute }],
  host: { '(ionInput)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueAccessor(() => IonSearchbar)],
})
export class IonSearchbar extends IonValueControl<HTMLIonSearchbarElement> {
  declare value: HTMLIonSearchbarElement['value'];
  declare placeholder: HTMLIonSearchbarElement['placeholder'];
  declare disabled: HTMLIonSearchbarElement['disabled'];

  constructor() {
    super(defineCustomElement, 'value');
  }
}
proxyInputs(IonSearchbar, INPUTS);
