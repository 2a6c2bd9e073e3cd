/*
 * Lets Angular templates and forms drive the text box. Inputs are written to the element and read
 * back from it, with no copy kept here. The host listens to ionInput, which fires while the user
 * types, so a form follows each edit and does not wait for the box to be left. For number boxes
 * toModel turns the typed text into a number.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-input>`, with its form binding. */
@Component({
  selector: 'ion-input',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionInput)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonInput)],
})
export class IonInput extends IonValueControl<HTMLIonInputElement> {
  @Input()
  set labelPlacement(value: HTMLIonInputElement['labelPlacement']) {
    this.write('labelPlacement', value);
  }
  get labelPlacement(): HTMLIonInputElement['labelPlacement'] {
    return this.el.labelPlacement;
  }

  @Input({ transform: booleanAttribute })
  set readonly(value: HTMLIonInputElement['readonly']) {
    this.write('readonly', value);
  }
  get readonly(): HTMLIonInputElement['readonly'] {
    return this.el.readonly;
  }

  @Input()
  set label(value: HTMLIonInputElement['label']) {
    this.write('label', value);
  }
  get label(): HTMLIonInputElement['label'] {
    return this.el.label;
  }

  /**
   * Also decides what the form receives: toModel reads the type back from the element and converts
   * only for "number".
   */
  @Input()
  set type(value: HTMLIonInputElement['type']) {
    this.write('type', value);
  }
  get type(): HTMLIonInputElement['type'] {
    return this.el.type;
  }

  @Input({ transform: booleanAttribute })
  set clearOnEdit(value: HTMLIonInputElement['clearOnEdit']) {
    this.write('clearOnEdit', value);
  }
  get clearOnEdit(): HTMLIonInputElement['clearOnEdit'] {
    return this.el.clearOnEdit;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonInputElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonInputElement['disabled'] {
    return this.el.disabled;
  }

  @Input()
  set placeholder(value: HTMLIonInputElement['placeholder']) {
    this.write('placeholder', value);
  }
  get placeholder(): HTMLIonInputElement['placeholder'] {
    return this.el.placeholder;
  }

  /**
   * Holds what the element holds, which may be text even in a number box; the conversion in
   * toModel applies to the form's value, not to this property.
   */
  @Input()
  set value(value: HTMLIonInputElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonInputElement['value'] {
    return this.el.value;
  }

  protected readonly property = 'value' as const;

  /** A number box gives the form a number, or null while it is empty. */
  protected override toModel(value: unknown): unknown {
    // The type is read at each call, so a box whose type changes is converted by its current one.
    // In a text box "12" stays the string "12".
    if (this.el.type !== 'number') return value;
    // Empty is tested first because parseFloat of an empty string gives NaN. The loose comparison
    // catches undefined as well as null, while 0 passes through and stays 0. So "12.5" gives 12.5,
    // and text that does not start with a number gives NaN.
    return value === '' || value == null ? null : parseFloat(String(value));
  }
}
