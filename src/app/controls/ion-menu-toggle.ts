/*
 * Passes the settings of a menu toggle to its element and reads them back; whatever the template
 * puts inside is projected as the content to click.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-menu-toggle>`. */
@Component({
  selector: 'ion-menu-toggle',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonMenuToggle extends IonControl<HTMLIonMenuToggleElement> {
  @Input()
  set menu(value: HTMLIonMenuToggleElement['menu']) {
    this.write('menu', value);
  }
  get menu(): HTMLIonMenuToggleElement['menu'] {
    return this.el.menu;
  }

  /**
   * Leaving it out keeps the element's default, while binding null or undefined writes false.
   */
  @Input({ transform: booleanAttribute })
  set autoHide(value: HTMLIonMenuToggleElement['autoHide']) {
    this.write('autoHide', value);
  }
  get autoHide(): HTMLIonMenuToggleElement['autoHide'] {
    return this.el.autoHide;
  }
}
