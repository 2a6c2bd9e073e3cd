import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendar, calendarOutline } from 'ionicons/icons';

import { pickerMoment } from '../../../models/farmerModels/spray-order-rules';
import { formatLocalDate } from '../../../shared/date-format';

/**
 * The day row of an activity form: its label, a box showing the held day as "dd-MM-yyyy" and a
 * button that opens a day calendar in a dialog. The calendar writes the control; a picked day is
 * told and closes the dialog.
 */
@Component({
  selector: 'app-activity-date-row',
  templateUrl: './activity-date-row.component.html',
  styleUrls: ['./activity-rows.scss'],
  host: { class: 'row date' },
  standalone: false,
})
export class ActivityDateRow {
  /** The label's translation key, also the button's name. */
  @Input({ required: true }) label!: string;
  @Input({ required: true }) control!: FormControl<string | null>;
  /** The first and last days offered; undefined for no limit. */
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  /** The box carries the invalid mark. */
  @Input() marked = false;
  @Input() icon: 'calendar' | 'calendar-outline' = 'calendar';
  /** Whether the calendar is open; the page closes it when it is left. */
  @Input() open = false;
  @Output() readonly openChange = new EventEmitter<boolean>();
  @Output() readonly picked = new EventEmitter<string>();

  constructor() {
    addIcons({ calendar, calendarOutline });
  }

  /** The held day in the phone's zone; nothing before a day is picked. */
  get text(): string {
    return formatLocalDate(pickerMoment(this.control.value), 'dd-MM-yyyy');
  }

  setOpen(open: boolean): void {
    this.open = open;
    this.openChange.emit(open);
  }

  chosen(value: unknown): void {
    if (typeof value !== 'string' || value === '') return;
    this.picked.emit(value);
    this.setOpen(false);
  }
}
