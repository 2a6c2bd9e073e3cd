/*
 * Ties the kit's `ion-segment` to Angular inputs and forms. Inputs reach the element through
 * `write`, while its `ionChange` and `ionBlur` go to `changedBy` and `blurredBy` of the base
 * class; the getters read the element, so this class holds no second copy of the value.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-segment>`, with its form binding. */
@Component({
  selector: 'ion-segment',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonSegment)],
})
export class IonSegment extends IonValueControl<HTMLIonSegmentElement> {
  /**
   * The segment shows as chosen the button whose `value` equals this one.
   */
  @Input()
  set value(value: HTMLIonSegmentElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonSegmentElement['value'] {
    return this.el.value;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonSegmentElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonSegmentElement['disabled'] {
    return this.el.disabled;
  }

  protected readonly property = 'value' as const;
}
