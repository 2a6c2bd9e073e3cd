/*
 * Drives the weather card through a host component, the way a real screen would: inputs are set on
 * the host, change detection passes them on, and the card's requests land in a stubbed weather
 * service. The test holds the reply to each request and decides when it arrives, fails or is
 * overtaken by a newer one. Expectations are read from the rendered elements, from the stubs'
 * calls and from the readings the host collected. The clock is fixed where the hour decides the
 * picture.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';

import { CityWeatherData, CityWeatherRecord } from '../../../models/farmerModels/weather-records';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { WeatherService } from '../../../services/commonServices/weather.service';
import { CURRENT_WEATHER_FAILURE, CurrentWeatherCard } from './current-weather-card.component';
import { WeatherModule } from './weather.module';

@Component({
  template: `<app-current-weather-card
    [idCity]="idCity"
    [showReadingTime]="showTime"
    [clearNight]="night"
    [failureMessage]="failure"
    (weatherRead)="read.push($event)"
  />`,
  standalone: false,
})
class Host {
  @ViewChild(CurrentWeatherCard) card!: CurrentWeatherCard;
  idCity: string | null = 'ci-1';
  showTime = false;
  night: 'default' | 'wholeNight' = 'default';
  failure = CURRENT_WEATHER_FAILURE;
  read: CityWeatherData[] = [];
}

/**
 * Host is not standalone, so it needs a module that declares it and imports the one providing the
 * card's tag.
 */
@NgModule({ imports: [WeatherModule], declarations: [Host] })
class HostModule {}

/**
 * The weather travels as JSON text inside the record, so the helper returns a string. One
 * temperature fills all four temperature fields.
 */
const weatherText = (main: string, temp: number, deg: number) =>
  JSON.stringify({
    name: 'Pergamino',
    main: { temp, feels_like: temp, temp_min: temp, temp_max: temp, pressure: 1012, humidity: 71 },
    wind: { speed: 11.2, deg },
    weather: [{ main, description: 'cielo claro' }],
  });

/** The card in a host; each request answers through its own subject, in the order sent. */
function showCard(setUp: (host: Host) => void = () => undefined) {
  // Index i belongs to the i-th request sent: 0 is the load made when the card first appears, 1
  // the next one.
  const replies: Subject<CityWeatherRecord>[] = [];
  const weather = {
    getWeather: vi.fn((_id: string): Observable<CityWeatherRecord> => {
      const reply = new Subject<CityWeatherRecord>();
      replies.push(reply);
      return reply;
    }),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      provideTranslateService(),
      { provide: WeatherService, useValue: weather },
      { provide: MessagesService, useValue: messages },
    ],
  });
  const fixture: ComponentFixture<Host> = TestBed.createComponent(Host);
  // Must run before the first detectChanges, which hands the inputs to the card and triggers its
  // first load. Later changes to the host need another detectChanges.
  setUp(fixture.componentInstance);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A missing element and an empty one both give '', so tests that care about absence query root
  // instead.
  const text = (selector: string) =>
    (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const answer = (i: number, weatherData: string) => {
    replies[i].next({ weatherData });
    replies[i].complete();
    fixture.detectChanges();
  };
  return {
    fixture,
    weather,
    messages,
    replies,
    root,
    text,
    answer,
    picture: () => root.querySelector('img.sky')?.getAttribute('src'),
  };
}

