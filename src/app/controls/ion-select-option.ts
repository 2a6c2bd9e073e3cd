/*
 * Puts the kit's `ion-select-option` into Angular templates: inputs are written to the element and
 * read back from it, and the form binding sits on the select, not here.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-select-option>`. */
@Component({
  selector: 'ion-select-option',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSelectOption extends IonControl<HTMLIonSelectOptionElement> {
  /**
   * Not limited to text: with an object as value, the select's `compareWith` can decide which
   * option matches.
   */
  @Input()
  set value(value: HTMLIonSelectOptionElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonSelectOptionElement['value'] {
    return this.el.value;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonSelectOptionElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonSelectOptionElement['disabled'] {
    return this.el.disabled;
  }
}
