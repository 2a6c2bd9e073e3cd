import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';

import { ScreenHistory, openAddress } from '../../shared/navigation';

/**
 * The screens of the browser's history, followed from the first navigation, and the way out of
 * a form that has been saved: the form is left for good, so the back arrow never walks back into
 * it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenHistoryService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly history = new ScreenHistory();
  /** The navigations under way, by id: how each was set off. */
  private readonly started = new Map<number, NavigationStart>();
  private following = false;

  /** Starts following the router; the root module does it before the first navigation. */
  follow(): void {
    if (this.following) return;
    this.following = true;
    this.router.events.subscribe((event) => this.step(event));
  }

  /**
   * Leaves a saved form for the screen at `address`. When the user came to the form from that
   * screen (or from a screen opened over it), the history goes back to it, dropping the form
   * and what lay between; otherwise the screen takes the form's place in the history. A reply
   * that comes once the user is back on that screen already leaves things as they are.
   */
  leaveForm(address: string): Promise<boolean> {
    const steps = this.history.stepsBackTo(address);
    if (steps === null) return openAddress(this.router, address, { replaceUrl: true });
    if (steps > 0) this.location.historyGo(-steps);
    return Promise.resolve(true);
  }

  private step(event: Event): void {
    if (event instanceof NavigationStart) {
      this.started.set(event.id, event);
      return;
    }
    if (
      !(event instanceof NavigationEnd) &&
      !(event instanceof NavigationCancel) &&
      !(event instanceof NavigationError)
    )
      return;
    const start = this.started.get(event.id);
    this.started.delete(event.id);
    const moved = !!start && start.navigationTrigger !== 'imperative';
    const last = this.router.lastSuccessfulNavigation();
    if (!(event instanceof NavigationEnd)) {
      // A move through the history that did not end where it went: the router rewrote the entry
      // it reached with the screen still shown, and which entry that is can't be told.
      if (moved && last) this.history.startOver({ id: last.id, path: this.router.url });
      return;
    }
    if (last?.extras.skipLocationChange) return;
    const url = event.urlAfterRedirects;
    if (moved)
      this.history.record({
        kind: 'restore',
        id: event.id,
        url,
        restoredId: start.restoredState?.navigationId ?? null,
      });
    else
      this.history.record({
        kind: last?.extras.replaceUrl ? 'replace' : 'push',
        id: event.id,
        url,
      });
  }
}
