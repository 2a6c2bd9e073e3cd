/*
 * Renders the forecast table inside a small holder component and compares what a user would read:
 * day cards, column heads, hour rows and light classes. Most days are built with the same grouping
 * function that turns hours into days, so these tests cover grouping and display together. Setting
 * the holder's fields before the first change detection is what feeds the table, and a tap travels
 * back through its output into the holder.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import {
  ForecastDayRecord,
  ForecastHourRecord,
  ForecastRowRecord,
} from '../../../models/farmerModels/weather-records';
import { ForecastDayGrouping } from '../../../shared/forecast-days';
import {
  EXTENDED_WEATHER_TEXTS,
  FERTILIZATION_WIZARD_FORECAST_TEXTS,
  ForecastTableTexts,
  SPRAY_WIZARD_FORECAST_TEXTS,
} from './hourly-forecast-table.component';
import { WeatherModule } from './weather.module';

@Component({
  template: `<app-hourly-forecast-table
    [days]="days"
    [selectedHours]="hours"
    [texts]="texts"
    (daySelected)="tapped = $event"
  />`,
  standalone: false,
})
class Holder {
  days: ForecastDayRecord[] = [];
  hours: ForecastRowRecord[] = [];
  texts: ForecastTableTexts = EXTENDED_WEATHER_TEXTS;
  tapped: ForecastDayRecord | null = null;
}

/**
 * Holder is not standalone; this module declares it next to the import that makes the table's tag
 * known.
 */
@NgModule({ imports: [WeatherModule], declarations: [Holder] })
class HolderModule {}

/**
 * The cast lets a test pass temperature and status as numbers or as strings, and leave out fields
 * it does not need.
 */
const hour = (time: string, temp: number | string, status: number | string): ForecastHourRecord =>
  ({ time, temp, hum: 55, windS: 7.5, windD: { name: 'SO' }, status }) as ForecastHourRecord;

function render(setUp: (holder: Holder) => void) {
  TestBed.configureTestingModule({
    imports: [HolderModule],
    providers: [provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  // Only texts given as keys are looked up here. A fixed text such as 'Hora' or 'Pulverizacion'
  // matches no key, and the translate service then returns it unchanged.
  translate.setTranslation('es_AR', {
    FORMS: { humidity: 'Humedad' },
    'EXTENDED-WEATHER': {
      wind: 'Viento',
      temperature: 'Temperatura',
      min: 'Min',
      max: 'Max',
      hour: 'Hora',
      spray: 'Pulverización',
    },
  });
  translate.use('es_AR');
  const fixture = TestBed.createComponent(Holder);
  setUp(fixture.componentInstance);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(root.querySelectorAll(selector), (e) =>
      (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  // A card's lines, one text each.
  const cards = () =>
    Array.from(root.querySelectorAll('.day-card'), (card) =>
      Array.from(card.querySelectorAll('div'), (line) => (line.textContent ?? '').trim())
        .join(' ')
        .replace(/\s+/g, ' '),
    );
  // One array per hour, one text per cell. The spraying cell holds a light and no text, so it
  // reads as ''.
  const rows = () =>
    Array.from(root.querySelectorAll('tr.hour-row'), (row) =>
      Array.from(row.querySelectorAll('td'), (td) => (td.textContent ?? '').trim()),
    );
  return { fixture, root, texts, cards, rows };
}

describe('HourlyForecastTable', () => {
  it('shows nothing while there are no days', () => {
    // Hours without days: the selected hours alone must not bring up the table.
    const { root } = render((h) => (h.hours = [hour('2026-03-04 07:00:00', 9, 1)]));
    expect(root.querySelector('.day-strip')).toBeNull();
    expect(root.querySelector('table')).toBeNull();
  });

  it('draws a card per day and the selected hours with their lights; a tap hands the day to the holder', () => {
    // Three hours on two dates give two days. The first mixes the number 12.5 with the string '7';
    // the expected minimum of 7 holds only if they are compared as numbers, since as text '12.5'
    // sorts before '7'.
    const days = ForecastDayGrouping.hourly([
      hour('2026-03-04 07:00:00', 12.5, 1),
      hour('2026-03-04 08:00:00', '7', '2'),
      hour('2026-03-05 07:00:00', 9, 4),
    ]);
    const { fixture, root, texts, cards, rows } = render((h) => {
      h.days = days;
      h.hours = days[0].climate;
    });
    expect(cards()).toEqual([
      'miércoles 04-03 Min: 7 °C Max: 12.5 °C',
      'jueves 05-03 Min: 9 °C Max: 9 °C',
    ]);
    expect(texts('th')).toEqual(['Hora', 'Viento', 'Temperatura', 'Humedad', 'Pulverizacion']);
    expect(rows()).toEqual([
      ['07 hs.', '7.5km/h-SO', '12.5°C', '55%', ''],
      ['08 hs.', '7.5km/h-SO', '7°C', '55%', ''],
    ]);
    // Status 1 gives green and the string '2' gives yellow, so a status sent as text must pick its
    // light as a number would.
    expect(Array.from(root.querySelectorAll('tr.hour-row .light'), (l) => l.className)).toEqual([
      'light circulo-verde',
      'light circulo-amarillo',
    ]);
    expect(root.querySelector('th.spray ion-icon')?.classList.contains('icon-pulverizacion')).toBe(
      true,
    );

    (root.querySelectorAll('.day-card')[1] as HTMLElement).click();
    // toBe compares identity: the holder gets back the very day object it passed in, not a copy,
    // and can use its hours directly.
    expect(fixture.componentInstance.tapped).toBe(days[1]);
  });

  it('an online day without temperatures shows its labels and units only, and no rows until one is selected', () => {
    // This day is written by hand because grouping starts from hours and here there are none. Its
    // missing minimum and maximum must show as blanks, not as "undefined".
    const { texts, cards } = render((h) => (h.days = [{ _id: '2026-03-06', climate: [] }]));
    expect(cards()).toEqual(['viernes 06-03 Min: °C Max: °C']);
    expect(texts('th')).toHaveLength(5);
    expect(texts('tr.hour-row')).toEqual([]);
  });

  // The wizards' headings differ in the weekday's first letter, which capitalWeekday controls; the
  // date part stays the same.
  it.each([
    ['the spray wizard', SPRAY_WIZARD_FORECAST_TEXTS, 'miércoles 04-03'],
    ['the fertilization wizard', FERTILIZATION_WIZARD_FORECAST_TEXTS, 'Miércoles 04-03'],
  ])('names the day as %s writes it', (_holder, wizardTexts, heading) => {
    // With a single hour, minimum and maximum are both its temperature, 3.
    const days = ForecastDayGrouping.hourly([hour('2026-03-04 07:00:00', 3, 3)]);
    const { cards } = render((h) => {
      h.days = days;
      h.texts = wizardTexts;
    });
    expect(cards()).toEqual([`${heading} Min: 3 °C Max: 3 °C`]);
  });

  it("takes the wizard's texts and spraying icon", () => {
    const days = ForecastDayGrouping.hourly([hour('2026-03-04 07:00:00', 3, 3)]);
    const { root, texts } = render((h) => {
      h.days = days;
      h.texts = SPRAY_WIZARD_FORECAST_TEXTS;
    });
    // The accented last head comes from the translation key, unlike the extended screen's fixed
    // 'Pulverizacion', so it shows which set of texts is in use.
    expect(texts('th')).toEqual(['Hora', 'Viento', 'Temperatura', 'Humedad', 'Pulverización']);
    expect(root.querySelector('th.spray ion-icon')?.classList.contains('icon-spray-two')).toBe(
      true,
    );
  });
});
