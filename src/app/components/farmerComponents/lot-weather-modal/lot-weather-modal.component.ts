import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { LotRecord } from '../../../models/farmerModels/lot-record';
import { fieldOfLot } from '../../../models/farmerModels/lot-summary';
import { InstantWeatherRecord } from '../../../models/farmerModels/weather-records';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { WeatherService } from '../../../services/commonServices/weather.service';
import { centroidPoint } from '../../../shared/centroid-point';
import { readData, readRecord } from '../../../shared/replies';

export const WEATHER_NOT_LOADED = 'No se pudo obtener el clima del lote';

/**
 * The weather of the moment at one lot, in a small dialog: one request when it opens, its reading
 * in the instant weather card under a line naming the lot. The dialog closes by a tap outside it
 * or the back action; a reply that comes after that changes nothing.
 */
@Component({
  selector: 'lot-weather-modal',
  templateUrl: './lot-weather-modal.component.html',
  standalone: false,
})
export class LotWeatherModalComponent implements OnInit, OnDestroy {
  private readonly weatherService = inject(WeatherService);
  private readonly failures = inject(RequestFailures);
  private closed = false;

  /** The lot as the lot list received it. */
  @Input() lot: LotRecord | null = null;

  weather: InstantWeatherRecord | null = null;
  /** The phone's time when the reading arrived. */
  timeWeather: Date | null = null;

  get lotName(): string {
    return typeof this.lot?.lotName === 'string' ? this.lot.lotName : '';
  }

  get fieldName(): string {
    const name = this.lot ? fieldOfLot(this.lot)?.fieldName : undefined;
    return typeof name === 'string' ? name : '';
  }

  ngOnInit(): void {
    // A lot without a usable centre has no point to ask about: the dialog stays empty.
    const point = centroidPoint(this.lot?.centroid);
    if (!point) return;
    this.weatherService.instantWeather({ lon: point.lon, lat: point.lat }).subscribe({
      next: (reply) => {
        if (this.closed) return;
        const record = readRecord(readData(reply));
        if (!record) return this.failures.tell(WEATHER_NOT_LOADED);
        this.weather = record as unknown as InstantWeatherRecord;
        this.timeWeather = new Date();
      },
      error: () => {
        if (!this.closed) this.failures.tell(WEATHER_NOT_LOADED);
      },
    });
  }

  ngOnDestroy(): void {
    this.closed = true;
  }
}
