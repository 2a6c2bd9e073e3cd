import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, SimpleChanges, forwardRef } from '@angular/core';
import { Subject, distinctUntilChanged } from 'rxjs';

import { holdsUndrawnCard } from '../../../controls/control';
import { CardOffsets, DrawnRange } from '../../../shared/card-offsets';

/**
 * Virtual scrolling for lists of cards that open in place: every card is expected at the closed
 * height, and the cards on screen are measured as they are drawn and whenever one opens or closes,
 * so an opened card keeps its true height in the scroll positions (no jump when it scrolls away).
 * Each item of the list must be drawn as one element.
 */
export class CardListScrollStrategy implements VirtualScrollStrategy {
  private readonly index$ = new Subject<number>();
  readonly scrolledIndexChange = this.index$.pipe(distinctUntilChanged());
  readonly offsets: CardOffsets;
  private viewport: CdkVirtualScrollViewport | null = null;
  private wrapper: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  /**
   * Whether a new list draws the cards in view first and the cards beyond the view's edges a frame
   * later, so that the task that brings a list draws only what is seen; and whether that is due.
   */
  drawsViewFirst = false;
  private viewFirst = true;
  private bufferFrame: number | null = null;

  constructor(
    itemSize: number,
    private minBufferPx: number,
    private maxBufferPx: number,
  ) {
    this.offsets = new CardOffsets(itemSize);
  }

  /** New sizes: what was measured no longer applies. */
  configure(itemSize: number, minBufferPx: number, maxBufferPx: number): void {
    this.minBufferPx = minBufferPx;
    this.maxBufferPx = Math.max(minBufferPx, maxBufferPx);
    if (itemSize !== this.offsets.itemSize) {
      this.offsets.itemSize = itemSize;
      this.offsets.clear();
    }
    this.refresh();
  }

  /** A new list: nothing measured holds for it, and it is shown from its top. */
  reset(): void {
    this.offsets.clear();
    this.viewFirst = true;
    this.viewport?.scrollToOffset(0);
    this.refresh();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.wrapper = viewport.elementRef.nativeElement.querySelector<HTMLElement>(
      '.cdk-virtual-scroll-content-wrapper',
    );
    if (this.wrapper && typeof ResizeObserver !== 'undefined') {
      // A card opened or closed changes the drawn content's height.
      this.observer = new ResizeObserver(() => this.measure());
      this.observer.observe(this.wrapper);
    }
    this.refresh();
  }

  detach(): void {
    if (this.bufferFrame !== null) cancelAnimationFrame(this.bufferFrame);
    this.bufferFrame = null;
    this.observer?.disconnect();
    this.observer = null;
    this.viewport = null;
    this.wrapper = null;
    this.index$.complete();
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.refresh();
  }

  onContentRendered(): void {
    this.measure();
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets.offsetOf(index), behavior);
  }

  private refresh(): void {
    if (!this.viewport) return;
    this.offsets.truncate(this.viewport.getDataLength());
    this.viewport.setTotalContentSize(this.offsets.total());
    this.updateRange();
  }

  /**
   * Keeps between `minBufferPx` and `maxBufferPx` of cards drawn beyond each edge of the view;
   * `afresh`: the buffers of a new list whose cards in view are drawn.
   */
  private updateRange(afresh = false): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const scroll = viewport.measureScrollOffset();
    const size = viewport.getViewportSize();
    const drawn = viewport.getRenderedRange();
    let range = this.viewFirst ? this.viewOnly(scroll) : null;
    if (!range && afresh) {
      const buffered = this.offsets.rangeToDraw(
        { start: 0, end: 0 },
        scroll,
        size,
        this.minBufferPx,
        this.maxBufferPx,
      );
      range = buffered && {
        start: Math.min(buffered.start, drawn.start),
        end: Math.max(buffered.end, drawn.end),
      };
    } else if (!range) {
      range = this.offsets.rangeToDraw(drawn, scroll, size, this.minBufferPx, this.maxBufferPx);
    }
    if (range) viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(this.offsets.offsetOf(viewport.getRenderedRange().start));
    this.index$.next(this.offsets.indexAt(scroll));
  }

  /**
   * The cards in view of a new list, once it has cards and the view a height; the buffers follow
   * in the next frame. Null when the first drawing of the list is done.
   */
  private viewOnly(scroll: number): DrawnRange | null {
    if (
      !this.drawsViewFirst ||
      this.offsets.length === 0 ||
      typeof requestAnimationFrame === 'undefined'
    )
      return null;
    // The view's own height: the size the viewport keeps may date from before the page was laid out.
    const height = this.viewport?.elementRef.nativeElement.clientHeight ?? 0;
    if (height === 0) return null;
    this.viewFirst = false;
    if (this.bufferFrame !== null) cancelAnimationFrame(this.bufferFrame);
    this.bufferFrame = requestAnimationFrame(() => {
      this.bufferFrame = null;
      this.updateRange(true);
    });
    return this.offsets.rangeToDraw({ start: 0, end: 0 }, scroll, height, 0, 0);
  }

  /** Takes the height of every drawn card; a change moves what follows and may need more cards drawn. */
  private measure(): void {
    const viewport = this.viewport;
    const items = this.wrapper?.children;
    if (!viewport || !items) return;
    const { start, end } = viewport.getRenderedRange();
    // Between a new range and its drawing the elements still show the previous one.
    if (items.length !== end - start) return;
    let changed = false;
    for (let k = 0; k < items.length; k++) {
      // A card just added is not drawn yet: its height would bring many more cards in at once.
      // The wrapper's size changes once it is, and it is measured then.
      if (holdsUndrawnCard(items[k])) continue;
      const height = items[k].getBoundingClientRect().height;
      if (height > 0) changed = this.offsets.set(start + k, height) || changed;
    }
    if (!changed) return;
    viewport.setTotalContentSize(this.offsets.total());
    this.updateRange();
  }
}

/**
 * `<cdk-virtual-scroll-viewport [appCardListScroll]="rows" [itemSize]="closedCardHeight">`: the
 * card list's virtual scrolling; each new list (a load, a search) starts unmeasured at its top.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appCardListScroll]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directive: CardListScrollDirective) => directive.strategy,
      deps: [forwardRef(() => CardListScrollDirective)],
    },
  ],
})
export class CardListScrollDirective implements OnChanges {
  @Input('appCardListScroll') items: readonly unknown[] | null = null;
  /** Height of a closed card with its gap, in pixels. */
  @Input() itemSize = 120;
  @Input() minBufferPx = 300;
  @Input() maxBufferPx = 700;
  /**
   * A new list draws the cards in view in the task that brings it and the cards beyond the view's
   * edges in the next frame, so that a long list's arrival never holds the page.
   */
  readonly strategy = new CardListScrollStrategy(this.itemSize, this.minBufferPx, this.maxBufferPx);

  constructor() {
    this.strategy.drawsViewFirst = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['itemSize'] || changes['minBufferPx'] || changes['maxBufferPx']) {
      this.strategy.configure(this.itemSize, this.minBufferPx, this.maxBufferPx);
    }
    if (changes['items'] && !changes['items'].firstChange) this.strategy.reset();
  }
}
