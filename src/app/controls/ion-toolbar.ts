import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-toolbar>`. */
@Component({
  selector: 'ion-toolbar',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonToolbar extends IonControl<HTMLIonToolbarElement> {
  @Input()
  set color(value: HTMLIonToolbarElement['color']) {
    this.write('color', value);
  }
  get color(): HTMLIonToolbarElement['color'] {
    return this.el.color;
  }
}
