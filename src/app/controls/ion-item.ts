import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['disabled'] as const;

/** `<ion-item>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-item',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [{ name: 'disabled', transform: booleanAttribute }],
})
export class IonItem extends IonControl<HTMLIonItemElement> {
  declare disabled: HTMLIonItemElement['disabled'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonItem, INPUTS);
