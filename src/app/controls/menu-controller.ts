import { Injectable } from '@angular/core';
import { MenuController as KitMenuController } from '@ionic/angular/common';
import { menuController } from '@ionic/core/components';

/** Opens, closes and enables the side menus (`<ion-menu>`) of the pages. */
@Injectable({ providedIn: 'root' })
export class MenuController extends KitMenuController {
  constructor() {
    super(menuController);
  }
}
