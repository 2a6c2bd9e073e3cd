import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, partlySunnyOutline } from 'ionicons/icons';
import { FormControl, FormGroup } from '@angular/forms';

import { pickerMoment } from '../../../models/farmerModels/spray-order-rules';
import { ForecastDayRecord } from '../../../models/farmerModels/weather-records';
import { formatLocalDate } from '../../../shared/date-format';
import { ForecastBlock } from '../../../shared/forecast-days';
import { FERTILIZATION_WIZARD_FORECAST_TEXTS } from '../../commonComponents/weather/hourly-forecast-table.component';

/** Step 2: the day, within the campaign's days, and the chosen lot's forecast by day and hour. */
@Component({
  selector: 'app-fertilization-when',
  templateUrl: './fertilization-when.component.html',
  styleUrls: ['./fertilization-steps.scss'],
  standalone: false,
})
export class FertilizationWhenStep {
  @Input({ required: true }) group!: FormGroup<{ validDate: FormControl<string | null> }>;
  @Input() submitted = false;
  @Input() mindate: string | undefined;
  @Input() maxdate: string | undefined;
  @Input({ required: true }) block!: ForecastBlock;
  @Output() readonly dateChosen = new EventEmitter<unknown>();
  @Output() readonly daySelected = new EventEmitter<ForecastDayRecord>();

  readonly forecastTexts = FERTILIZATION_WIZARD_FORECAST_TEXTS;
  datePickerOpen = false;

  constructor() {
    addIcons({ calendarOutline, partlySunnyOutline });
  }

  /** The picked day as "dd-MM-yyyy" in the phone's zone; nothing before a day is picked. */
  get dateText(): string {
    return formatLocalDate(pickerMoment(this.group.controls.validDate.value), 'dd-MM-yyyy');
  }

  get invalid(): boolean {
    return this.submitted && this.group.controls.validDate.invalid;
  }

  picked(value: unknown): void {
    if (typeof value !== 'string' || value === '') return;
    this.dateChosen.emit(value);
    this.datePickerOpen = false;
  }
}
