import { Observable, Subject, throwError } from 'rxjs';

import { NoCropId } from '../models/farmerModels/crop-record';
import { VarietyListMethod } from '../models/farmerModels/crop-varieties';
import { VarietyRecord } from '../models/farmerModels/variety-record';
import { CropVarieties, OwnOverlay, VarietySource } from './crop-select';

const SOYA = '5e49d0fe00c27d5aa8584b88';
const WHEAT = '5e49d0fe00c27d5aa8584b83';
const SOYA_LIST: VarietyRecord[] = [{ _id: 's1', VARIETY: 'DM 46R18', APPLICANT: 'Litoral' }];
const WHEAT_LIST: VarietyRecord[] = [{ _id: 'w1', VARIETY: 'Baguette 620' }];

function setup(fail = false) {
  // Requests in the order they were made; `answer` picks one by its index here. Each entry keeps
  // the method's name, which shows which crop list was asked.
  const pending: { method: VarietyListMethod; reply: Subject<VarietyRecord[]> }[] = [];
  const ask = (method: VarietyListMethod) => (): Observable<VarietyRecord[]> => {
    // The failing source leaves `pending` empty, so `answer` has nothing to release in that mode.
    if (fail) return throwError(() => new Error('offline'));
    const reply = new Subject<VarietyRecord[]>();
    pending.push({ method, reply });
    return reply;
  };
  const source: VarietySource = {
    getCanolavars: ask('getCanolavars'),
    getCornvars: ask('getCornvars'),
    getPeanutvars: ask('getPeanutvars'),
    getSoyaVars: ask('getSoyaVars'),
    getWheatVars: ask('getWheatVars'),
  };
  let shown = 0;
  let hidden = 0;
  // Each call makes an overlay with its own `up` flag, while the two counters are shared by all of
  // them. Equal counts therefore mean that no overlay was left standing.
  const overlay = (): OwnOverlay => {
    let up = false;
    return {
      show: () => {
        up = true;
        shown++;
        return Promise.resolve();
      },
      hide: () => {
        // Only a hide that follows a show is counted, so a repeated hide cannot cover up for
        // another overlay that stayed.
        if (up) hidden++;
        up = false;
        return Promise.resolve();
      },
    };
  };
  const failures: unknown[] = [];
  const varieties = new CropVarieties({
    source,
    overlay,
    // An error is recorded and turned into a completion without a value, so the loader sees an
    // empty stream and no error. Returning the inner subscription makes an unsubscribe reach the
    // request as well.
    guard: (request) =>
      new Observable<VarietyRecord[]>((out) =>
        request.subscribe({
          next: (list) => out.next(list),
          error: (e: unknown) => {
            failures.push(e);
            out.complete();
          },
          complete: () => out.complete(),
        }),
      ),
  });
  const answer = (index: number, list: VarietyRecord[]) => {
    pending[index].reply.next(list);
    pending[index].reply.complete();
  };
  return { varieties, pending, answer, failures, overlays: () => ({ shown, hidden }) };
}

describe('loading the varieties of a crop', () => {
  it('asks the crop list once, stores the reply and removes its overlay', async () => {
    const { varieties, pending, answer, overlays } = setup();
    const loaded = varieties.load(SOYA);
    // The request must already be out before `load` is awaited, as the reply is released only on
    // the next line.
    expect(pending.map((p) => p.method)).toEqual(['getSoyaVars']);
    answer(0, SOYA_LIST);
    expect(await loaded).toBe(true);
    // The stored entry gains a `label` that joins VARIETY and APPLICANT with " - ".
    expect(varieties.varieties).toEqual([{ ...SOYA_LIST[0], label: 'DM 46R18 - Litoral' }]);
    expect(overlays()).toEqual({ shown: 1, hidden: 1 });
  });

  it.each([NoCropId, '', undefined, 'cr-girasol'])(
    'crop %o asks nothing, empties the list and removes its overlay at once',
    async (idCrop) => {
      const { varieties, pending, answer, overlays } = setup();
      const first = varieties.load(SOYA);
      const none = varieties.load(idCrop);
      expect(await none).toBe(false);
      // The single request is the one for SOYA; the second load added none.
      expect(pending).toHaveLength(1);
      expect(varieties.varieties).toEqual([]);
      // The reply for the earlier crop, arriving late, offers nothing of it.
      answer(0, SOYA_LIST);
      expect(await first).toBe(false);
      expect(varieties.varieties).toEqual([]);
      expect(overlays()).toEqual({ shown: 2, hidden: 2 });
    },
  );

  it('only the newest of two overlapping loads fills the list; no overlay stays', async () => {
    const { varieties, answer, overlays } = setup();
    const soya = varieties.load(SOYA);
    const wheat = varieties.load(WHEAT);
    // The replies come in reverse order: index 1 is the wheat request, made last and answered
    // first. The soya reply then arrives after the list is filled and must not replace it.
    answer(1, WHEAT_LIST);
    answer(0, SOYA_LIST);
    expect(await wheat).toBe(true);
    expect(await soya).toBe(false);
    expect(varieties.varieties.map((v) => v._id)).toEqual(['w1']);
    expect(overlays()).toEqual({ shown: 2, hidden: 2 });
  });

  it('a failed request goes through the failure path, keeps no list and no overlay', async () => {
    const { varieties, failures, overlays } = setup(true);
    // The failure shows as a resolved false, not as a rejection, so awaiting it here needs no
    // catch.
    expect(await varieties.load(WHEAT)).toBe(false);
    expect(failures).toHaveLength(1);
    expect(varieties.varieties).toEqual([]);
    expect(overlays()).toEqual({ shown: 1, hidden: 1 });
  });
});
