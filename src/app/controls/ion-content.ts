import { booleanAttribute, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';

import { IonControl, proxyInputs } from './control';

const INPUTS = ['scrollY', 'fullscreen'] as const;

/** `<ion-content>`; the element is defined by the first one made. */
@Component({
  selector: 'ion-content',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [
    { name: 'scrollY', transform: booleanAttribute },
    { name: 'fullscreen', transform: booleanAttribute },
  ],
})
export class IonContent extends IonControl<HTMLIonContentElement> {
  declare scrollY: HTMLIonContentElement['scrollY'];
  declare fullscreen: HTMLIonContentElement['fullscreen'];

  constructor() {
    super(defineCustomElement);
  }

  scrollToTop(duration?: number): Promise<void> {
    return this.ready().then((el) => el.scrollToTop(duration));
  }

  scrollToBottom(duration?: number): Promise<void> {
    return this.ready().then((el) => el.scrollToBottom(duration));
  }

  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number) {
    return this.ready().then((el) => el.scrollToPoint(x, y, duration));
  }

  getScrollElement(): Promise<HTMLElement> {
    return this.ready().then((el) => el.getScrollElement());
  }

  /** The element once it has drawn itself: its methods work from then on. */
  private ready(): Promise<HTMLIonContentElement> {
    return this.zone.runOutsideAngular(() => this.el.componentOnReady().then(() => this.el));
  }
}
proxyInputs(IonContent, INPUTS);
