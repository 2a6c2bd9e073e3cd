import { Directive, forwardRef, InjectionToken, OnDestroy, Provider, Type } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';

import { IonControl } from './control';

/** A control element that holds a value of its own and can be switched off. */
export type ValueElement = object & { disabled: boolean };

const STATES = ['touched', 'untouched', 'dirty', 'pristine', 'valid', 'invalid', 'pending'];

/** The value control of an element, for the form binding on the same element. */
export const VALUE_CONTROL = new InjectionToken<IonValueControl<ValueElement>>('value control');

/** The provider that makes a wrapper the value control of its element. */
export function valueControl(type: () => Type<IonValueControl<ValueElement>>): Provider {
  return { provide: VALUE_CONTROL, useExisting: forwardRef(type) };
}

/**
 * A control element that holds a value, as the value accessor of a form binding
 * (`formControlName`, `[formControl]`, `ngModel`, made so by `IonFormBinding`): the model's value is
 * written to the element's `property`, and the element's own change event (bound by each wrapper to
 * `changedBy`) and blur (`blurredBy`) go back to the form. The form's states are mirrored on the
 * element and its item as the kit's `ion-` classes, which its styles read (the highlight and the
 * error text of a touched invalid field). Nothing here needs the forms library, so a screen without
 * forms does not load it.
 */
@Directive()
export abstract class IonValueControl<E extends ValueElement>
  extends IonControl<E>
  implements ControlValueAccessor, OnDestroy
{
  private last: unknown;
  private changed: (value: unknown) => void = () => undefined;
  private touched: () => void = () => undefined;
  private status?: Subscription;
  private bound = false;

  /** The element's property that holds the value. */
  protected abstract readonly property: 'value' | 'checked';

  /** Called by the form binding on the element: the form's states are mirrored from now on. */
  bindForm(statusChanges: Observable<unknown> | null): void {
    this.bound = true;
    this.status = statusChanges?.subscribe(() => this.mirrorStates());
    this.mirrorStates();
  }

  ngOnDestroy(): void {
    this.status?.unsubscribe();
  }

  writeValue(value: unknown): void {
    this.last = value;
    (this.el as unknown as Record<string, unknown>)[this.property] = value;
    this.mirrorStates();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  /** The element's own change event; events of controls nested inside it are not its own. */
  changedBy(event: Event): void {
    if (event.target !== (this.el as unknown)) return;
    const value = (this.el as unknown as Record<string, unknown>)[this.property];
    if (value !== this.last) {
      this.last = value;
      this.changed(this.toModel(value));
    }
    this.mirrorStates();
  }

  blurredBy(event: Event): void {
    if (event.target !== (this.el as unknown)) return;
    this.touched();
    this.mirrorStates();
  }

  /** The model's value for the element's value (a number box gives a number). */
  protected toModel(value: unknown): unknown {
    return value;
  }

  /** Copies the form's `ng-` state classes of the element, set after this turn, as `ion-` ones. */
  private mirrorStates(): void {
    // An element bound to no form (a switch with its own handler) leaves its item's classes alone.
    if (!this.bound) return;
    this.zone.runOutsideAngular(() =>
      setTimeout(() => {
        const host = this.el as unknown as HTMLElement;
        const item = host.closest('ion-item');
        for (const state of STATES) {
          const on = host.classList.contains(`ng-${state}`);
          host.classList.toggle(`ion-${state}`, on);
          item?.classList.toggle(`ion-${state}`, on);
        }
      }),
    );
  }
}
