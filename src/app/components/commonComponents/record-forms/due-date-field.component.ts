import { Component, Input, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import {
  calendarDay,
  DUE_DATE_LATEST,
  dueDateBox,
  localDay,
  pickedDayInstant,
} from '../../../shared/due-date';

/**
 * A due date: a box showing the held date as "dd-MM-yyyy" and a calendar button that opens a
 * day calendar in a small modal, from today to the latest due day. A picked day closes it at once
 * and is held as the start of that day in the phone's zone; closing it otherwise changes nothing.
 */
@Component({
  selector: 'app-due-date-field',
  templateUrl: './due-date-field.component.html',
  styleUrls: ['./due-date-field.component.scss'],
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DueDateField), multi: true },
  ],
})
export class DueDateField implements ControlValueAccessor {
  /** The earliest day offered: the phone's date when the form opened; undefined for no limit. */
  @Input() min: string | undefined = localDay();
  /** The latest day offered; undefined for no limit. */
  @Input() max: string | undefined = DUE_DATE_LATEST;

  value = '';
  calendarOpen = false;
  disabled = false;

  private changed: (value: string) => void = () => undefined;
  private touched: () => void = () => undefined;

  constructor() {
    addIcons({ calendar });
  }

  get box(): string {
    return dueDateBox(this.value);
  }

  /** The calendar opens on the held date, if any. */
  get calendarValue(): string | undefined {
    return calendarDay(this.value);
  }

  openCalendar(): void {
    if (!this.disabled) this.calendarOpen = true;
  }

  closeCalendar(): void {
    this.calendarOpen = false;
  }

  dueDateChanged(picked: unknown): void {
    const instant = pickedDayInstant(picked);
    if (instant === null) return;
    this.value = instant;
    this.changed(instant);
    this.touched();
    this.closeCalendar();
  }

  writeValue(value: unknown): void {
    this.value = typeof value === 'string' ? value : '';
  }

  registerOnChange(changed: (value: string) => void): void {
    this.changed = changed;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
