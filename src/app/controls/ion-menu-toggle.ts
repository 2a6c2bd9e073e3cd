import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['menu', 'autoHide'] as const;

/** `<ion-menu-toggle>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-menu-toggle',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['menu', { name: 'autoHide', transform: booleanAttribute }],
})
export class IonMenuToggle extends IonControl<HTMLIonMenuToggleElement> {
  declare menu: HTMLIonMenuToggleElement['menu'];
  declare autoHide: HTMLIonMenuToggleElement['autoHide'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonMenuToggle, INPUTS);
