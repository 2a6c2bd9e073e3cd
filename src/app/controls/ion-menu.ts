/*
 * Passes the side menu's settings to its element and reads them back from it. Opening and closing
 * are left to the element, as nothing here keeps an open state.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-menu>`. */
@Component({
  selector: 'ion-menu',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonMenu extends IonControl<HTMLIonMenuElement> {
  /**
   * The id of the main content element that the menu belongs to, given as text and not as an
   * element reference.
   */
  @Input()
  set contentId(value: HTMLIonMenuElement['contentId']) {
    this.write('contentId', value);
  }
  get contentId(): HTMLIonMenuElement['contentId'] {
    return this.el.contentId;
  }

  @Input()
  set side(value: HTMLIonMenuElement['side']) {
    this.write('side', value);
  }
  get side(): HTMLIonMenuElement['side'] {
    return this.el.side;
  }

  @Input()
  set type(value: HTMLIonMenuElement['type']) {
    this.write('type', value);
  }
  get type(): HTMLIonMenuElement['type'] {
    return this.el.type;
  }

  /**
   * The name by which menu buttons and toggles can pick this menu through their own menu input, so
   * the two texts have to match.
   */
  @Input()
  set menuId(value: HTMLIonMenuElement['menuId']) {
    this.write('menuId', value);
  }
  get menuId(): HTMLIonMenuElement['menuId'] {
    return this.el.menuId;
  }

  @Input({ transform: booleanAttribute })
  set disabled(value: HTMLIonMenuElement['disabled']) {
    this.write('disabled', value);
  }
  get disabled(): HTMLIonMenuElement['disabled'] {
    return this.el.disabled;
  }

  /**
   * To turn the gesture off, bind false or write the text "false"; a bare attribute turns it on.
   */
  @Input({ transform: booleanAttribute })
  set swipeGesture(value: HTMLIonMenuElement['swipeGesture']) {
    this.write('swipeGesture', value);
  }
  get swipeGesture(): HTMLIonMenuElement['swipeGesture'] {
    return this.el.swipeGesture;
  }
}
