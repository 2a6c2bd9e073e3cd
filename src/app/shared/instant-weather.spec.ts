/*
 * Checks that statuses 1 to 3 give their icon as number or digit text, and that others, even the
 * inherited name 'constructor', give null.
 */
import { sprayingLight } from './instant-weather';

describe('sprayingLight', () => {
  it.each<[unknown, string | null]>([
    [1, 'assets/icon/instantWeather/iconOk.png'],
    ['1', 'assets/icon/instantWeather/iconOk.png'],
    [2, 'assets/icon/instantWeather/iconCaution.png'],
    ['3', 'assets/icon/instantWeather/iconStop.png'],
    [4, null],
    ['01', null],
    [undefined, null],
    ['constructor', null],
  ])('status %j gives %j', (status, light) => {
    expect(sprayingLight(status)).toBe(light);
  });
});
