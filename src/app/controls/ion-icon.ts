import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-icon>`. */
@Component({
  selector: 'ion-icon',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon extends IonControl<HTMLIonIconElement> {
  @Input()
  set name(value: HTMLIonIconElement['name']) {
    this.write('name', value);
  }
  get name(): HTMLIonIconElement['name'] {
    return this.el.name;
  }

  @Input()
  set src(value: HTMLIonIconElement['src']) {
    this.write('src', value);
  }
  get src(): HTMLIonIconElement['src'] {
    return this.el.src;
  }
}
