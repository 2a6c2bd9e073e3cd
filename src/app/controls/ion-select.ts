import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-select>`, with its form binding. */
@Component({
  selector: 'ion-select',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonSelect)],
})
export class IonSelect extends IonValueControl<HTMLIonSelectElement> {
  @Input()
  set cancelText(value: HTMLIonSelectElement['cancelText']) {
    this.write('cancelText', value);
  }
  get cancelText(): HTMLIonSelectElement['cancelText'] {
    return this.el.cancelText;
  }

  @Input()
  set okText(value: HTMLIonSelectElement['okText']) {
    this.write('okText', value);
  }
  get okText(): HTMLIonSelectElement['okText'] {
    return this.el.okText;
  }

  @Input()
  set labelPlacement(value: HTMLIonSelectElement['labelPlacement']) {
    this.write('labelPlacement', value);
  }
  get labelPlacement(): HTMLIonSelectElement['labelPlacement'] {
    return this.el.labelPlacement;
  }

  @Input()
  set interface(value: HTMLIonSelectElement['interface']) {
    this.write('interface', value);
  }
  get interface(): HTMLIonSelectElement['interface'] {
    return this.el.interface;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonSelectElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonSelectElement['disabled'] {
    return this.el.disabled;
  }

  @Input()
  set value(value: HTMLIonSelectElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonSelectElement['value'] {
    return this.el.value;
  }

  @Input()
  set compareWith(value: HTMLIonSelectElement['compareWith']) {
    this.write('compareWith', value);
  }
  get compareWith(): HTMLIonSelectElement['compareWith'] {
    return this.el.compareWith;
  }

  @Input()
  set label(value: HTMLIonSelectElement['label']) {
    this.write('label', value);
  }
  get label(): HTMLIonSelectElement['label'] {
    return this.el.label;
  }

  @Input()
  set placeholder(value: HTMLIonSelectElement['placeholder']) {
    this.write('placeholder', value);
  }
  get placeholder(): HTMLIonSelectElement['placeholder'] {
    return this.el.placeholder;
  }

  @Input()
  set interfaceOptions(value: HTMLIonSelectElement['interfaceOptions']) {
    this.write('interfaceOptions', value);
  }
  get interfaceOptions(): HTMLIonSelectElement['interfaceOptions'] {
    return this.el.interfaceOptions;
  }

  /**
   * The text shown in place of the chosen option's. The kit draws a select again when its value
   * or its options change, not when an option's text does: a select whose one option is named
   * later shows that name through this.
   */
  @Input()
  set selectedText(value: HTMLIonSelectElement['selectedText']) {
    this.write('selectedText', value);
  }
  get selectedText(): HTMLIonSelectElement['selectedText'] {
    return this.el.selectedText;
  }

  /** Several options may be chosen; the value is then the list of their values. */
  @Input({ transform: booleanAttribute })
  set multiple(value: HTMLIonSelectElement['multiple']) {
    this.write('multiple', value);
  }
  get multiple(): HTMLIonSelectElement['multiple'] {
    return this.el.multiple;
  }

  protected readonly property = 'value' as const;
}
