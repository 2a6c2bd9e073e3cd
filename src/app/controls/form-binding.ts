import { Directive, inject, Injector, OnInit } from '@angular/core';
import { NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';

import { VALUE_CONTROL } from './value-control';

/**
 * Binds a wrapped control element to a form (`ngModel`, `formControlName`, `[formControl]`): its
 * wrapper becomes the binding's value accessor. Kept apart from the wrappers so that only the
 * screens with forms load the forms library; their modules import it beside `FormsModule` or
 * `ReactiveFormsModule`.
 */
@Directive({
  selector:
    'ion-input[ngModel],ion-input[formControlName],ion-input[formControl],' +
    'ion-textarea[ngModel],ion-textarea[formControlName],ion-textarea[formControl],' +
    'ion-select[ngModel],ion-select[formControlName],ion-select[formControl],' +
    'ion-checkbox[ngModel],ion-checkbox[formControlName],ion-checkbox[formControl],' +
    'ion-toggle[ngModel],ion-toggle[formControlName],ion-toggle[formControl],' +
    'ion-range[ngModel],ion-range[formControlName],ion-range[formControl],' +
    'ion-segment[ngModel],ion-segment[formControlName],ion-segment[formControl],' +
    'ion-searchbar[ngModel],ion-searchbar[formControlName],ion-searchbar[formControl],' +
    'ion-datetime[ngModel],ion-datetime[formControlName],ion-datetime[formControl]',
  standalone: true,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: VALUE_CONTROL, multi: true }],
})
export class IonFormBinding implements OnInit {
  private readonly control = inject(VALUE_CONTROL, { self: true });
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    const form = this.injector.get(NgControl, null, { self: true });
    if (form) this.control.bindForm(form.statusChanges);
  }
}
