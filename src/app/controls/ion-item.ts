/*
 * Passes the row's two boolean settings to the item element and reads them back from it; it has no
 * form binding of its own.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-item>`. */
@Component({
  selector: 'ion-item',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonItem extends IonControl<HTMLIonItemElement> {
  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonItemElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonItemElement['disabled'] {
    return this.el.disabled;
  }

  /**
   * When a template leaves this out, the setter is not called and the element keeps its own
   * default. Binding undefined is different: the transform makes it false.
   */
  @Input({ transform: booleanAttribute })
  set detail(value: HTMLIonItemElement['detail']) {
    this.write('detail', value);
  }
  get detail(): HTMLIonItemElement['detail'] {
    return this.el.detail;
  }
}
