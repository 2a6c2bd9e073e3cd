import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-list.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-fab-list>`. */
@Component({
  selector: 'ion-fab-list',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFabList extends IonControl<HTMLIonFabListElement> {
  @Input({ transform: booleanAttribute })
  set activated(value: HTMLIonFabListElement['activated']) {
    this.write('activated', value);
  }
  get activated(): HTMLIonFabListElement['activated'] {
    return this.el.activated;
  }
}
