/*
 * Checks the badge chosen from a state, the periurban flag and the progress, first with each set's
 * own separator and then with one given by the caller. The flag picks the table, the state picks
 * its row, and the progress matters only for a paused spray.
 */
import { sprayBadge } from './spray-state-labels';

describe('spray state badges', () => {
  it.each<
    [
      state: unknown,
      periurban: unknown,
      progress: unknown,
      key: string | null,
      suffix: string,
      cssClass: string,
    ]
  >([
    ['0', true, undefined, 'PROGRESS.requested', '', 'solicitada'],
    ['1', true, undefined, 'PROGRESS.approved', '', 'aprobada'],
    ['w', true, undefined, 'PROGRESS.in-progress', '', 'progreso'],
    ['p', true, 37.5, 'PROGRESS.paused', ' 37.50%', 'progreso'],
    ['2', true, 100, 'PROGRESS.finished', '', 'finalizada'],
    ['3', true, undefined, 'PROGRESS.cancelled', '', 'cancelada'],
    ['4', true, undefined, 'PROGRESS.rejected', '', 'cancelada'],
    ['0', false, undefined, null, '', ''],
    ['1', false, undefined, 'PROGRESS.planned', '', 'solicitada'],
    ['w', false, undefined, 'PROGRESS.in-progress', '', 'progreso'],
    ['p', false, 37.5, 'PROGRESS.paused', ' - 37.50%', 'progreso'],
    ['2', false, undefined, 'PROGRESS.finished', '', 'finalizada'],
    ['3', false, undefined, 'PROGRESS.cancelled', '', 'cancelada'],
    ['4', false, undefined, null, '', ''],
    // The paused percentage: 0 without one, a text read as its number, grouped thousands, halves up.
    ['p', true, undefined, 'PROGRESS.paused', ' 0.00%', 'progreso'],
    ['p', false, null, 'PROGRESS.paused', ' - 0.00%', 'progreso'],
    ['p', true, '12.5', 'PROGRESS.paused', ' 12.50%', 'progreso'],
    ['p', true, 'mucho', 'PROGRESS.paused', ' 0.00%', 'progreso'],
    ['p', true, 1234.565, 'PROGRESS.paused', ' 1,234.57%', 'progreso'],
    // A state outside the tables, or a flag that is not true, never fails the card.
    ['x', true, undefined, null, '', ''],
    ['', false, undefined, null, '', ''],
    [undefined, true, undefined, null, '', ''],
    ['toString', true, undefined, null, '', ''],
    ['0', 'true', undefined, null, '', ''],
  ])('state %j, periurban %j, progress %j', (state, periurban, progress, key, suffix, cssClass) => {
    // Flag and state are read strictly. The text 'true' falls to the non-periurban set, where '0'
    // has no badge, and 'toString' finds nothing because inherited names are not looked up.
    const badge = sprayBadge(state, periurban, progress);
    // A null key in the table stands for no badge at all, so the empty suffix and class beside it
    // are not compared.
    expect(badge).toEqual(key === null ? null : { key, suffix, cssClass });
  });

  it.each<[periurban: boolean, state: string, suffix: string | null]>([
    [true, 'p', ' - 37.50%'],
    [false, 'p', ' - 37.50%'],
    // The separator changes only the paused percentage; the sets stay as they are.
    [true, '1', ''],
    [false, '0', null],
  ])(
    'a list separating the paused percentage alike in both sets: periurban %j, state %j',
    (periurban, state, suffix) => {
      // The given separator wins over the set's own: a periurban pause reads ' - 37.50%' here,
      // against ' 37.50%' without it. State '1' has no separator of its own, so its suffix stays
      // empty even with one passed in.
      const badge = sprayBadge(state, periurban, 37.5, ' - ');
      // Keeps two outcomes apart: a badge without a percentage gives the empty text, while no
      // badge gives null.
      expect(badge?.suffix ?? null).toBe(suffix);
    },
  );
});
