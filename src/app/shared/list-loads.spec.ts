/*
 * Drives `ListLoads` with replies settled by hand, so that loads overlap in a chosen order. A fake
 * overlay logs its calls, which shows both that a stale outcome is dropped and that the overlay
 * goes up and down once for the whole overlap.
 */
import { ListLoads } from './list-loads';
import { LoadingOverlay } from './loading-overlay';

/** A load whose reply the test gives. */
function deferred<T>() {
  // The executor runs during construction, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function overlay() {
  const calls: string[] = [];
  const fake = {
    show: vi.fn(async () => void calls.push('show')),
    hide: vi.fn(async () => void calls.push('hide')),
  };
  return { calls, overlay: fake as unknown as LoadingOverlay };
}

describe('ListLoads', () => {
  it.each<[string, ('first' | 'second')[]]>([
    ['in order', ['first', 'second']],
    ['the newest first', ['second', 'first']],
  ])(
    'of two overlapping loads answered %s, only the newest applies, with one overlay up and down',
    async (_case, order) => {
      const { calls, overlay: shown } = overlay();
      const loads = new ListLoads(shown);
      const replies = { first: deferred<string>(), second: deferred<string>() };
      const applied: string[] = [];
      // Both loads start here, before any reply: `first` holds ticket 1 and `second` ticket 2, the
      // newest.
      const runs = (['first', 'second'] as const).map((name) =>
        loads.run(
          () => replies[name].promise,
          (v) => applied.push(v),
          () => applied.push('failed'),
        ),
      );
      for (const name of order) {
        replies[name].resolve(name);
        // Waiting for the run lets its `finally` finish before the next reply. Answered in order,
        // `first` neither applies nor lowers the overlay; `second` does both.
        await runs[name === 'first' ? 0 : 1];
      }
      expect(applied).toEqual(['second']);
      expect(calls).toEqual(['show', 'hide']);
    },
  );

  it('says the failure of the newest load only', async () => {
    const loads = new ListLoads();
    const fail = vi.fn();
    const older = loads.run(() => Promise.reject(new Error('old')), vi.fn(), fail);
    // Started before the first rejection is handled, so the older load is already stale when it
    // fails.
    const newer = loads.run(() => Promise.reject(new Error('new')), vi.fn(), fail);
    await Promise.all([older, newer]);
    expect(fail).toHaveBeenCalledTimes(1);
    expect((fail.mock.calls[0][0] as Error).message).toBe('new');
  });

  it('a skipped load lowers the overlay and drops the reply of a load still under way', async () => {
    const { calls, overlay: shown } = overlay();
    const loads = new ListLoads(shown);
    const reply = deferred<string>();
    const apply = vi.fn();
    const run = loads.run(() => reply.promise, apply, vi.fn());
    // Skipping takes a new ticket, so the late reply finds its own outdated and doesn't hide the
    // overlay again.
    await loads.skip();
    reply.resolve('late');
    await run;
    expect(apply).not.toHaveBeenCalled();
    expect(calls).toEqual(['show', 'hide']);
  });
});
