/*
 * Checks the arithmetic that places cards of one uniform height with a few measured exceptions.
 * Heights go in through `set`, and the total, the offsets and the index lookup must then agree
 * with each other. The last group builds on those lookups to decide when the drawn range is
 * replaced, and by which one.
 */
import { CardOffsets } from './card-offsets';

describe('card offsets', () => {
  it('places uniform cards at multiples of their height', () => {
    const offsets = new CardOffsets(100, 20_000);
    expect(offsets.total()).toBe(2_000_000);
    expect(offsets.offsetOf(150)).toBe(15_000);
    // 15,050 / 100 is 150.5, rounded down to card 150. The point 5,000,000 would give 50,000 and
    // is held at the last index.
    expect(offsets.indexAt(15_050)).toBe(150);
    expect(offsets.indexAt(-10)).toBe(0);
    expect(offsets.indexAt(5_000_000)).toBe(19_999);
  });

  it('moves the cards after an opened one by what it grew, and finds each card by any point of it', () => {
    const offsets = new CardOffsets(100, 10);
    expect(offsets.set(2, 350)).toBe(true);
    expect(offsets.set(5, 180)).toBe(true);
    expect(offsets.total()).toBe(1_000 + 250 + 80);
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => offsets.offsetOf(i))).toEqual([
      0, 100, 200, 550, 650, 750, 930,
    ]);
    // Both edges of a card are probed: card 2 covers 200 to 549, and 550 already belongs to card
    // 3. For 1,329 the search goes on from card 6 at 930: 399 / 100 rounds down to 3, giving card
    // 9.
    expect(
      [0, 199, 200, 549, 550, 749, 750, 929, 930, 1_329].map((y) => offsets.indexAt(y)),
    ).toEqual([0, 1, 2, 2, 3, 4, 5, 5, 6, 9]);
  });

  it('a card measured at the closed height again, a clear or a shorter list forgets its difference', () => {
    const offsets = new CardOffsets(100, 10);
    offsets.set(2, 350);
    offsets.set(8, 300);
    expect(offsets.set(2, 350)).toBe(false);
    expect(offsets.set(2, 100)).toBe(true);
    // Card 2's extra 250 is gone and card 8's 200 remains: 1,000 + 200. Truncating to 5 then drops
    // card 8's share too.
    expect(offsets.total()).toBe(1_200);
    offsets.truncate(5);
    expect(offsets.total()).toBe(500);
    expect(offsets.heightOf(8)).toBe(100);
    offsets.set(1, 160);
    offsets.clear();
    expect(offsets.offsetOf(4)).toBe(400);
  });

  it('an empty list has no height and answers the first index', () => {
    const offsets = new CardOffsets(100);
    expect(offsets.total()).toBe(0);
    expect(offsets.indexAt(300)).toBe(0);
  });

  describe('the cards to draw', () => {
    // 100 cards of 100 px in a view of 600 px; 300 px at least and 700 px at most beyond each edge.
    const offsets = new CardOffsets(100, 100);
    const draw = (start: number, end: number, scroll: number) =>
      offsets.rangeToDraw({ start, end }, scroll, 600, 300, 700);

    // Each triple is start, end, scroll. For [10, 30, 2200] the cards end at 3,000 and the view at
    // 2,800, leaving 200, less than 300; the new range runs from 1,500 (card 15) to 3,500 (card
    // 35, so end 36).
    it.each<[string, [number, number, number], { start: number; end: number } | null]>([
      ['nothing drawn yet', [0, 0, 0], { start: 0, end: 14 }],
      ['enough drawn on both sides', [10, 30, 2000], null],
      ['too little left below', [10, 30, 2200], { start: 15, end: 36 }],
      ['too little left above', [18, 40, 2000], { start: 13, end: 34 }],
      [
        'far too much drawn below (a view measured too tall at first)',
        [0, 33, 0],
        { start: 0, end: 14 },
      ],
      ['a jump far past what is drawn', [0, 14, 6000], { start: 53, end: 74 }],
      ['the top of the list', [0, 12, 0], null],
      ['the end of the list', [85, 100, 9400], null],
      ['a list that shrank below what is drawn', [0, 120, 0], { start: 0, end: 14 }],
    ])('%s', (_case, [start, end, scroll], expected) => {
      expect(draw(start, end, scroll)).toEqual(expected);
    });

    it('an empty list draws nothing', () => {
      const empty = new CardOffsets(100, 0);
      expect(empty.rangeToDraw({ start: 0, end: 5 }, 0, 600, 300, 700)).toEqual({
        start: 0,
        end: 0,
      });
      // The range is already 0 to 0, so null reports that nothing has to change.
      expect(empty.rangeToDraw({ start: 0, end: 0 }, 0, 600, 300, 700)).toBeNull();
    });
  });
});
