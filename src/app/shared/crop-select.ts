import { Observable, finalize } from 'rxjs';

import {
  cropVarietyRow,
  labelledVarieties,
  VarietyListMethod,
  VarietyOption,
} from '../models/farmerModels/crop-varieties';
import { VarietyRecord } from '../models/farmerModels/variety-record';
import { LatestReply } from './latest-reply';

/** Where the variety lists come from: the variety service's five reads. */
export type VarietySource = Record<VarietyListMethod, () => Observable<VarietyRecord[]>>;

/** One loading overlay, owned by one load. */
export interface OwnOverlay {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export interface CropVarietiesDeps {
  source: VarietySource;
  /** A new overlay for each load, so that overlapping loads each remove their own. */
  overlay: () => OwnOverlay;
  /**
   * The screen's failure path for the list request: it says the failure and hands on the list, or
   * completes without a value.
   */
  guard: (request: Observable<VarietyRecord[]>) => Observable<VarietyRecord[]>;
}

/**
 * The variety list of a screen's crop and its loading: each load replaces the list, and only the
 * newest load fills it.
 */
export class CropVarieties {
  /** The crop's varieties in the server's order, each with its label. */
  varieties: VarietyOption[] = [];
  private readonly latest = new LatestReply();

  constructor(private readonly deps: CropVarietiesDeps) {}

  /**
   * Loads the list of a crop. True once the list has arrived and been stored; false when the crop
   * has no list, the request failed, or a later load has taken its place (its reply is dropped).
   */
  load(idCrop: string | null | undefined): Promise<boolean> {
    const overlay = this.deps.overlay();
    void overlay.show().catch(() => undefined);
    const row = cropVarietyRow(idCrop);
    if (!row) {
      // A reply still on its way for an earlier crop must not fill the list.
      this.clear();
      void overlay.hide().catch(() => undefined);
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      let stored = false;
      this.deps
        .guard(this.deps.source[row.method]().pipe(this.latest.only()))
        .pipe(
          finalize(() => {
            void overlay.hide().catch(() => undefined);
            resolve(stored);
          }),
        )
        .subscribe((list) => {
          this.varieties = labelledVarieties(list);
          stored = true;
        });
    });
  }

  /** No list, and any load under way left to lapse. */
  clear(): void {
    this.latest.drop();
    this.varieties = [];
  }
}
