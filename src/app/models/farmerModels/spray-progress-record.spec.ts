import { wireInstant } from '../../shared/wire-time';
import { sprayProgressUpdateBody, surfaceDone } from './spray-progress-record';

describe('instants sent to the server', () => {
  it('closes a period at the true moment, in the JSON date form', () => {
    const now = new Date('2026-03-10T12:34:56.789-03:00');
    const body = sprayProgressUpdateBody(
      { idSpray: 'sp-running', sprayProgressId: 'spp-running-1', lotSurface: '42.50', surface: 12, comment: '' },
      now,
    );
    expect(body.applicationDateFinish).toBe('2026-03-10T15:34:56.789Z');
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      idSpray: 'sp-running', sprayProgressId: 'spp-running-1', lotSurface: '42.50', surface: 12, comment: '',
      applicationDateFinish: '2026-03-10T15:34:56.789Z',
    });
  });

  it.each([
    ['a moment', new Date(Date.UTC(2026, 0, 1, 3, 0, 0, 5)), '2026-01-01T03:00:00.005Z'],
    ['an invalid date', new Date('not a date'), null],
  ])('writes %s as %j', (_name, moment, text) => {
    expect(wireInstant(moment)).toBe(text);
  });
});

describe('surfaceDone', () => {
  it.each([
    [[{ surface: 12.5 }], 12.5],
    [[{ surface: '7.25' }], 7.25],
    [[], 0],
    [[{}], 0],
    [null, 0],
    [{ surface: 3 }, 0],
  ])('%j gives %s hectares', (summary, hectares) => {
    expect(surfaceDone(summary)).toBe(hectares);
  });
});
