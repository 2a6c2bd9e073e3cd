import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-fab>`. */
@Component({
  selector: 'ion-fab',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFab extends IonControl<HTMLIonFabElement> {
  @Input({ transform: booleanAttribute })
  set activated(value: HTMLIonFabElement['activated']) {
    this.write('activated', value);
  }
  get activated(): HTMLIonFabElement['activated'] {
    return this.el.activated;
  }
}
