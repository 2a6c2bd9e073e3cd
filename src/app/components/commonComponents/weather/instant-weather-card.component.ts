import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  analyticsOutline,
  compassOutline,
  flagOutline,
  thermometerOutline,
  waterOutline,
} from 'ionicons/icons';

import { InstantWeatherRecord } from '../../../models/farmerModels/weather-records';
import { formatLocalDate } from '../../../shared/date-format';
import { sprayingLight } from '../../../shared/instant-weather';
import { formatDecimal, formatOneDecimal } from '../../../shared/number-format';
import { isJsonObject } from '../../../shared/replies';

type Verdict = InstantWeatherRecord['delta'][number];

/**
 * The weather of the moment at a lot: the station's reading, its distance and the server's
 * spraying verdict, under the lot's name where the host asks for it. Nothing shows until there is
 * a reading.
 */
@Component({
  selector: 'app-instant-weather-card',
  templateUrl: './instant-weather-card.component.html',
  styleUrls: ['./instant-weather-card.component.scss'],
  standalone: false,
})
export class InstantWeatherCard {
  @Input() weather: InstantWeatherRecord | null = null;
  /** The phone's time when the reading arrived. */
  @Input() timeWeather: Date | null = null;
  /** Translation key of the humidity column. */
  @Input() humidityLabel = 'EXTENDED-WEATHER.humidity';
  /** Whether the title opens with the line naming the lot and its field (the lot's own dialog). */
  @Input() showLotLine = false;
  @Input() lotName = '';
  @Input() fieldName = '';

  readonly two = formatDecimal;
  readonly one = formatOneDecimal;

  constructor() {
    addIcons({ analyticsOutline, compassOutline, flagOutline, thermometerOutline, waterOutline });
  }

  /** The first verdict, or null when the reading has none. */
  get verdict(): Verdict | null {
    const list: unknown = this.weather?.delta;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return isJsonObject(first) ? (first as unknown as Verdict) : null;
  }

  get light(): string | null {
    return sprayingLight(this.verdict?.status);
  }

  /** A time in the phone's zone, "HH:mm dd/MM/yyyy". */
  shownTime(value: unknown): string {
    return formatLocalDate(value, 'HH:mm dd/MM/yyyy');
  }
}
