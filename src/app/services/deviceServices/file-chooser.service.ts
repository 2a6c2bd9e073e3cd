import { Injectable } from '@angular/core';

import { pickFile } from './camera.service';

/** The device's file chooser; resolves with the chosen file as a data URI. */
@Injectable({ providedIn: 'root' })
export class FileChooserService {
  getFile(accept: string): Promise<string> {
    return pickFile(accept).then(
      (file) =>
        new Promise<string>((resolve, reject) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result));
          reader.onerror = () => reject(reader.error);
          reader.readAsDataURL(file);
        }),
    );
  }
}
