import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * Virtual scrolling of a list of cards that open in place: each card is one of a few known heights
 * (closed, open), told by `heightOf`, so the list renders only the cards around the view whatever
 * their state. After a card opens or closes, `heightsChanged` measures the list again.
 */
export class CardRowsStrategy implements VirtualScrollStrategy {
  private readonly index$ = new Subject<number>();
  readonly scrolledIndexChange = this.index$.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  /** Top of each card, and the list's full height last. */
  private offsets = new Float64Array(1);
  /** How many cards the list will hold once whole (see `rowsChanged`). */
  private length = 0;

  constructor(
    private heightOf: (index: number) => number,
    private readonly bufferPx = 400,
  ) {}

  /** Tells the strategy how tall each card stands now. */
  setHeights(heightOf: (index: number) => number): void {
    this.heightOf = heightOf;
    this.heightsChanged();
  }

  heightsChanged(): void {
    this.measure();
  }

  /**
   * A new list, which will hold `length` cards once whole: a long list whose first cards come
   * ahead of the rest keeps the room of those to come (at their heights from `heightOf`), so that
   * its full height, and a position scrolled to in it, hold from its first cards on.
   */
  rowsChanged(length: number): void {
    this.length = length;
    this.measure();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.measure();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.measure();
  }

  onContentRendered(): void {
    /* the rendered range follows the scroll position alone */
  }

  onRenderedOffsetChanged(): void {
    /* the offset is set by this strategy alone */
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const top = this.offsets[Math.max(0, Math.min(index, this.offsets.length - 1))];
    this.viewport?.scrollToOffset(top, behavior);
  }

  private measure(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = Math.max(viewport.getDataLength(), this.length);
    const offsets = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + this.heightOf(i);
    this.offsets = offsets;
    viewport.setTotalContentSize(offsets[count]);
    this.updateRange();
  }

  private updateRange(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = this.offsets.length - 1;
    const top = viewport.measureScrollOffset();
    // Measured here: a page still entering can have left the viewport's own measure at 0.
    const bottom =
      top + (viewport.elementRef.nativeElement.clientHeight || viewport.getViewportSize());
    const start = Math.max(0, this.cardAt(top - this.bufferPx));
    const end = Math.min(count, this.cardAt(bottom + this.bufferPx) + 1);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsets[start]);
    this.index$.next(this.cardAt(top));
  }

  /** The card under a position of the list (binary search over the tops). */
  private cardAt(position: number): number {
    const count = this.offsets.length - 1;
    let low = 0;
    let high = count;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (this.offsets[mid + 1] <= position) low = mid + 1;
      else high = mid;
    }
    return Math.min(low, Math.max(0, count - 1));
  }
}
