/*
 * Puts the kit's `ion-searchbar` into Angular templates and forms. Bound inputs go to the element
 * through the inherited `write`, and the getters read the element itself, so they give what it
 * holds now. In the other direction the host listeners pass `ionInput` and `ionBlur` to the base
 * class.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

import { IonValueControl, valueControl } from './value-control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-searchbar>`, with its form binding. */
@Component({
  selector: 'ion-searchbar',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionInput)': 'changedBy($event)', '(ionBlur)': 'blurredBy($event)' },
  providers: [valueControl(() => IonSearchbar)],
})
export class IonSearchbar extends IonValueControl<HTMLIonSearchbarElement> {
  /**
   * Milliseconds the element waits after a keystroke before it sends `ionInput`. As the host hands
   * that event to `changedBy`, a longer wait delays that call too.
   */
  @Input()
  set debounce(value: HTMLIonSearchbarElement['debounce']) {
    this.write('debounce', value);
  }
  get debounce(): HTMLIonSearchbarElement['debounce'] {
    return this.el.debounce;
  }

  @Input()
  set showCancelButton(value: HTMLIonSearchbarElement['showCancelButton']) {
    this.write('showCancelButton', value);
  }
  get showCancelButton(): HTMLIonSearchbarElement['showCancelButton'] {
    return this.el.showCancelButton;
  }

  @Input()
  set value(value: HTMLIonSearchbarElement['value']) {
    this.write('value', value);
  }
  get value(): HTMLIonSearchbarElement['value'] {
    return this.el.value;
  }

  @Input()
  set placeholder(value: HTMLIonSearchbarElement['placeholder']) {
    this.write('placeholder', value);
  }
  get placeholder(): HTMLIonSearchbarElement['placeholder'] {
    return this.el.placeholder;
  }

  /**
   * A bare `disabled` attribute counts as true, the text 'false' as false.
   */
  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonSearchbarElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonSearchbarElement['disabled'] {
    return this.el.disabled;
  }

  /**
   * Set once the base constructor is done, so that constructor cannot read it.
   */
  protected readonly property = 'value' as const;
}
