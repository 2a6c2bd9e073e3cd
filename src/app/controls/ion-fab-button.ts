import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-fab-button>`. */
@Component({
  selector: 'ion-fab-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFabButton extends IonControl<HTMLIonFabButtonElement> {
  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonFabButtonElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonFabButtonElement['disabled'] {
    return this.el.disabled;
  }
}
