import { Directive, ElementRef, forwardRef, inject, NgZone, Provider, Type } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * The wrapper of one control element of the kit. Each wrapper module defines its element when the
 * first wrapper is made, so the element's code travels with the page chunk that uses it and nothing
 * else, and the inputs the app binds are written to the element's own properties.
 */
@Directive()
// An element of the kit is typed by its own properties (some differ from the DOM's own typings).
export abstract class IonControl<E extends object> {
  readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;
  protected readonly zone = inject(NgZone);

  constructor(define: () => void) {
    define();
  }
}

/**
 * Makes each named input of a wrapper a property that reads and writes the element's own: the
 * element draws itself again outside the zone, as it does for a user's change.
 */
export function proxyInputs<E extends object>(
  type: abstract new (...args: never[]) => IonControl<E>,
  names: readonly (keyof E & string)[],
): void {
  for (const name of names) {
    Object.defineProperty(type.prototype, name, {
      configurable: true,
      get(this: IonControl<E>) {
        return this.el[name];
      },
      set(this: IonControl<E>, value: E[typeof name]) {
        this.zone.runOutsideAngular(() => (this.el[name] = value));
      },
    });
  }
}

/** The provider that makes a form control wrapper the value accessor of its element. */
export function valueAccessor(type: () => Type<unknown>): Provider {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(type), multi: true };
}
