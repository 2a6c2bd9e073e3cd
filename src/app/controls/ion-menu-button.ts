/*
 * Passes the settings of a menu-opening button to its element and reads them back from there, so
 * the element stays the only holder of them.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-menu-button>`. */
@Component({
  selector: 'ion-menu-button',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonMenuButton extends IonControl<HTMLIonMenuButtonElement> {
  /**
   * Plain text that picks the menu to act on, so it takes no boolean transform.
   */
  @Input()
  set menu(value: HTMLIonMenuButtonElement['menu']) {
    this.write('menu', value);
  }
  get menu(): HTMLIonMenuButtonElement['menu'] {
    return this.el.menu;
  }

  /**
   * The text "false" in a template really turns this off, because the transform maps it to false;
   * as an unconverted string it would count as true.
   */
  @Input({ transform: booleanAttribute })
  set autoHide(value: HTMLIonMenuButtonElement['autoHide']) {
    this.write('autoHide', value);
  }
  get autoHide(): HTMLIonMenuButtonElement['autoHide'] {
    return this.el.autoHide;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonMenuButtonElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonMenuButtonElement['disabled'] {
    return this.el.disabled;
  }
}
