/*
 * Drives the scroll strategy without a laid-out page and checks which card ranges it asks for. A
 * fake viewport records each range it is given and returns the latest as the rendered range, so
 * one step starts from the result of the step before. Animation frames wait in an array that
 * `nextFrame` empties, which separates the pass that draws the view from the one that adds the
 * buffers. Cards count as 150 pixels until measured, with buffers of 400 to 800 pixels.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { CardListScrollStrategy } from './card-list-scroll.directive';

/**
 * A viewport of `height` pixels over a list of `length` cards, as the strategy drives it; `kept`:
 * the size the viewport measured, which may date from before the page was laid out.
 */
function viewport(length: number, height: number, kept = height) {
  const element = document.createElement('div');
  // A detached element has no layout, so its height is set by hand. The strategy reads it for the
  // first pass, but takes `getViewportSize` for the buffers.
  Object.defineProperty(element, 'clientHeight', { value: height });
  let rendered: ListRange = { start: 0, end: 0 };
  const ranges: ListRange[] = [];
  const fake = {
    elementRef: { nativeElement: element },
    getDataLength: () => length,
    setTotalContentSize: () => undefined,
    measureScrollOffset: () => 0,
    getViewportSize: () => kept,
    getRenderedRange: () => rendered,
    setRenderedRange: (range: ListRange) => {
      rendered = range;
      ranges.push(range);
    },
    setRenderedContentOffset: () => undefined,
    scrollToOffset: () => undefined,
  };
  return { viewport: fake as unknown as CdkVirtualScrollViewport, ranges };
}

/** A strategy that draws a new list's cards in view first. */
function viewFirst(): CardListScrollStrategy {
  // The flag must be set before `attach`, which already draws the first range.
  const strategy = new CardListScrollStrategy(150, 400, 800);
  strategy.drawsViewFirst = true;
  return strategy;
}

describe('CardListScrollStrategy', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    // An id is the array's length after the push, so the first frame has id 1 and index 0.
    // `delete` leaves a hole, which keeps the ids of other waiting frames valid, and `nextFrame`
    // skips it.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => delete frames[id - 1]);
  });
  afterEach(() => vi.unstubAllGlobals());

  const nextFrame = (): void => {
    // Emptying the queue first leaves a frame requested by a callback for the next call.
    const due = frames.splice(0);
    for (const callback of due) callback?.(0);
  };

  it('draws a new list’s cards in view first and the buffers in the next frame', () => {
    const strategy = viewFirst();
    const { viewport: view, ranges } = viewport(20_000, 700);
    strategy.attach(view);
    // 700 / 150 is 4.67, so five cards fill the view; `end` is exclusive.
    expect(ranges).toEqual([{ start: 0, end: 5 }]);
    nextFrame();
    // The buffer reaches 700 + 800 = 1500 pixels, where card 10 begins, hence an end of 11.
    expect(ranges.at(-1)).toEqual({ start: 0, end: 11 });
    // Scrolling and a card leaving keep the buffers; a new list starts again from its view.
    strategy.onDataLengthChanged();
    expect(ranges).toHaveLength(2);
    strategy.reset();
    expect(ranges.at(-1)).toEqual({ start: 0, end: 5 });
    nextFrame();
    expect(ranges.at(-1)).toEqual({ start: 0, end: 11 });
  });

  it('keeps the cards in view drawn when the viewport measured itself too early', () => {
    const strategy = viewFirst();
    const { viewport: view, ranges } = viewport(20_000, 1000, 0);
    strategy.attach(view);
    nextFrame();
    strategy.onContentScrolled();
    // The buffer pass works from the kept size of 0 and reaches only 800 pixels, six cards;
    // joining that with the drawn range keeps the seventh. Scrolling then adds no range, as the
    // 1050 pixels drawn exceed the minimum buffer of 400.
    expect(ranges).toEqual([
      { start: 0, end: 7 },
      { start: 0, end: 7 },
    ]);
  });

  it('draws the buffers at once while the view has no height or the list no cards', () => {
    const strategy = viewFirst();
    const hidden = viewport(20_000, 0);
    strategy.attach(hidden.viewport);
    // Without a height only the buffer counts: 800 / 150 is 5.33, so six cards.
    expect(hidden.ranges).toEqual([{ start: 0, end: 6 }]);
    const empty = viewport(0, 700);
    viewFirst().attach(empty.viewport);
    expect(frames).toHaveLength(0);
  });

  it('draws the buffers at once unless asked to draw the view first', () => {
    const { viewport: view, ranges } = viewport(20_000, 700);
    new CardListScrollStrategy(150, 400, 800).attach(view);
    expect(ranges).toEqual([{ start: 0, end: 11 }]);
    expect(frames).toHaveLength(0);
  });

  it('drops the buffers’ frame when the list goes', () => {
    const strategy = viewFirst();
    const { viewport: view, ranges } = viewport(20_000, 700);
    strategy.attach(view);
    strategy.detach();
    nextFrame();
    expect(ranges).toHaveLength(1);
  });

  describe('measuring the drawn cards', () => {
    /** A viewport whose drawn slots each hold a card of the given height; `drawn`: the kit has drawn it. */
    function drawnCards(cards: { height: number; drawn: boolean }[]) {
      const made = viewport(20_000, 700);
      const wrapper = document.createElement('div');
      wrapper.className = 'cdk-virtual-scroll-content-wrapper';
      made.viewport.elementRef.nativeElement.appendChild(wrapper);
      const slots = cards.map(({ height, drawn }) => {
        const slot = document.createElement('div');
        const card = slot.appendChild(document.createElement('ion-card'));
        if (drawn) card.classList.add('hydrated');
        slot.getBoundingClientRect = () => ({ height }) as DOMRect;
        wrapper.appendChild(slot);
        return { slot, card };
      });
      return { ...made, slots };
    }

    it('takes the heights of drawn cards and skips the cards the kit has not drawn yet', () => {
      const strategy = new CardListScrollStrategy(150, 400, 800);
      // Five cards drawn by the range of a 700-pixel view; the last two not drawn by the kit yet.
      const {
        viewport: view,
        ranges,
        slots,
      } = drawnCards([
        { height: 150, drawn: true },
        { height: 420, drawn: true },
        { height: 150, drawn: true },
        { height: 26, drawn: false },
        { height: 26, drawn: false },
      ]);
      strategy.attach(view);
      // After `attach` the fake reports 0 to 11, but heights are taken only when the range is as
      // long as the number of slots, so it is pinned to the five made here.
      (view as unknown as { getRenderedRange: () => ListRange }).getRenderedRange = () => ({
        start: 0,
        end: 5,
      });
      strategy.onContentRendered();
      // Cards 3 and 4 keep the expected 150 instead of taking their 26.
      expect([0, 1, 2, 3, 4].map((i) => strategy.offsets.heightOf(i))).toEqual([
        150, 420, 150, 150, 150,
      ]);
      // The undrawn cards' small heights did not bring more cards in.
      expect(ranges.every((range) => range.end <= 11)).toBe(true);
      for (const { card, slot } of slots.slice(3)) {
        card.classList.add('hydrated');
        slot.getBoundingClientRect = () => ({ height: 200 }) as DOMRect;
      }
      strategy.onContentRendered();
      expect(strategy.offsets.heightOf(3)).toBe(200);
      expect(strategy.offsets.heightOf(4)).toBe(200);
    });
  });
});
