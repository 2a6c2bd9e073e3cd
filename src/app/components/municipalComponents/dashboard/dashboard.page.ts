import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { speedometerOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { CityWeatherRecord } from '../../../models/farmerModels/weather-records';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { WeatherService } from '../../../services/commonServices/weather.service';
import {
  CityWeatherReadings,
  SKY_PICTURES,
  cityWeatherReadings,
  readWeatherData,
} from '../../../shared/current-weather';
import { shownFigure } from '../../../shared/forecast-days';
import { LatestReply } from '../../../shared/latest-reply';
import { openAddress } from '../../../shared/navigation';
import { isJsonObject } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { glyphOf } from '../../../shared/shell-icons';

export const WEATHER_NOT_LOADED = 'No se pudo cargar el clima';
export const MUNICIPAL_REQUESTS = '/municipalHome/requests';

/** The readings before the first reply: every value empty, the first picture. */
const NO_READINGS: CityWeatherReadings = {
  temp: null,
  feelsLike: null,
  tempMin: null,
  tempMax: null,
  pressure: undefined,
  humidity: undefined,
  city: '',
  weatherMain: '',
  weatherDescription: '',
  stateImage: SKY_PICTURES.unknown,
};

/**
 * The municipal start page: the current weather of the user's city, loaded on every entry, over
 * the panels of incoming and pending requests. The incoming panel opens the area's request list.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class MunicipalDashboardPage implements OnDestroy {
  private readonly globals = inject(GlobalVarsService);
  private readonly titles = inject(TitleService);
  private readonly session = inject(SessionValuesService);
  private readonly weather = inject(WeatherService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  /** Only the newest load's reply is applied. */
  private readonly latest = new LatestReply({ cancelStale: true });
  private readonly destroyed$ = new Subject<void>();

  /** A copy of the empty readings of this page's own, taken when it is made. */
  readings: CityWeatherReadings = { ...NO_READINGS };
  /** Rows of the incoming and the pending requests: nothing feeds them yet. */
  readonly entryRequest: readonly string[] = [];
  readonly pendingRequest: readonly string[] = [];
  readonly shown = shownFigure;
  readonly glyphOf = glyphOf;

  constructor() {
    addIcons({ speedometerOutline });
    this.globals.notificationsDown = false;
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ closeNotifications: true });
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /**
   * Loads the city's weather again; until the reply the earlier readings show under the first
   * picture. A user without a city asks for nothing, and drops a reply still on its way.
   */
  loadData(): void {
    const hour = new Date().getHours();
    this.readings = { ...this.readings, stateImage: SKY_PICTURES.unknown };
    const idCity = this.session.get('idCity');
    if (!idCity || idCity === 'null') return this.latest.drop();
    // A failed request, or a reply whose weather cannot be read, keeps the readings shown.
    this.weather
      .getWeather(idCity)
      .pipe(
        this.latest.only(),
        this.failures.say(WEATHER_NOT_LOADED, {
          read: (reply: CityWeatherRecord) => {
            const data = readWeatherData(isJsonObject(reply) ? reply.weatherData : undefined);
            return data && cityWeatherReadings(data, hour);
          },
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((readings) => (this.readings = readings));
  }

  navigatePending(): void {
    void openAddress(this.router, MUNICIPAL_REQUESTS);
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
