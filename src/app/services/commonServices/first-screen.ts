import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { catchError, from, isObservable, lastValueFrom, mergeMap, Observable, of } from 'rxjs';

/** The longest start-up work waits for the first screen, should it never be shown. */
export const FIRST_SCREEN_FALLBACK_MS = 3000;

/**
 * The moment the screen the application started on has been shown: its page has entered, the
 * texts of its language are in, and one frame has been drawn since. Start-up work the user does
 * not wait for (the local store, the route modules fetched in the background) begins then, so that
 * it never holds back the first screen; should that moment never come, it begins after a few seconds.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly shownOnce: Promise<void>;

  constructor() {
    const document = inject(DOCUMENT);
    const translate = inject(TranslateService, { optional: true });
    // Timers and listeners of its own need no change detection.
    this.shownOnce = inject(NgZone).runOutsideAngular(() => {
      const entered = new Promise<void>((resolve) =>
        // The page events do not bubble: the capture phase sees every page's.
        document.addEventListener('ionViewDidEnter', () => resolve(), {
          capture: true,
          once: true,
        }),
      );
      const texts = translate ? textsIn(translate) : Promise.resolve();
      const shown = Promise.all([entered, texts]).then(() => nextFrameDrawn(document));
      const fallback = new Promise<void>((resolve) =>
        setTimeout(resolve, FIRST_SCREEN_FALLBACK_MS),
      );
      return Promise.race([shown, fallback]);
    });
  }

  /** Settles once the first screen has been shown (or the fallback delay has passed). */
  shown(): Promise<void> {
    return this.shownOnce;
  }
}

/** Settles once the texts of the current language are loaded. */
function textsIn(translate: TranslateService): Promise<void> {
  const lang = translate.getCurrentLang();
  if (lang && translate.getLangs().includes(lang)) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = translate.onLangChange.subscribe(() => {
      subscription.unsubscribe();
      resolve();
    });
  });
}

/** Settles once the browser has drawn the next frame (a timer queued in that frame's callback runs after it is painted). */
function nextFrameDrawn(document: Document): Promise<void> {
  const view = document.defaultView;
  return new Promise((resolve) => {
    if (view?.requestAnimationFrame) view.requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 16);
  });
}

/** Route modules fetched at once in the background: the start's own requests never queue behind many. */
export const PRELOADS_AT_ONCE = 3;

/**
 * Fetches every route module in the background once the first screen has been shown, a few at
 * a time, so that later screens open without the network.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenService);
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The route's code is fetched here, a few at a time; the router's own load then finds it
    // fetched and goes on to the child routes, which come back here in turn.
    return from(this.firstScreen.shown().then(() => this.fetchCode(route))).pipe(
      mergeMap(() => load()),
      catchError(() => of(null)),
    );
  }

  private async fetchCode(route: Route): Promise<void> {
    await this.takeTurn();
    try {
      const code = (route.loadChildren ?? route.loadComponent)?.();
      await (isObservable(code) ? lastValueFrom(code, { defaultValue: null }) : code);
    } catch {
      // The router's own load of the route fails the same way, and is handled there.
    } finally {
      this.endTurn();
    }
  }

  private takeTurn(): Promise<void> {
    if (this.running < PRELOADS_AT_ONCE) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Hands the turn to the next waiting route, if any. */
  private endTurn(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.running--;
  }
}
