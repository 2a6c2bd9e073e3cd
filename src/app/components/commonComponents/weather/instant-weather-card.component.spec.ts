/*
 * Renders the instant weather card through a host component and checks the text and light that end
 * up in the DOM. Each test calls card, which sets the host's inputs before the first change
 * detection and returns the root element with a reader of trimmed text. The readings come from
 * reading, where just the verdict list varies; a test that needs other values spreads its changes
 * over that base.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { InstantWeatherRecord } from '../../../models/farmerModels/weather-records';
import { inTimeZone } from '../../../../testing/time-zone';
import { WeatherModule } from './weather.module';

@Component({
  template: `<app-instant-weather-card
    [weather]="weather"
    [timeWeather]="time"
    [showLotLine]="lotLine"
    lotName="Sur"
    fieldName="La Esperanza"
  />`,
  standalone: false,
})
class Host {
  weather: InstantWeatherRecord | null = null;
  time: Date | null = null;
  lotLine = false;
}

/**
 * Host is not standalone, so it needs a module that both declares it and imports WeatherModule;
 * without that import the card's tag in its template would be unknown.
 */
@NgModule({ imports: [WeatherModule], declarations: [Host] })
class HostModule {}

/**
 * temp and windS have more decimals than the card shows and hum is a string, so the tests see the
 * formatting at work. The double cast lets delta hold entries that break the record's type, such
 * as a string status.
 */
const reading = (delta: unknown[]): InstantWeatherRecord =>
  ({
    time: '2026-03-10T13:05:00.000Z',
    temp: 24.456,
    hum: '61',
    windS: 12.345,
    windD: 'NNE',
    distance: 3.5,
    delta,
  }) as unknown as InstantWeatherRecord;

function card(weather: InstantWeatherRecord | null, lotLine = false) {
  TestBed.configureTestingModule({ imports: [HostModule], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.lotLine = lotLine;
  fixture.componentInstance.weather = weather;
  fixture.componentInstance.time = new Date('2026-03-10T13:07:00.000Z');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives null when no element matches but an empty string for an empty element; runs of
  // whitespace from the template collapse to one space.
  const text = (selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { el, text };
}

describe('instant weather card', () => {
  it('shows nothing before a reading', () => {
    expect(card(null).el.querySelector('.instant-weather')).toBeNull();
  });

  it("shows the reading, the verdict and its light, times in the phone's zone", () => {
    const { el, text } = card(reading([{ delta: 4.25, status: '2', condicion: 'Precaución' }]));
    expect(text('.condition')).toBe('Precaución');
    expect(el.querySelector('img.light')?.getAttribute('src')).toBe(
      'assets/icon/instantWeather/iconCaution.png',
    );
    // Values are rounded, not cut: 24.456 gives 24.46 and 4.25 gives 4.3. The humidity string '61'
    // is padded to 61.00.
    expect(
      ['.wind', '.wind-direction', '.temperature', '.humidity', '.delta'].map((s) =>
        text(`${s} .value`),
      ),
    ).toEqual(['12.35', 'NNE', '24.46', '61.00', '4.3']);
    // 13:05 UTC reads 10:05 here, so the expected text holds in a zone three hours behind UTC,
    // which the test run must have by default.
    expect(text('.data-read b')).toBe('10:05 10/03/2026');
    expect(text('.central b')).toBe('3.50Km.');
    expect(text('.title')).toContain('10:07 10/03/2026');
  });

  it('writes the times in UTC on a phone set to UTC', () => {
    // The card is rendered inside the callback, so its dates are formatted while the zone is UTC.
    const { text } = inTimeZone('UTC', () => card(reading([])));
    expect(text('.data-read b')).toBe('13:05 10/03/2026');
  });

  it.each([
    ['an empty verdict list', []],
    ['a status outside the lights', [{ delta: 1, status: 4, condicion: 'Sin dato' }]],
  ])('with %s shows no light', (_case, delta) => {
    const { el } = card(reading(delta));
    expect(el.querySelector('img.light')).toBeNull();
    expect(el.querySelector('.delta .value')?.textContent?.trim()).toBe(delta.length ? '1.0' : '');
  });

  it.each<[string, Partial<Record<keyof InstantWeatherRecord, unknown>>, Record<string, string>]>([
    ['wind at three decimals', { windS: 12.346 }, { '.wind .value': '12.35' }],
    [
      'a delta at two decimals',
      { delta: [{ delta: 3.06, status: 1, condicion: 'Ok' }] },
      { '.delta .value': '3.1' },
    ],
    ['a whole distance', { distance: 7 }, { '.central b': '7.00Km.' }],
  ])('writes %s as the card shows it', (_case, change, shown) => {
    const { text } = card({ ...reading([]), ...change } as InstantWeatherRecord);
    for (const [selector, value] of Object.entries(shown)) expect(text(selector)).toBe(value);
  });

  it.each<[unknown, string | null]>([
    ['2', 'assets/icon/instantWeather/iconCaution.png'],
    [2, 'assets/icon/instantWeather/iconCaution.png'],
    [1, 'assets/icon/instantWeather/iconOk.png'],
    ['3', 'assets/icon/instantWeather/iconStop.png'],
    [4, null],
  ])('with status %j shows the light %j beside the condition', (status, light) => {
    const { el, text } = card(reading([{ delta: 1, status, condicion: 'Condición' }]));
    expect(el.querySelector('img.light')?.getAttribute('src') ?? null).toBe(light);
    expect(text('.condition')).toBe('Condición');
  });

  it('names the lot and its field above the time only where the host asks for it', () => {
    expect(card(reading([])).text('.lot-line')).toBeNull();
    // card configures TestBed again, which throws once a component has been created from it, so
    // the first setup is dropped.
    TestBed.resetTestingModule();
    const { text } = card(reading([]), true);
    // No translations are loaded, so the key FORMS.lot itself is printed.
    expect(text('.lot-line')).toBe('FORMS.lot Sur en La Esperanza');
    expect(text('.time-line')).toContain('10:07 10/03/2026');
  });
});
