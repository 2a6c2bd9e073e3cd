import { Injectable } from '@angular/core';

/** The native splash screen. The browser shows none, so hiding it does nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    /* nothing to hide in a browser */
  }
}
