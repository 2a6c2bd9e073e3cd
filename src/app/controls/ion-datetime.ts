/*
 * Lets Angular templates and forms drive the date and time picker. Settings go through the
 * inherited write to the element and are read back from it, so the element is the one holder of
 * state. Its change and blur events go to the inherited handlers, with value named as the property
 * that the form binding works on.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-datetime>`, with its form binding. */
@Component({
  selector: 'ion-datetime',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonDatetime)],
})
export class IonDatetime extends IonValueControl<HTMLIonDatetimeElement> {
  @Input()
  set hourCycle(value: HTMLIonDatetimeElement['hourCycle']) {
    this.write('hourCycle', value);
  }
  get hourCycle(): HTMLIonDatetimeElement['hourCycle'] {
    return this.el.hourCycle;
  }

  @Input()
  set cancelText(value: HTMLIonDatetimeElement['cancelText']) {
    this.write('cancelText', value);
  }
  get cancelText(): HTMLIonDatetimeElement['cancelText'] {
    return this.el.cancelText;
  }

  @Input()
  set doneText(value: HTMLIonDatetimeElement['doneText']) {
    this.write('doneText', value);
  }
  get doneText(): HTMLIonDatetimeElement['doneText'] {
    return this.el.doneText;
  }

  /**
   * Passed on as given, without a transform; min and max are separate writes, so neither setter
   * can rely on the other having run.
   */
  @Input()
  set min(value: HTMLIonDatetimeElement['min']) {
    this.write('min', value);
  }
  get min(): HTMLIonDatetimeElement['min'] {
    return this.el.min;
  }

  @Input()
  set max(value: HTMLIonDatetimeElement['max']) {
    this.write('max', value);
  }
  get max(): HTMLIonDatetimeElement['max'] {
    return this.el.max;
  }

  /**
   * The same element property that the form binding names below, so a template that binds this
   * input and a form control together has two sources for one value.
   */
  @Input()
  set value(value: HTMLIonDatetimeElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonDatetimeElement['value'] {
    return this.el.value;
  }

  /**
   * Written as a bare attribute this is true, since the transform turns the empty string into
   * true.
   */
  @Input({ transform: booleanAttribute })
  set showDefaultButtons(value: HTMLIonDatetimeElement['showDefaultButtons']) {
    this.write('showDefaultButtons', value);
  }
  get showDefaultButtons(): HTMLIonDatetimeElement['showDefaultButtons'] {
    return this.el.showDefaultButtons;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonDatetimeElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonDatetimeElement['disabled'] {
    return this.el.disabled;
  }

  /**
   * Takes a function that the element calls to ask whether a day can be picked. It has no
   * transform on purpose of type: booleanAttribute would turn any function into plain true.
   */
  @Input()
  set isDateEnabled(value: HTMLIonDatetimeElement['isDateEnabled']) {
    this.write('isDateEnabled', value);
  }
  get isDateEnabled(): HTMLIonDatetimeElement['isDateEnabled'] {
    return this.el.isDateEnabled;
  }

  /**
   * Must stay the name of a real property of the element, here the one holding the chosen date.
   */
  protected readonly property = 'value' as const;
}
