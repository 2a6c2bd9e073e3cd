import { Injectable } from '@angular/core';

/**
 * The platform's own plain alert: a fixed text and the system's single button, without the
 * application's alert look. In a browser it is the browser's dialog.
 */
@Injectable({ providedIn: 'root' })
export class SystemAlertService {
  show(text: string): void {
    try {
      globalThis.alert?.(text);
    } catch (err) {
      console.error('El aviso no se pudo mostrar:', text, err);
    }
  }
}
