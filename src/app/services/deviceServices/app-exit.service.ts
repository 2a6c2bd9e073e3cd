import { Injectable } from '@angular/core';

/** Leaves the application. A browser tab can only be closed when a script opened it. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  exitApp(): void {
    window.close();
  }
}
