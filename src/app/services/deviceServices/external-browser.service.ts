import { Injectable } from '@angular/core';

/** Opens an address outside the application, in the system browser. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserService {
  open(url: string): void {
    window.open(url, '_system', 'noopener');
  }
}
