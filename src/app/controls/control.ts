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

/** A card of the kit that is not drawn yet: the kit marks each control `hydrated` once it is. */
const UNDRAWN_CARD = 'ion-card:not(.hydrated)';

/**
 * Whether an element is or holds a card the kit has not drawn yet (it draws its controls a moment
 * after they are added): until then the card shows none of its own styles, nor its true height.
 */
export function holdsUndrawnCard(element: Element): boolean {
  return element.matches(UNDRAWN_CARD) || element.querySelector(UNDRAWN_CARD) !== null;
}
