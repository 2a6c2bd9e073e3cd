/**
 * The rows of a long list built a slice at a time, so that no single task of the page builds
 * thousands of them: the first slice is shown at once, the rest follow in later tasks, and
 * whatever needs the whole list (a search) can have the rest built on the spot.
 */
export class SlicedRows<T> {
  readonly rows: T[] = [];
  private next = 0;

  /**
   * `build` makes the rows of consecutive records; `offset` is the position of the first of them
   * in the whole list (for the messages that name a record by its position).
   */
  constructor(
    private readonly records: readonly unknown[],
    private readonly build: (records: readonly unknown[], offset: number) => readonly T[],
  ) {}

  get done(): boolean {
    return this.next >= this.records.length;
  }

  /** Builds the rows of the next `count` records (all that are left for `Infinity`). */
  step(count: number): void {
    if (this.done) return;
    const end = Math.min(this.records.length, this.next + count);
    const built = this.build(this.records.slice(this.next, end), this.next);
    for (const row of built) this.rows.push(row);
    this.next = end;
  }

  finish(): void {
    this.step(Infinity);
  }
}

/** Runs a step in a later task of the page; gives the way to call it off. */
export type LaterTask = (step: () => void) => () => void;

export const nextTask: LaterTask = (step) => {
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
};

/** Records built in the first task: more than a phone's view and its scroll buffer show. */
export const FIRST_SLICE = 60;
/** Records built in each later task: a few milliseconds of work. */
export const LATER_SLICE = 1500;

/**
 * Builds the rows in slices: `FIRST_SLICE` now, then `LATER_SLICE` per later task, and calls
 * `done` once every row is built (at once when the first slice was all). Gives the way to stop.
 */
export function buildInSlices<T>(
  rows: SlicedRows<T>,
  done: () => void,
  later: LaterTask = nextTask,
): () => void {
  let cancel: (() => void) | null = null;
  const run = (count: number): void => {
    cancel = null;
    rows.step(count);
    if (rows.done) done();
    else cancel = later(() => run(LATER_SLICE));
  };
  run(FIRST_SLICE);
  return () => {
    cancel?.();
    cancel = null;
  };
}
