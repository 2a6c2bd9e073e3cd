import type { NavigationBehaviorOptions, Router } from '@angular/router';

/**
 * Opens an absolute address of the application. Addresses are written with or without the
 * trailing "/" ("/applicatorHome/" is "/applicatorHome"); the router itself would read the
 * trailing "/" as one more, empty, segment. A record handed to the next screen travels in `extras.state`.
 */
export function openAddress(
  router: Router,
  address: string,
  extras?: NavigationBehaviorOptions,
): Promise<boolean> {
  const url = routerAddress(address);
  return extras ? router.navigateByUrl(url, extras) : router.navigateByUrl(url);
}

/** An address written with or without its first and last "/", as the router reads it. */
function routerAddress(address: string): string {
  return withoutTrailingSlash(address.startsWith('/') ? address : `/${address}`);
}

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '') || '/';
}

/** One navigation that has ended, as it changed the browser's history. */
export type HistoryStep =
  /** A new entry on top of the current one (the entries ahead of it are dropped). */
  | { kind: 'push'; id: number; url: string }
  /** The current entry rewritten in place. */
  | { kind: 'replace'; id: number; url: string }
  /** A move through the history (back or forward) to the entry last left as `restoredId`. */
  | { kind: 'restore'; id: number; url: string; restoredId: number | null };

interface HistoryEntry {
  /** The navigation that last showed the entry: what a move back to it names. */
  id: number;
  path: string;
}

/** The address without its query, fragment and trailing "/": what tells two screens apart. */
function screenPath(url: string): string {
  return withoutTrailingSlash(url.split(/[?#]/)[0]);
}

const SIGN_IN = '/login';

/**
 * The browser's history as this session of the application has walked it: the screen of each
 * entry and which one is current. Entries made before the application started, or lost to a
 * move that could not be followed, are not known; the ledger then starts over at the current one.
 */
export class ScreenHistory {
  private entries: HistoryEntry[] = [];
  private at = -1;

  record(step: HistoryStep): void {
    const entry = { id: step.id, path: screenPath(step.url) };
    if (step.kind === 'restore') {
      const found = this.entries.findIndex((e) => e.id === step.restoredId);
      if (found < 0) return this.startOver(entry);
      this.at = found;
      this.entries[found] = entry;
    } else if (
      this.at >= 0 &&
      (step.kind === 'replace' || this.entries[this.at].path === entry.path)
    ) {
      // The router rewrites the current entry, rather than adding one, for its own address too.
      this.entries[this.at] = entry;
    } else {
      this.entries = [...this.entries.slice(0, this.at + 1), entry];
      this.at = this.entries.length - 1;
    }
  }

  /** The current entry's screen is known no more than as the only one. */
  startOver(current: { id: number; path: string }): void {
    this.entries = [{ id: current.id, path: screenPath(current.path) }];
    this.at = 0;
  }

  /**
   * How many steps back the nearest entry of `address` lies (0: the current one), or null when
   * no entry of this session shows it. The search stops at a sign-in: what lies before it
   * belongs to another session.
   */
  stepsBackTo(address: string): number | null {
    const path = screenPath(routerAddress(address));
    for (let i = this.at; i >= 0; i--) {
      if (this.entries[i].path === path) return this.at - i;
      if (this.entries[i].path === SIGN_IN) return null;
    }
    return null;
  }
}
