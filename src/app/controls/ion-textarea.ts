/*
 * Ties the kit's `ion-textarea` to Angular inputs and forms. Inputs pass through a transform where
 * the element needs a boolean or a number, then through the inherited `write`; the getters read
 * the element back. The host listens to `ionInput`, which comes while the user types, so the base
 * class hears of a change before the field is left.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  Input,
  numberAttribute,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-textarea>`, with its form binding. */
@Component({
  selector: 'ion-textarea',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionInput)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonTextarea)],
})
export class IonTextarea extends IonValueControl<HTMLIonTextareaElement> {
  @Input({ transform: booleanAttribute })
  set autoGrow(value: HTMLIonTextareaElement['autoGrow']) {
    this.write('autoGrow', value);
  }
  get autoGrow(): HTMLIonTextareaElement['autoGrow'] {
    return this.el.autoGrow;
  }

  /**
   * An attribute arrives as text, so rows="4" is turned into the number 4; text that is not a
   * number becomes NaN.
   */
  @Input({ transform: numberAttribute })
  set rows(value: HTMLIonTextareaElement['rows']) {
    this.write('rows', value);
  }
  get rows(): HTMLIonTextareaElement['rows'] {
    return this.el.rows;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonTextareaElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonTextareaElement['disabled'] {
    return this.el.disabled;
  }

  /**
   * Unlike a disabled textarea, a read-only one can still take the focus.
   */
  @Input({ transform: booleanAttribute })
  set readonly(value: HTMLIonTextareaElement['readonly']) {
    this.write('readonly', value);
  }
  get readonly(): HTMLIonTextareaElement['readonly'] {
    return this.el.readonly;
  }

  @Input()
  set placeholder(value: HTMLIonTextareaElement['placeholder']) {
    this.write('placeholder', value);
  }
  get placeholder(): HTMLIonTextareaElement['placeholder'] {
    return this.el.placeholder;
  }

  @Input()
  set value(value: HTMLIonTextareaElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonTextareaElement['value'] {
    return this.el.value;
  }

  /**
   * Names the element property that holds this control's text, for the base class.
   */
  protected readonly property = 'value' as const;
}
