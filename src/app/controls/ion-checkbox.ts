/*
 * Lets Angular templates and forms drive the checkbox element. The setters hand their values to
 * the inherited write, and the getters read the element itself, so this class keeps no copy that
 * could drift from it. Going the other way, the element's change and blur events reach the
 * inherited handlers through the host listeners.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-checkbox>`, with its form binding. */
@Component({
  selector: 'ion-checkbox',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonCheckbox)],
})
export class IonCheckbox extends IonValueControl<HTMLIonCheckboxElement> {
  @Input()
  set labelPlacement(value: HTMLIonCheckboxElement['labelPlacement']) {
    this.write('labelPlacement', value);
  }
  get labelPlacement(): HTMLIonCheckboxElement['labelPlacement'] {
    return this.el.labelPlacement;
  }

  /**
   * A bare checked attribute arrives as an empty string and becomes true; the text "false", null
   * and undefined become false.
   */
  @Input({ transform: booleanAttribute })
  set checked(value: HTMLIonCheckboxElement['checked']) {
    this.write('checked', value);
  }
  get checked(): HTMLIonCheckboxElement['checked'] {
    return this.el.checked;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonCheckboxElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonCheckboxElement['disabled'] {
    return this.el.disabled;
  }

  /**
   * Written apart from checked: setting one here does not touch the other.
   */
  @Input({ transform: booleanAttribute })
  set indeterminate(value: HTMLIonCheckboxElement['indeterminate']) {
    this.write('indeterminate', value);
  }
  get indeterminate(): HTMLIonCheckboxElement['indeterminate'] {
    return this.el.indeterminate;
  }

  /**
   * Names checked, not value, because the on/off state of this element lives there.
   */
  protected readonly property = 'checked' as const;
}
