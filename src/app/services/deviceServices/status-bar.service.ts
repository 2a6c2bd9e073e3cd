import { Injectable } from '@angular/core';

export type StatusBarStyle = 'default' | 'light' | 'dark';

/** The phone's status bar. In a browser there is none, so every call resolves at once. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async setStyle(_style: StatusBarStyle): Promise<void> {
    /* no status bar outside the installed application */
  }
}
