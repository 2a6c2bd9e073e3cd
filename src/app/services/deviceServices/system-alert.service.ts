import { Injectable } from '@angular/core';

/** The platform's own plain message box with its OK button (not the application's styled alerts). */
@Injectable({ providedIn: 'root' })
export class SystemAlertService {
  alert(message: string): void {
    window.alert(message);
  }
}
