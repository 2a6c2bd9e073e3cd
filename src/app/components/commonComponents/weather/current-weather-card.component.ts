import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { Subject, takeUntil } from 'rxjs';

import { CityWeatherData, CityWeatherRecord } from '../../../models/farmerModels/weather-records';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { WeatherService } from '../../../services/commonServices/weather.service';
import {
  ClearNight,
  CurrentWeatherValues,
  NO_CURRENT_WEATHER,
  SKY_PICTURES,
  currentWeatherValues,
  readWeatherData,
} from '../../../shared/current-weather';
import { formatLocalDate } from '../../../shared/date-format';
import { shownFigure } from '../../../shared/forecast-days';
import { LatestReply } from '../../../shared/latest-reply';
import { isJsonObject } from '../../../shared/replies';

export const CURRENT_WEATHER_FAILURE = 'No se pudo leer el clima actual';

/** A city id that names no city: the stored `idCity` of a user without one. */
const NO_CITY = 'null';

/**
 * The current weather of a city: the sky picture, temperature, city and condition, then
 * humidity, wind and pressure. It loads when its city is set and again on `load()`; only the
 * reply for the newest city is shown, and a failed or unreadable reply keeps the earlier values.
 */
@Component({
  selector: 'app-current-weather-card',
  templateUrl: './current-weather-card.component.html',
  styleUrls: ['./current-weather-card.component.scss'],
  standalone: false,
})
export class CurrentWeatherCard implements OnChanges, OnDestroy {
  private readonly weather = inject(WeatherService);
  private readonly failures = inject(RequestFailures);
  /** Only the newest load's reply is applied. */
  private readonly latest = new LatestReply({ cancelStale: true });
  private readonly destroyed$ = new Subject<void>();

  /** The city's id; "null" asks for nothing. */
  @Input() idCity: string | null = null;
  /** Starts the figures with the time of the reading ("Hora"), as the supervisor's run screen shows it. */
  @Input() showReadingTime = false;
  /** Label of the pressure row: a translation key. */
  @Input() pressureLabel = 'STARTED.pressure';
  /** The hours at which a clear sky shows the moon. */
  @Input() clearNight: ClearNight = 'default';
  /** What the card says when a reading fails or cannot be read. */
  @Input() failureMessage = CURRENT_WEATHER_FAILURE;
  /** Every reading that was shown, for hosts that check the wind themselves. */
  @Output() readonly weatherRead = new EventEmitter<CityWeatherData>();

  /**
   * Each card starts from a copy of the empty values of its own, read when the card is made. (A
   * bare imported constant as a field's initial value is copied by the unit-test runner when the
   * module is linked, which can be before a lazily initialised bundle chunk has set it.)
   */
  values: CurrentWeatherValues = { ...NO_CURRENT_WEATHER };
  /** The phone's time, HH:mm, when the shown reading arrived. */
  readingTime = '';
  readonly shown = shownFigure;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['idCity']) this.load();
  }

  /** Loads the current weather of the city again; the picture is the first one until the reply. */
  load(): void {
    this.values = { ...this.values, stateImage: SKY_PICTURES.unknown };
    const id = this.idCity;
    // With no city nothing is asked for, and a reply still on its way for another city is dropped.
    if (!id || id === NO_CITY) return this.latest.drop();
    const hour = new Date().getHours();
    this.weather
      .getWeather(id)
      .pipe(
        this.latest.only(),
        this.failures.say(this.failureMessage, {
          read: (reply: CityWeatherRecord) =>
            readWeatherData(isJsonObject(reply) ? reply.weatherData : undefined),
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((data) => {
        this.values = currentWeatherValues(data, hour, this.clearNight);
        this.readingTime = formatLocalDate(new Date(), 'HH:mm');
        this.weatherRead.emit(data);
      });
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }
}
