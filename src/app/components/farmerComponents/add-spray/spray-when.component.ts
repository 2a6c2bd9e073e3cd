import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, partlySunnyOutline } from 'ionicons/icons';

import {
  localTimeText,
  pickedTime,
  pickerMoment,
} from '../../../models/farmerModels/spray-order-rules';
import { ForecastDayRecord } from '../../../models/farmerModels/weather-records';
import { formatLocalDate } from '../../../shared/date-format';
import { ForecastBlock } from '../../../shared/forecast-days';
import { SPRAY_WIZARD_FORECAST_TEXTS } from '../../commonComponents/weather/hourly-forecast-table.component';
import { SprayOrderDraft } from './spray-order-draft';

/** Step 2: the day (within the campaign's days, judged for the lot), the time and the lot's forecast. */
@Component({
  selector: 'app-spray-when',
  templateUrl: './spray-when.component.html',
  styleUrls: ['./spray-steps.scss'],
  standalone: false,
})
export class SprayWhenStep {
  @Input({ required: true }) draft!: SprayOrderDraft;
  @Input() submitted = false;
  @Input() mindate: string | undefined;
  @Input() maxdate: string | undefined;
  @Input({ required: true }) block!: ForecastBlock;
  @Output() readonly daySelected = new EventEmitter<ForecastDayRecord>();

  readonly forecastTexts = SPRAY_WIZARD_FORECAST_TEXTS;
  datePickerOpen = false;
  timePickerOpen = false;

  constructor() {
    addIcons({ calendarOutline, partlySunnyOutline });
  }

  get group(): SprayOrderDraft['formGroup2'] {
    return this.draft.formGroup2;
  }

  /** The chosen day as the date box shows it. */
  get dateText(): string {
    return formatLocalDate(pickerMoment(this.group.controls.validDate.value), 'dd-MM-yyyy');
  }

  invalid(name: keyof SprayOrderDraft['formGroup2']['controls']): boolean {
    return this.submitted && this.group.controls[name].invalid;
  }

  /** A day picked: planned, recorded as done, or refused by the 48-hour notice (the picker stays open). */
  dateChanged(value: unknown): void {
    const picked = typeof value === 'string' ? value : null;
    if (!picked) return;
    if (this.draft.pickDay(picked)) this.datePickerOpen = false;
  }

  /** The time picked; a picker that reports none gives the time now, and the time is no longer asked for. */
  formatTime(value: unknown): void {
    const { validTime } = this.group.controls;
    const time = pickedTime(value);
    if (time) {
      validTime.setValue(time);
      return;
    }
    validTime.setValue(localTimeText());
    validTime.clearValidators();
    validTime.updateValueAndValidity();
  }
}
