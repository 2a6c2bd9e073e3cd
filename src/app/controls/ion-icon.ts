import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['name', 'src'] as const;

/** `<ion-icon>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-icon',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['name', 'src'],
})
export class IonIcon extends IonControl<HTMLIonIconElement> {
  declare name: HTMLIonIconElement['name'];
  declare src: HTMLIonIconElement['src'];

  constructor() {
    super(defineCustomElement);
  }
}
proxyInputs(IonIcon, INPUTS);
