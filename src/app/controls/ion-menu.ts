import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['menuId', 'disabled', 'swipeGesture'] as const;

/** `<ion-menu>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-menu',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    'menuId',
    { name: 'disabled', transform: booleanAttribute },
    { name: 'swipeGesture', transform: booleanAttribute },
  ],
})
export class IonMenu extends IonControl<HTMLIonMenuElement> {
  declare menuId: HTMLIonMenuElement['menuId'];
  declare disabled: HTMLIonMenuElement['disabled'];
  declare swipeGesture: HTMLIonMenuElement['swipeGesture'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonMenu, INPUTS);
