import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';

import { IonControl } from './control';

/** `<ion-avatar>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-avatar',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAvatar extends IonControl<HTMLIonAvatarElement> {
  constructor() {
    super(defineCustomElement);
  }
}
