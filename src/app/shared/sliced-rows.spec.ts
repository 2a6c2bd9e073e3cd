/*
 * Exercises the slicing of a long list with a hand-driven task queue in place of timers, so each
 * later slice runs only when a test asks for it. The sliced result is compared with one call of
 * the same build function over the whole list, so a lost, repeated or misplaced record shows as a
 * difference.
 */
import { FIRST_SLICE, LATER_SLICE, SlicedRows, buildInSlices } from './sliced-rows';

/** Later tasks held until the test runs them. */
function heldTasks() {
  const queue: (() => void)[] = [];
  return {
    later: (step: () => void) => {
      queue.push(step);
      return () => queue.splice(queue.indexOf(step), 1);
    },
    runOne: () => queue.shift()?.(),
    get waiting() {
      return queue.length;
    },
  };
}

const records = (n: number) => Array.from({ length: n }, (_, i) => i);
/** Doubles each record, and leaves out the records at positions divisible by 1000. */
const build = (slice: readonly unknown[], offset: number) =>
  slice.flatMap((r, i) => ((offset + i) % 1000 === 0 ? [] : [(r as number) * 2]));

describe('rows built in slices', () => {
  it.each([0, 1, FIRST_SLICE])('builds a list of %i at once, in order', (n) => {
    const tasks = heldTasks();
    const rows = new SlicedRows(records(n), build);
    const done = vi.fn();
    buildInSlices(rows, done, tasks.later);
    expect(done).toHaveBeenCalledTimes(1);
    expect(tasks.waiting).toBe(0);
    expect(rows.rows).toEqual(build(records(n), 0));
  });

  it('builds a long list a slice per task, with the positions of the whole list, the same rows as at once', () => {
    // 60 + 2 * 1500 + 7 = 3067 records: after the first slice the tasks take 1500, 1500 and the
    // last 7, hence three runs below.
    const n = FIRST_SLICE + 2 * LATER_SLICE + 7;
    const tasks = heldTasks();
    const rows = new SlicedRows(records(n), build);
    const done = vi.fn();
    buildInSlices(rows, done, tasks.later);
    // Record 0 is dropped by the build, so 60 records give 59 rows.
    expect(rows.rows.length).toBe(FIRST_SLICE - 1);
    for (let task = 0; task < 3; task++) {
      expect(done).not.toHaveBeenCalled();
      tasks.runOne();
    }
    expect(done).toHaveBeenCalledTimes(1);
    expect(tasks.waiting).toBe(0);
    expect(rows.rows).toEqual(build(records(n), 0));
  });

  it('builds what is left at once when asked, and stops when told', () => {
    const tasks = heldTasks();
    const rows = new SlicedRows(records(5000), build);
    const stop = buildInSlices(rows, () => undefined, tasks.later);
    stop();
    expect(tasks.waiting).toBe(0);
    // Stopping keeps the 60 records already built; finishing goes on from position 60 and repeats
    // none.
    rows.finish();
    expect(rows.done).toBe(true);
    expect(rows.rows).toEqual(build(records(5000), 0));
  });
});
