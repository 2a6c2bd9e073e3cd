/*
 * Lets Angular templates and forms drive the slider. Settings are written to the element and read
 * back from it. The host listens to ionInput, which fires while a knob is being moved, so a form
 * sees the values along the way and not just the final one.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-range>`, with its form binding. */
@Component({
  selector: 'ion-range',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionInput)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonRange)],
})
export class IonRange extends IonValueControl<HTMLIonRangeElement> {
  /**
   * There is no number transform, so bind it as [min]="5"; a plain min="5" would hand over the
   * text "5". The same holds for max and step.
   */
  @Input()
  set min(value: HTMLIonRangeElement['min']) {
    this.write('min', value);
  }
  get min(): HTMLIonRangeElement['min'] {
    return this.el.min;
  }

  @Input()
  set max(value: HTMLIonRangeElement['max']) {
    this.write('max', value);
  }
  get max(): HTMLIonRangeElement['max'] {
    return this.el.max;
  }

  @Input()
  set step(value: HTMLIonRangeElement['step']) {
    this.write('step', value);
  }
  get step(): HTMLIonRangeElement['step'] {
    return this.el.step;
  }

  @Input({ transform: booleanAttribute })
  set pin(value: HTMLIonRangeElement['pin']) {
    this.write('pin', value);
  }
  get pin(): HTMLIonRangeElement['pin'] {
    return this.el.pin;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonRangeElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonRangeElement['disabled'] {
    return this.el.disabled;
  }

  /**
   * Either one number or, for a slider with two knobs, an object with lower and upper, which is
   * why it is passed on unconverted.
   */
  @Input()
  set value(value: HTMLIonRangeElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonRangeElement['value'] {
    return this.el.value;
  }

  /**
   * The element property that the form binding works on, the same one the value input writes.
   */
  protected readonly property = 'value' as const;
}
