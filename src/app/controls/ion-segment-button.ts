/*
 * Puts the kit's `ion-segment-button` into Angular templates without a form binding of its own:
 * inputs go to the element through the inherited `write`, and reads come from the element.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-segment-button>`. */
@Component({
  selector: 'ion-segment-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSegmentButton extends IonControl<HTMLIonSegmentButtonElement> {
  /**
   * The segment around the button takes this as its own value when the button is chosen.
   */
  @Input()
  set value(value: HTMLIonSegmentButtonElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonSegmentButtonElement['value'] {
    return this.el.value;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonSegmentButtonElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonSegmentButtonElement['disabled'] {
    return this.el.disabled;
  }
}
