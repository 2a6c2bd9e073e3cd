import { Injectable } from '@angular/core';

/** The client version and whether the current shell's notifications drop-down is open. */
@Injectable({ providedIn: 'root' })
export class GlobalVarsService {
  notificationsDown = false;
  readonly versionApp = '5.1.0';
}
