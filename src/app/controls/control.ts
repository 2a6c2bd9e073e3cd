import { Directive, ElementRef, inject, NgZone } from '@angular/core';

/**
 * The wrapper of one control element of the kit. Each wrapper module defines its element as it
 * loads, so the element's code travels with the page chunk that imports it and nothing else, and
 * the inputs the app binds are written to the element's own properties.
 */
// An element of the kit is typed by its own properties (some differ from the DOM's own typings).
@Directive()
export abstract class IonControl<E extends object> {
  readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;
  protected readonly zone = inject(NgZone);

  /** Writes an input to the element, which draws itself again outside the zone (as on a tap). */
  protected write<K extends keyof E>(name: K, value: E[K]): void {
    this.zone.runOutsideAngular(() => (this.el[name] = value));
  }
}
