import { NgZone } from '@angular/core';

import { LaterTask, nextTask } from '../../../shared/sliced-rows';
import { SlicedCards } from './sliced-cards';

/** A card holder's search over the cards it was given. */
export interface CardSearch<T> {
  /** The matching cards, every card closed. */
  select(text: string): T[];
  /** The matching cards, open or closed as they stand. */
  matching(text: string): T[];
}

/**
 * The cards of a searched list built from a long reply in slices (see `SlicedCards`), and the
 * search over them: the cards of the first slice that match the text are shown at once, and every
 * matching card once the whole list is built; a search asked for while it builds has the rest
 * built first, so that it always looks at every record.
 */
export class SlicedSearch<T> {
  private readonly slices: SlicedCards<T>;
  private search: CardSearch<T>;

  constructor(
    zone: NgZone,
    private readonly holder: (rows: readonly T[]) => CardSearch<T>,
    later: LaterTask = nextTask,
  ) {
    this.slices = new SlicedCards<T>(zone, later);
    this.search = holder([]);
  }

  /**
   * Builds the cards of `records` with `build` (one card per record, given the position of a
   * slice's first record in the whole list) and hands `shown` those that match `text`: the first
   * ones, then all of them, with the number of cards the list will hold once whole as far as known
   * (for the first ones of a search text, only those). A card opened among the first ones stays
   * open when the rest arrive.
   */
  load<R>(
    records: readonly R[],
    build: (records: readonly R[], offset: number) => readonly T[],
    text: string,
    shown: (rows: T[], length: number) => void,
  ): void {
    this.slices.start(
      records,
      // Each slice holds records of the list given.
      build as (records: readonly unknown[], offset: number) => readonly T[],
      (first) => {
        const rows = this.holder(first).matching(text);
        shown(rows, text === '' ? records.length : rows.length);
      },
      (all) => {
        this.search = this.holder(all);
        const rows = this.search.matching(text);
        shown(rows, rows.length);
      },
    );
  }

  /** The cards of the whole list that match the text, every card closed. */
  select(text: string): T[] {
    this.slices.finishNow();
    return this.search.select(text);
  }

  /** Gives up the cards being built. */
  stop(): void {
    this.slices.stop();
  }
}
