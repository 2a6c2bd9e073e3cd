/*
 * Ties the kit's `ion-toggle` to Angular inputs and forms. Inputs go to the element through
 * `write`, its `ionChange` and `ionBlur` go to the base class, and the getters read the element's
 * present state.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-toggle>`, with its form binding. */
@Component({
  selector: 'ion-toggle',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionChange)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonToggle)],
})
export class IonToggle extends IonValueControl<HTMLIonToggleElement> {
  @Input({ transform: booleanAttribute })
  set checked(value: HTMLIonToggleElement['checked']) {
    this.write('checked', value);
  }
  get checked(): HTMLIonToggleElement['checked'] {
    return this.el.checked;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonToggleElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonToggleElement['disabled'] {
    return this.el.disabled;
  }

  /**
   * The state of a toggle is its `checked`, true or false, so the base class is given that name
   * here and not 'value'.
   */
  protected readonly property = 'checked' as const;
}
