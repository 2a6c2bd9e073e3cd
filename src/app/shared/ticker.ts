import { Injectable } from '@angular/core';

/** Runs work at a fixed period; tests put a clock of their own in its place. */
@Injectable({ providedIn: 'root' })
export class Ticker {
  /** Calls `tick` every `periodMs`, the first time one period from now; the returned function stops it. */
  every(periodMs: number, tick: () => void): () => void {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  }
}
