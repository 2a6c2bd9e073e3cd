import { NgZone } from '@angular/core';

import { LaterTask, SlicedRows, buildInSlices, nextTask } from '../../../shared/sliced-rows';

/**
 * A card list's rows built from a long reply in slices: the first cards are handed over at once,
 * the rest are built in later tasks outside the framework's zone (no change detection per slice),
 * and the whole list is handed over inside it. A search asked for while it builds has the rest
 * built on the spot, so that it always looks at every record.
 */
export class SlicedCards<T> {
  private building: { rows: SlicedRows<T>; stop: () => void; done: () => void } | null = null;

  constructor(
    private readonly zone: NgZone,
    private readonly later: LaterTask = nextTask,
  ) {}

  /** Whether rows are still being built. */
  get busy(): boolean {
    return this.building !== null;
  }

  /**
   * Builds the rows of `records` (see `SlicedRows`); `shown` gets the first rows when more are to
   * come, `built` every row once they are all built (at once for a short list).
   */
  start(
    records: readonly unknown[],
    build: (records: readonly unknown[], offset: number) => readonly T[],
    shown: (first: T[]) => void,
    built: (all: T[]) => void,
  ): void {
    this.stop();
    const rows = new SlicedRows(records, build);
    let finished = false;
    const done = (): void => {
      if (finished) return;
      finished = true;
      this.building = null;
      this.zone.run(() => built(rows.rows));
    };
    const stop = this.zone.runOutsideAngular(() => buildInSlices(rows, done, this.later));
    if (finished) return;
    this.building = { rows, stop, done };
    shown(rows.rows.slice());
  }

  /** Builds what is left at once, and hands the whole list over. */
  finishNow(): void {
    const building = this.building;
    if (!building) return;
    building.stop();
    building.rows.finish();
    building.done();
  }

  /** Gives up the rows being built. */
  stop(): void {
    this.building?.stop();
    this.building = null;
  }
}
