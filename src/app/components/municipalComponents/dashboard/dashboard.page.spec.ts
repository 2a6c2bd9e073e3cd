import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { CityWeatherRecord } from '../../../models/farmerModels/weather-records';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { WeatherService } from '../../../services/commonServices/weather.service';
import { DashboardPageModule } from './dashboard.module';
import { MUNICIPAL_REQUESTS, MunicipalDashboardPage, WEATHER_NOT_LOADED } from './dashboard.page';

/**
 * The picture expected whenever no sky is known: before a reply, after a failure, and for weather
 * without a sky word.
 */
const SUNNY = 'assets/img/weather/sunny.png';

/**
 * One temperature fills all four temperature fields. With a null sky the weather list is left out
 * altogether, not sent empty.
 */
const weatherText = (temp: number, sky: string | null) =>
  JSON.stringify({
    name: 'Pergamino',
    main: { temp, feels_like: temp, temp_min: temp, temp_max: temp, pressure: 1013, humidity: 65 },
    ...(sky ? { weather: [{ main: sky, description: `cielo ${sky}` }] } : {}),
  });

describe('MunicipalDashboardPage', () => {
  let fixture: ComponentFixture<MunicipalDashboardPage>;
  let page: MunicipalDashboardPage;
  /** One subject per weather request, in the order sent. */
  let replies: Subject<CityWeatherRecord>[];
  let getWeather: ReturnType<typeof vi.fn>;
  let errors: ReturnType<typeof vi.fn>;
  // Made once for the whole suite, so its calls would add up from test to test without the
  // clearing in beforeEach.
  const navigateByUrl = vi.fn().mockResolvedValue(true);

  const root = () => fixture.nativeElement as HTMLElement;
  // A missing element reads as an empty string, and runs of white space shrink to one blank, so
  // template line breaks do not matter.
  const text = (selector: string) =>
    (root().querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const picture = () => root().querySelector('img.sky')?.getAttribute('src');
  const enter = () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  // Takes the index of the request, not the latest one, which lets a test answer an earlier or a
  // later load at will.
  const answer = (i: number, weatherData: string) => {
    replies[i].next({ weatherData });
    replies[i].complete();
    fixture.detectChanges();
  };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('idCity', 'ci-ar-pergamino');
    replies = [];
    getWeather = vi.fn((): Observable<CityWeatherRecord> => {
      const reply = new Subject<CityWeatherRecord>();
      replies.push(reply);
      return reply;
    });
    errors = vi.fn().mockResolvedValue(undefined);
    navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideTranslateService(),
        { provide: WeatherService, useValue: { getWeather } },
        { provide: MessagesService, useValue: { MensajeError: errors } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    // Set to true before the page exists, so that the first test can tell that the constructor
    // turned it off.
    TestBed.inject(GlobalVarsService).notificationsDown = true;
    fixture = TestBed.createComponent(MunicipalDashboardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });
  // Runs after a failed test too, so a faked date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('closes the drop-down when made and on each entry, and asks for the stored city each time', () => {
    const globals = TestBed.inject(GlobalVarsService);
    expect(globals.notificationsDown).toBe(false);
    globals.notificationsDown = true;
    enter();
    expect(globals.notificationsDown).toBe(false);
    enter();
    // Two entries give exactly two requests: making the page asks for nothing by itself.
    expect(getWeather.mock.calls).toEqual([['ci-ar-pergamino'], ['ci-ar-pergamino']]);
  });

  it('chooses the picture by the hour the load began, not the hour the reply came', () => {
    // Only Date is faked; timers stay real. The month counts from zero, so 9 is October.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 9, 14, 18, 55));
    enter();
    vi.setSystemTime(new Date(2026, 9, 14, 19, 5));
    answer(0, weatherText(21.5, 'Clear'));
    // The load began at 18:55, so the picture is the one for hour 18 although the reply came at
    // 19:05. The reading 21.5 is shown rounded, as 22°.
    expect([picture(), text('.temp')]).toEqual(['assets/img/weather/weatherSol.svg', '22°']);
  });

  it('only the newest entry is shown: a reply to an earlier one is dropped', () => {
    enter();
    enter();
    answer(1, weatherText(11, 'Rain'));
    // The second entry has already unsubscribed from the first request, so a late answer there
    // could not reach the page.
    expect(replies[0].observed).toBe(false);
    expect([text('.temp'), picture()]).toEqual(['11°', 'assets/img/weather/weatherLluvia.svg']);
  });

  // Each case breaks the second load at a different stage: the request itself, the JSON, its main
  // part, or the missing text. The first load succeeds, so there are readings to keep.
  it.each<[string, (i: number) => void]>([
    ['a failed request', (i) => replies[i].error({ status: 500 })],
    ['weather that is no JSON', (i) => answer(i, '{"main":')],
    ['weather without its main part', (i) => answer(i, JSON.stringify({ name: 'Rojas' }))],
    ['a reply without weather text', (i) => replies[i].next({} as CityWeatherRecord)],
  ])('%s says so and keeps the earlier readings under the first picture', (_case, fail) => {
    enter();
    answer(0, weatherText(7.4, 'Clouds'));
    enter();
    fail(1);
    fixture.detectChanges();
    expect(errors).toHaveBeenCalledExactlyOnceWith(WEATHER_NOT_LOADED);
    // 7.4 from the first load stays as 7°, but its cloud picture is gone, because every load
    // resets the picture before asking.
    expect([text('.temp'), text('.city'), picture()]).toEqual(['7°', 'Pergamino', SUNNY]);
  });

  it('weather without a sky word shows its readings under the first picture, and no message', () => {
    enter();
    answer(0, weatherText(-2.5, null));
    // Halves round upwards, so -2.5 becomes -2, not -3.
    expect([text('.temp'), text('.temp-min .value'), picture()]).toEqual(['-2°', '-2°C', SUNNY]);
    expect(errors).not.toHaveBeenCalled();
  });

  // Two forms of "no city": the stored word null and no stored value. The %j in the name prints
  // the first with quotes, which tells the cases apart.
  it.each([['null'], [null]])(
    'with the city %j nothing is asked, and a reply still on its way is dropped',
    (idCity) => {
      enter();
      // Storage turns values into text, so setting null would store the word and repeat the other
      // case; the key has to be removed instead.
      if (idCity === null) localStorage.removeItem('idCity');
      else localStorage.setItem('idCity', idCity);
      enter();
      expect(getWeather).toHaveBeenCalledTimes(1);
      expect(replies[0].observed).toBe(false);
      // The first reply never arrived, so the figures are still empty and only their units show.
      expect([text('.temp'), text('.feels-like .value'), picture()]).toEqual(['°', '°C', SUNNY]);
    },
  );

  it('the incoming panel opens the request list; the pending panel does nothing', () => {
    (root().querySelector('.panel.pending') as HTMLElement).click();
    expect(navigateByUrl).not.toHaveBeenCalled();
    (root().querySelector('.panel.incoming') as HTMLElement).click();
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(MUNICIPAL_REQUESTS);
  });
});
