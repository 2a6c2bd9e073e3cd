/*
 * Checks what a searched list shows while its cards are built in slices, and what a search does in
 * the middle of that. `load` starts a build whose later steps wait in a queue, and collects each
 * list of rows handed over with its announced length. Tests then run the queue, search or stop.
 * Rows are compared by name, or by identity where their open state must survive.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NamedCards } from '../../../shared/name-search';
import { FIRST_SLICE } from '../../../shared/sliced-rows';
import { SlicedSearch } from './sliced-search';

interface Row {
  name: string;
  showDetails: boolean;
}

describe('a searched card list built in slices', () => {
  // Every third record is named "Norte", in every slice.
  const records = Array.from({ length: 3 * FIRST_SLICE }, (_, i) =>
    i % 3 ? `Sur ${i}` : `Norte ${i}`,
  );
  const build = (slice: readonly unknown[]): Row[] =>
    slice.map((name) => ({ name: name as string, showDetails: false }));
  const names = (rows: readonly Row[]) => rows.map((row) => row.name);
  const norte = records.filter((name) => name.startsWith('Norte'));

  function load(text: string) {
    const steps: (() => void)[] = [];
    const cards = new SlicedSearch<Row>(
      TestBed.inject(NgZone),
      (rows) => new NamedCards(rows, (row) => row.name),
      (step) => {
        steps.push(step);
        return () => steps.splice(steps.indexOf(step), 1);
      },
    );
    const shown: Row[][] = [];
    const lengths: number[] = [];
    // The first rows arrive during this call, so both arrays must exist before it.
    cards.load(records, build, text, (rows, length) => {
      shown.push(rows);
      lengths.push(length);
    });
    const runLater = () => {
      while (steps.length) steps.shift()!();
    };
    return { cards, shown, lengths, steps, runLater };
  }

  it('shows the first cards with the length the whole list will have', () => {
    const { shown, lengths, runLater } = load('');
    expect(names(shown[0])).toEqual(records.slice(0, FIRST_SLICE));
    runLater();
    expect(names(shown[1])).toEqual(records);
    expect(lengths).toEqual([records.length, records.length]);
  });

  it('shows the first matching cards, then every match; a card opened meanwhile stays open', () => {
    const { shown, lengths, runLater } = load('norte');
    // Matches sit at indexes 0, 3, 6 and so on, so this count is exact only while `FIRST_SLICE` is
    // a multiple of three.
    expect(names(shown[0])).toEqual(norte.slice(0, FIRST_SLICE / 3));
    shown[0][1].showDetails = true;
    runLater();
    expect(shown).toHaveLength(2);
    expect(names(shown[1])).toEqual(norte);
    // The same row object must come back: the whole list reuses the first slice's rows, which is
    // how `showDetails` survives.
    expect(shown[1][1]).toBe(shown[0][1]);
    expect(shown[1].filter((row) => row.showDetails)).toEqual([shown[0][1]]);
    expect(lengths).toEqual([FIRST_SLICE / 3, norte.length]);
  });

  it('a search while the slices build looks at every record and closes every card', () => {
    const { cards, shown, steps } = load('');
    shown[0][0].showDetails = true;
    // `select` first finishes the build, which hands the whole list to `shown`, and then closes
    // the cards. The last list shown holds those same rows, so the card opened above is closed
    // there too.
    expect(names(cards.select('norte'))).toEqual(norte);
    expect(steps).toHaveLength(0);
    expect(shown.at(-1)!.some((row) => row.showDetails)).toBe(false);
  });

  it('a stopped build hands nothing more over, and a search keeps to the last whole list', () => {
    const { cards, shown, steps } = load('');
    cards.stop();
    expect(steps).toHaveLength(0);
    // The search is replaced only once a whole list is built, so here it still covers the empty
    // list from the constructor.
    expect(cards.select('')).toEqual([]);
    expect(shown).toHaveLength(1);
  });
});
