import { Injectable } from '@angular/core';

/** The system's own plain message box (not the control kit's alert). */
@Injectable({ providedIn: 'root' })
export class SystemDialogService {
  alert(text: string): void {
    globalThis.alert(text);
  }
}
