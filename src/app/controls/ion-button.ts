import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-button>`. */
@Component({
  selector: 'ion-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonButton extends IonControl<HTMLIonButtonElement> {
  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonButtonElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonButtonElement['disabled'] {
    return this.el.disabled;
  }
}
