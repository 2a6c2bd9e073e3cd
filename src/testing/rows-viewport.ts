import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';

/**
 * A viewport of `height` pixels over a list whose length `length` tells, attached to `strategy`
 * as the virtual list attaches it: what the strategy last set (the full height, the drawn range).
 */
export function rowsViewport(
  strategy: VirtualScrollStrategy,
  length: () => number,
  height = 700,
): { total: () => number; ranges: ListRange[] } {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: height });
  let total = 0;
  let rendered: ListRange = { start: 0, end: 0 };
  const ranges: ListRange[] = [];
  const fake = {
    elementRef: { nativeElement: element },
    getDataLength: length,
    setTotalContentSize: (size: number) => (total = size),
    measureScrollOffset: () => 0,
    getViewportSize: () => height,
    getRenderedRange: () => rendered,
    setRenderedRange: (range: ListRange) => {
      rendered = range;
      ranges.push(range);
    },
    setRenderedContentOffset: () => undefined,
    scrollToOffset: () => undefined,
  };
  strategy.attach(fake as unknown as CdkVirtualScrollViewport);
  return { total: () => total, ranges };
}
