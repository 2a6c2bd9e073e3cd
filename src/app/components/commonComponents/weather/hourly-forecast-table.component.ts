import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { flagOutline, rainyOutline, thermometerOutline, timeOutline, water } from 'ionicons/icons';

import { ForecastDayRecord, ForecastRowRecord } from '../../../models/farmerModels/weather-records';
import {
  ForecastDayHeading,
  forecastDayHeading,
  HourlyForecastRow,
  hourlyForecastRow,
  shownFigure,
} from '../../../shared/forecast-days';

/**
 * The texts and the spraying icon of one holder of the forecast block. Each text is a
 * translation key or a fixed text (shown as it is).
 */
export interface ForecastTableTexts {
  /** Day card labels, each followed by ": " and the bold value. */
  min: string;
  max: string;
  /** Column heads. */
  hour: string;
  wind: string;
  temperature: string;
  humidity: string;
  spray: string;
  /** Style class of the spraying column's icon (both draw the sprayer). */
  sprayIcon: 'icon-pulverizacion' | 'icon-spray-two';
  /** The weekday with a capital first letter ("Miércoles"), not as the language writes it. */
  capitalWeekday: boolean;
}

/** The extended forecast screen's texts. */
export const EXTENDED_WEATHER_TEXTS: ForecastTableTexts = {
  min: 'Min',
  max: 'Max',
  hour: 'Hora',
  wind: 'EXTENDED-WEATHER.wind',
  temperature: 'EXTENDED-WEATHER.temperature',
  humidity: 'FORMS.humidity',
  spray: 'Pulverizacion',
  sprayIcon: 'icon-pulverizacion',
  capitalWeekday: false,
};

/** The spray order wizard's texts. */
export const SPRAY_WIZARD_FORECAST_TEXTS: ForecastTableTexts = {
  min: 'EXTENDED-WEATHER.min',
  max: 'EXTENDED-WEATHER.max',
  hour: 'EXTENDED-WEATHER.hour',
  wind: 'EXTENDED-WEATHER.wind',
  temperature: 'EXTENDED-WEATHER.temperature',
  humidity: 'FORMS.humidity',
  spray: 'EXTENDED-WEATHER.spray',
  sprayIcon: 'icon-spray-two',
  capitalWeekday: false,
};

/**
 * The fertilization wizard's texts: the spray wizard's, with its own humidity head and the
 * weekday capitalised.
 */
export const FERTILIZATION_WIZARD_FORECAST_TEXTS: ForecastTableTexts = {
  ...SPRAY_WIZARD_FORECAST_TEXTS,
  humidity: 'EXTENDED-WEATHER.humedity',
  capitalWeekday: true,
};

interface DayCard {
  day: ForecastDayRecord;
  heading: ForecastDayHeading;
  min: string;
  max: string;
}

/**
 * The forecast block: a strip of day cards that scrolls sideways and, under it, the hours of the
 * selected day with the spraying light. Shown only while there are days; a tap on a card asks
 * the holder to select its day.
 */
@Component({
  selector: 'app-hourly-forecast-table',
  templateUrl: './hourly-forecast-table.component.html',
  styleUrls: ['./hourly-forecast-table.component.scss'],
  standalone: false,
})
export class HourlyForecastTable implements OnChanges {
  @Input() days: ForecastDayRecord[] = [];
  @Input() selectedHours: ForecastRowRecord[] = [];
  @Input() texts: ForecastTableTexts = EXTENDED_WEATHER_TEXTS;
  @Output() readonly daySelected = new EventEmitter<ForecastDayRecord>();

  cards: DayCard[] = [];
  rows: HourlyForecastRow[] = [];

  constructor() {
    addIcons({ timeOutline, flagOutline, thermometerOutline, rainyOutline, water });
  }

  ngOnChanges(): void {
    this.cards = this.days.map((day) => ({
      day,
      heading: forecastDayHeading(day._id, { capital: this.texts.capitalWeekday }),
      min: shownFigure(day.minTemp),
      max: shownFigure(day.maxTemp),
    }));
    this.rows = this.selectedHours.map(hourlyForecastRow);
  }
}
