import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { DevicePlatformService } from '../deviceServices/device-platform.service';
import { ExternalStorageService } from '../deviceServices/files.service';
import { PreferencesService } from '../deviceServices/preferences.service';
import { SystemAlertService } from '../deviceServices/system-alert.service';
import { blobToDataUrl } from '../../shared/blob-to-data-url';
import {
  DEFAULT_DOWNLOADS_FOLDER,
  downloadFileName,
  downloadsFolderOf,
} from '../../shared/document-address';
import { RequestFailures } from './request-failures.service';

/** The preference that names the download folder, relative to the root of the external storage. */
export const DOWNLOADS_FOLDER_KEY = 'downloadsDirectory';
export const DOWNLOAD_DONE = 'Descarga lista';
export const DOWNLOAD_FAILURE = 'No se pudo descargar el documento';
export const FOLDER_FAILURE_LOG = 'Error al obtener la ruta de la carpeta de descargas:';

/**
 * Saves a document the viewers show into the phone's download folder. A download belongs to no
 * screen: leaving the viewer stops neither the request nor the write, and the closing message
 * shows over whatever screen is current. On iOS there is nothing to save into, so nothing happens.
 */
@Injectable({ providedIn: 'root' })
export class DocumentDownload {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(DevicePlatformService);
  private readonly preferences = inject(PreferencesService);
  private readonly storage = inject(ExternalStorageService);
  private readonly systemAlert = inject(SystemAlertService);
  private readonly failures = inject(RequestFailures);

  /** Whether this phone can save documents at all. */
  available(): boolean {
    return !this.platform.isIos();
  }

  /**
   * Fetches the document (through the application's client, so with the user's token) and writes
   * its bytes to "<folder>/<name>", replacing an earlier copy. Never rejects: a failure is said.
   */
  async download(address: string): Promise<void> {
    if (!this.available()) return;
    const folder = await this.getDownloadsFolderPath();
    const name = downloadFileName(address);
    if (name === null) {
      console.error('Refused to save a document without a plain file name:', address);
      return this.failures.tell(DOWNLOAD_FAILURE);
    }
    try {
      const body = await firstValueFrom(this.http.get(address, { responseType: 'blob' }));
      const dataUrl = await blobToDataUrl(body);
      await this.storage.writeFile(`${folder}/${name}`, dataUrl.slice(dataUrl.indexOf(',') + 1));
    } catch (err) {
      console.error('Document download failed:', address, err);
      return this.failures.tell(DOWNLOAD_FAILURE);
    }
    this.systemAlert.show(DOWNLOAD_DONE);
  }

  /**
   * The download folder: the stored preference, or "Download", which is then stored. A preference
   * that cannot be read or written is logged and "Download" is used.
   */
  async getDownloadsFolderPath(): Promise<string> {
    try {
      const folder = downloadsFolderOf(await this.preferences.get(DOWNLOADS_FOLDER_KEY));
      if (folder !== null) return folder;
      await this.preferences.set(DOWNLOADS_FOLDER_KEY, DEFAULT_DOWNLOADS_FOLDER);
    } catch (err) {
      console.error(FOLDER_FAILURE_LOG, err);
    }
    return DEFAULT_DOWNLOADS_FOLDER;
  }
}
