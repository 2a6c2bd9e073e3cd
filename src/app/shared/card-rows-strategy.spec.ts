/*
 * Runs the strategy against a test viewport and reads back the content height and rendered ranges
 * it sets. The data length and the set of open cards change outside the strategy, so each change
 * shows only after one of its methods measures again.
 */
import { rowsViewport } from '../../testing/rows-viewport';
import { CardRowsStrategy } from './card-rows-strategy';

describe('CardRowsStrategy', () => {
  const CLOSED = 76;
  const OPEN = 600;

  function list(open: Set<number>) {
    let length = 0;
    // A buffer of 0 keeps the expected ranges to the cards the view itself touches.
    const strategy = new CardRowsStrategy((i) => (open.has(i) ? OPEN : CLOSED), 0);
    const view = rowsViewport(strategy, () => length, 10 * CLOSED);
    return { strategy, view, setData: (n: number) => (length = n) };
  }

  it('keeps the room of the cards still to come below the first ones, then follows the list', () => {
    const open = new Set([1]);
    const { strategy, view, setData } = list(open);
    setData(60);
    strategy.rowsChanged(20_000);
    expect(view.total()).toBe(19_999 * CLOSED + OPEN);
    // The view is 760 px tall and the tops are 0, 76, 676, 752 and 828: its bottom falls in card
    // 3, so `end` is 4.
    expect(view.ranges.at(-1)).toEqual({ start: 0, end: 4 });
    // The whole list handed over: its own length; then a search that leaves five cards.
    setData(20_000);
    strategy.onDataLengthChanged();
    expect(view.total()).toBe(19_999 * CLOSED + OPEN);
    open.clear();
    strategy.rowsChanged(5);
    setData(5);
    // The larger of announced and actual length counts, so the total falls to five cards only once
    // both say 5.
    strategy.onDataLengthChanged();
    expect(view.total()).toBe(5 * CLOSED);
  });

  it('measures a card opened or closed again', () => {
    const open = new Set<number>();
    const { strategy, view, setData } = list(open);
    setData(3);
    strategy.rowsChanged(3);
    open.add(2);
    strategy.heightsChanged();
    expect(view.total()).toBe(2 * CLOSED + OPEN);
  });
});
