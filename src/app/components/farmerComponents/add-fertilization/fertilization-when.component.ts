import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { partlySunnyOutline } from 'ionicons/icons';
import { FormControl, FormGroup } from '@angular/forms';

import { ForecastDayRecord } from '../../../models/farmerModels/weather-records';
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

  constructor() {
    addIcons({ partlySunnyOutline });
  }
}
