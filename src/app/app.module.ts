import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  inject,
  NgModule,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideTranslateService, TranslateModule, TranslateService } from '@ngx-translate/core';
import { IonicRouteStrategy } from '@ionic/angular/common';

import { AlertController } from './controls/alert-controller';
import { IonApp } from './controls/ion-app';
import { IonRouterOutlet } from './controls/ion-router-outlet';
import { LoadingController } from './controls/loading-controller';
import { provideKit } from './controls/provide-kit';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { WeatherModule } from './components/commonComponents/weather/weather.module';
import { LotWeatherModalComponent } from './components/farmerComponents/lot-weather-modal/lot-weather-modal.component';
import { FirstScreenService } from './services/commonServices/first-screen';
import { InterceptorJWTService } from './services/commonServices/interceptor-jwt.service';
import { LargeJsonReplyInterceptor } from './services/commonServices/large-json-reply.interceptor';
import { RequestTimeoutInterceptor } from './services/commonServices/request-timeout.interceptor';
import { ScreenHistoryService } from './services/commonServices/screen-history.service';
import { DEFAULT_LANGUAGE, HttpLoaderFactory } from './translation';

// Spanish weekday and month names for the date formats in the locale "es" (the forecast day cards among them).
registerLocaleData(localeEs, 'es');

@NgModule({
  // The lot weather dialog opens over the lot list, outside any page's module.
  declarations: [AppComponent, LotWeatherModalComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    TranslateModule,
    WeatherModule,
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideKit(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptorJWTService, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
    // Last, next to the network: the others see the request and its parsed reply as usual.
    { provide: HTTP_INTERCEPTORS, useClass: LargeJsonReplyInterceptor, multi: true },
    provideTranslateService({ loader: HttpLoaderFactory() }),
    // The texts are fetched beside the first screen's code, not once its page is made.
    provideAppInitializer(() => {
      const translate = inject(TranslateService);
      translate.setFallbackLang(DEFAULT_LANGUAGE);
      translate.use(DEFAULT_LANGUAGE);
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The history is followed from the first navigation, so a saved form knows where it came from.
    provideEnvironmentInitializer(() => inject(ScreenHistoryService).follow()),
    // The overlays' code is left out of the first load; it is fetched once the first screen is up,
    // so the first alert or loading overlay opens at once, with the network cut as well.
    provideEnvironmentInitializer(() => {
      const overlays = [inject(AlertController), inject(LoadingController)];
      void inject(FirstScreenService)
        .shown()
        .then(() => Promise.all(overlays.map((overlay) => overlay.prepare())))
        .catch(() => undefined);
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