describe('CurrentWeatherCard', () => {
  // Runs even when a test fails, so a fixed clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('shows the reading: temperature rounded, wind in letters, the picture of the hour the request left', () => {
    // Only Date is faked; timers keep running as usual. Months count from zero, so 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 5, 50));
    const { weather, fixture, text, answer, picture } = showCard((host) => (host.showTime = true));
    expect(weather.getWeather).toHaveBeenCalledWith('ci-1');
    expect(picture()).toBe('assets/img/weather/sunny.png');
    expect(text('.temp')).toBe('');

    // The clock crosses six o'clock between request and reply. The moon expected below proves that
    // the picture uses hour 5, taken when the request left, while the reading time shows 06:05,
    // when the reply came.
    vi.setSystemTime(new Date(2026, 2, 4, 6, 5));
    // 78.5 degrees lies just under 78.75, the midpoint between ENE (67.5) and E (90), so it still
    // reads ENE. The temperature 21.5 rounds up to 22.
    answer(0, weatherText('Clear', 21.5, 78.5));
    expect(picture()).toBe('assets/img/weather/moon.png');
    expect(text('.temp')).toBe('22°');
    expect(text('.city')).toBe('Pergamino');
    expect(text('.description')).toBe('STARTED.weather cielo claro');
    expect([text('.reading-time .value'), text('.reading-time .label')]).toEqual([
      '06:05',
      'FORMS.time',
    ]);
    expect(text('.humidity .value')).toBe('71');
    expect(text('.wind-speed .value')).toBe('11.2 KM/H');
    expect(text('.wind-direction .value')).toBe('ENE');
    expect([text('.pressure .value'), text('.pressure .label')]).toEqual([
      '1012',
      'STARTED.pressure',
    ]);
    expect(fixture.componentInstance.read).toHaveLength(1);
  });

  it('a temperature just below zero shows "0°"', () => {
    const { text, answer } = showCard();
    // Math.round(-0.4) is negative zero in JavaScript; the card must show it without a minus sign.
    // 200 degrees is nearest to 202.5, south-southwest, written SSO with O for west.
    answer(0, weatherText('Rain', -0.4, 200));
    expect(text('.temp')).toBe('0°');
    expect(text('.wind-direction .value')).toBe('SSO');
  });

  it('asks nothing for the city "null" and has no reading-time row unless asked', () => {
    // The text 'null' is a non-empty string, so a plain check for a missing id would let it
    // through; the card compares against it explicitly.
    const { weather, root, picture } = showCard((host) => (host.idCity = 'null'));
    expect(weather.getWeather).not.toHaveBeenCalled();
    expect(picture()).toBe('assets/img/weather/sunny.png');
    expect(root.querySelector('.reading-time')).toBeNull();
  });

  // Both cases act on request 1, because request 0 has already been answered to give the card
  // values worth keeping.
  it.each<[string, (card: ReturnType<typeof showCard>) => void]>([
    ['a failed request', (card) => card.replies[1].error({ status: 500 })],
    ['an unreadable weather text', (card) => card.answer(1, '{broken')],
  ])('%s says so and keeps the earlier values under the first picture', (_case, fail) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 14, 0));
    const card = showCard();
    card.answer(0, weatherText('Clear', 18.2, 5));
    expect(card.picture()).toBe('assets/img/weather/weatherSol.svg');

    // The city has not changed, so ngOnChanges would not fire; a reload has to be called directly.
    // It resets the picture at once and leaves the other values alone.
    card.fixture.componentInstance.card.load();
    fail(card);
    card.fixture.detectChanges();
    expect(card.messages.MensajeError).toHaveBeenCalledWith(CURRENT_WEATHER_FAILURE);
    expect(card.picture()).toBe('assets/img/weather/sunny.png');
    expect(card.text('.temp')).toBe('18°');
    expect(card.text('.wind-direction .value')).toBe('N');
  });

  it('a host may show the moon the whole night and say its own failure', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 19, 10));
    const card = showCard((host) => {
      host.night = 'wholeNight';
      host.failure = 'Sin clima ni viento';
    });
    card.answer(0, weatherText('Clear', 18.2, 5));
    expect(card.picture()).toBe('assets/img/weather/moon.png');

    card.fixture.componentInstance.card.load();
    card.replies[1].error({ status: 500 });
    // The host's text replaces the default one, and the single call shows that one failure is not
    // announced twice.
    expect(card.messages.MensajeError).toHaveBeenCalledExactlyOnceWith('Sin clima ni viento');
  });

  it('only the reply for the newest city is shown', () => {
    const card = showCard();
    card.fixture.componentInstance.idCity = 'ci-2';
    card.fixture.detectChanges();
    expect(card.weather.getWeather).toHaveBeenLastCalledWith('ci-2');
    card.answer(1, weatherText('Clouds', 30, 90));
    // Request 0 was never answered, so having no observer means the card itself unsubscribed when
    // the newer city was loaded.
    expect(card.replies[0].observed).toBe(false);
    expect(card.text('.temp')).toBe('30°');
    expect(card.picture()).toBe('assets/img/weather/weatherNublado.svg');
  });

  it('a request that fails at once is handled like a late failure', () => {
    // Starting without a city keeps the first render from sending a request, so the failing answer
    // set up below goes to ci-3.
    const { fixture, messages, text } = showCard((host) => (host.idCity = null));
    const weather = TestBed.inject(WeatherService) as unknown as {
      getWeather: ReturnType<typeof vi.fn>;
    };
    // throwError fails during subscribe, so the error arrives inside the detectChanges call that
    // passes on the new city, before load() has returned.
    weather.getWeather.mockReturnValueOnce(throwError(() => ({ status: 0 })));
    fixture.componentInstance.idCity = 'ci-3';
    fixture.detectChanges();
    expect(messages.MensajeError).toHaveBeenCalledTimes(1);
    expect(text('.temp')).toBe('');
  });
});
