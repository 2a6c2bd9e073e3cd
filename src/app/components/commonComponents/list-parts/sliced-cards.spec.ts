/*
 * Checks when `SlicedCards` hands its rows over, with a queue run by hand in place of later tasks.
 * `start` builds the first slice within the call and leaves the rest to queued steps, so a test
 * decides how far the build gets. The list is three first slices long, which leaves work to do
 * after the first showing.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FIRST_SLICE } from '../../../shared/sliced-rows';
import { SlicedCards } from './sliced-cards';

describe('cards built in slices', () => {
  const records = Array.from({ length: 3 * FIRST_SLICE }, (_, i) => i);
  const double = (slice: readonly unknown[]) => slice.map((r) => (r as number) * 2);

  function cards() {
    const steps: (() => void)[] = [];
    const sliced = new SlicedCards<number>(TestBed.inject(NgZone), (step) => {
      steps.push(step);
      return () => steps.splice(steps.indexOf(step), 1);
    });
    const shown = vi.fn();
    const built = vi.fn();
    sliced.start(records, double, shown, built);
    return { sliced, steps, shown, built };
  }

  it('shows the first cards, then hands every card over once the later slices are built', () => {
    const { sliced, steps, shown, built } = cards();
    expect(shown).toHaveBeenCalledWith(double(records.slice(0, FIRST_SLICE)));
    expect(built).not.toHaveBeenCalled();
    expect(sliced.busy).toBe(true);
    // A step may queue the next one, so the loop runs until none is left.
    while (steps.length) steps.shift()!();
    expect(built).toHaveBeenCalledTimes(1);
    expect(built).toHaveBeenCalledWith(double(records));
    expect(sliced.busy).toBe(false);
  });

  it('a search builds what is left at once; a stopped build hands nothing over', () => {
    const first = cards();
    first.sliced.finishNow();
    expect(first.built).toHaveBeenCalledWith(double(records));
    expect(first.steps).toHaveLength(0);
    const second = cards();
    second.sliced.stop();
    // `stop` has cleared the build, so `finishNow` finds nothing to finish and returns early.
    second.sliced.finishNow();
    expect(second.steps).toHaveLength(0);
    expect(second.built).not.toHaveBeenCalled();
  });

  it('a short list is handed over whole at once, without a first showing', () => {
    const sliced = new SlicedCards<number>(TestBed.inject(NgZone));
    const shown = vi.fn();
    const built = vi.fn();
    // The build ends inside `start`, before `shown` would be called, so the default scheduler
    // needs no waiting here.
    sliced.start([1, 2, 3], double, shown, built);
    expect(shown).not.toHaveBeenCalled();
    expect(built).toHaveBeenCalledWith([2, 4, 6]);
  });
});
