import { Injectable } from '@angular/core';

export type PhotoSource = 'camera' | 'gallery';

/** A picked picture: its Base64 text and its format (the image type's subtype, e.g. "jpeg"). */
export interface PickedPicture {
  base64String: string;
  format: string;
}

/** Options the phone's camera takes; the browser's file picker honours what it can. */
export interface PhotoOptions {
  quality: number;
  source: PhotoSource;
  frontCamera: boolean;
}

/**
 * Photos from the camera or the gallery. In a browser both are a file picker (the camera one
 * asks for capture where the browser supports it). Rejects when the user cancels.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  getPhoto(options: PhotoOptions): Promise<PickedPicture> {
    return pickFile(
      'image/*',
      options.source === 'camera' ? (options.frontCamera ? 'user' : 'environment') : undefined,
    ).then(async (file) => ({
      base64String: await readBase64(file),
      format: file.type.split('/')[1] || 'jpeg',
    }));
  }
}

/** Opens the browser's file picker for one file of the given type. */
export function pickFile(accept: string, capture?: 'user' | 'environment'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (file) resolve(file);
      else reject(new Error('No file chosen'));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error('User cancelled photos app'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
