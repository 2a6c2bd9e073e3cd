/** The cards drawn: from `start` up to, not including, `end`. */
export interface DrawnRange {
  start: number;
  end: number;
}

/**
 * Positions in a list of cards that share one height, except the few measured otherwise (opened
 * cards, mostly). Offsets are worked out from the uniform height and the differences, so a list of
 * any length costs only as much as the cards whose height differs.
 */
export class CardOffsets {
  private readonly heights = new Map<number, number>();
  /** The differing cards in index order, built again after a change. */
  private sorted: [index: number, height: number][] | null = [];
  /** Sum of (height - itemSize) over the differing cards. */
  private extra = 0;

  constructor(
    public itemSize: number,
    public length = 0,
  ) {}

  /** Forgets every measurement (a new list). */
  clear(): void {
    this.heights.clear();
    this.sorted = [];
    this.extra = 0;
  }

  /** Records a card's measured height; true when it changed what was known. */
  set(index: number, height: number): boolean {
    const known = this.heights.get(index) ?? this.itemSize;
    if (Math.abs(known - height) < 0.5) return false;
    this.extra += height - known;
    if (Math.abs(height - this.itemSize) < 0.5) this.heights.delete(index);
    else this.heights.set(index, height);
    this.sorted = null;
    return true;
  }

  /** Drops what is known of cards beyond a shorter list. */
  truncate(length: number): void {
    this.length = length;
    for (const [index, height] of this.heights) {
      if (index >= length) {
        this.heights.delete(index);
        this.extra -= height - this.itemSize;
        this.sorted = null;
      }
    }
  }

  heightOf(index: number): number {
    return this.heights.get(index) ?? this.itemSize;
  }

  /** Height of the whole list. */
  total(): number {
    return this.length * this.itemSize + this.extra;
  }

  /** Top of the card at `index` (the list's end for `index` = length). */
  offsetOf(index: number): number {
    let offset = index * this.itemSize;
    for (const [i, height] of this.entries()) {
      if (i >= index) break;
      offset += height - this.itemSize;
    }
    return offset;
  }

  /** The card under the point `offset` from the top; the last card below the end, 0 above the top. */
  indexAt(offset: number): number {
    if (this.length === 0 || offset <= 0) return 0;
    let from = 0;
    let top = 0;
    for (const [i, height] of this.entries()) {
      const start = top + (i - from) * this.itemSize;
      if (offset < start) break;
      if (offset < start + height) return i;
      from = i + 1;
      top = start + height;
    }
    return Math.min(this.length - 1, from + Math.floor((offset - top) / this.itemSize));
  }

  /**
   * The cards to draw for a view of `size` pixels scrolled to `scroll`: null while the drawn range
   * still reaches at least `minBuffer` beyond each edge of the view (or the list's end) and no more
   * than twice `maxBuffer`; otherwise a new range reaching `maxBuffer` beyond each edge.
   */
  rangeToDraw(
    drawn: DrawnRange,
    scroll: number,
    size: number,
    minBuffer: number,
    maxBuffer: number,
  ): DrawnRange | null {
    const { start, end } = drawn;
    const before = scroll - this.offsetOf(start);
    const after = this.offsetOf(end) - (scroll + size);
    const fits =
      start < end &&
      end <= this.length &&
      (start === 0 || before >= minBuffer) &&
      (end === this.length || after >= minBuffer) &&
      before <= 2 * maxBuffer &&
      after <= 2 * maxBuffer;
    if (fits) return null;
    if (this.length === 0) return start === 0 && end === 0 ? null : { start: 0, end: 0 };
    return {
      start: this.indexAt(Math.max(0, scroll - maxBuffer)),
      end: Math.min(this.length, this.indexAt(scroll + size + maxBuffer) + 1),
    };
  }

  private entries(): [number, number][] {
    this.sorted ??= [...this.heights].sort((a, b) => a[0] - b[0]);
    return this.sorted;
  }
}
