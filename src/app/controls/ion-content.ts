import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { componentOnReady } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';

import { IonControl } from './control';

// Defined as the page chunk loads, before the page makes its first element.
defineCustomElement();

/** The wrapper of `<ion-content>`. */
@Component({
  selector: 'ion-content',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonContent extends IonControl<HTMLIonContentElement> {
  @Input({ transform: booleanAttribute })
  set scrollY(value: HTMLIonContentElement['scrollY']) {
    this.write('scrollY', value);
  }
  get scrollY(): HTMLIonContentElement['scrollY'] {
    return this.el.scrollY;
  }

  @Input({ transform: booleanAttribute })
  set fullscreen(value: HTMLIonContentElement['fullscreen']) {
    this.write('fullscreen', value);
  }
  get fullscreen(): HTMLIonContentElement['fullscreen'] {
    return this.el.fullscreen;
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

  /**
   * The element once it has drawn itself: its methods work from then on. (Elements defined one by
   * one have no `componentOnReady` of their own; the kit's helper waits for them either way.)
   */
  private ready(): Promise<HTMLIonContentElement> {
    return this.zone.runOutsideAngular(
      () => new Promise((resolve) => componentOnReady(this.el, () => resolve(this.el))),
    );
  }
}
