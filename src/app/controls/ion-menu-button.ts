import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['menu', 'autoHide', 'disabled'] as const;

/** `<ion-menu-button>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-menu-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'menu',
    { name: 'autoHide', transform: booleanAttribute },
    { name: 'disabled', transform: booleanAttribute },
  ],
})
export class IonMenuButton extends IonControl<HTMLIonMenuButtonElement> {
  declare menu: HTMLIonMenuButtonElement['menu'];
  declare autoHide: HTMLIonMenuButtonElement['autoHide'];
  declare disabled: HTMLIonMenuButtonElement['disabled'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonMenuButton, INPUTS);
