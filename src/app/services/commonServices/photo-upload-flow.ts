import { HttpEvent, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ActionSheetButton } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { camera, close, share } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { ActionSheetController } from '../../controls/action-sheet-controller';
import { NO_PICTURE_PREVIEW, UploadRecord } from '../../models/farmerModels/upload-record';
import {
  b64toBlob,
  base64OfDataUri,
  contentTypeFor,
  progressPercent,
  storedNameFrom,
} from '../../shared/upload-files';
import { CameraService, PhotoSource, PickedPicture } from '../deviceServices/camera.service';
import { FileChooserService } from '../deviceServices/file-chooser.service';
import { FilesService } from '../deviceServices/files.service';
import { MessagesService } from './messages.service';

/** One file waiting to be uploaded, with its transfer progress. */
export interface PendingFile {
  data: Blob;
  inProgress: boolean;
  progress: number;
}

/** What differs between the screens that attach a picture. */
export interface PhotoFlowConfig {
  upload: (formData: FormData) => Observable<HttpEvent<UploadRecord[]>>;
  partName: 'files' | 'images';
  /** Folder of the local copy in the application's data directory. */
  folder: string;
  /** False where the screen keeps no local copy (the prescription outside Android). */
  keepLocalCopy: boolean;
  allowPdf?: boolean;
  /** Preview address once the local copy is written (or, without a copy, at once). */
  preview: (storedName: string) => string;
  /** Preview address when the local copy could not be written: the server's copy. */
  serverPreview: (storedName: string) => string;
  /** Hands the record's picture field (the stored name, or the value of no picture) and the preview address to the screen. */
  setPicture: (field: string | null, preview: string) => void;
  /** The picture field once the picture is deleted (`NO_PICTURE` of the screen). */
  noPicture: string | null;
}

export const UPLOAD_FAILED = 'No se pudo subir el archivo';

/**
 * Pick, convert, upload, keep a local copy and hand the stored name to the screen. Only the
 * newest pick may set the screen's record, and a failed upload is said, not swallowed.
 */
export class PhotoUploadFlow {
  files: PendingFile[] = [];
  picture: PickedPicture | null = null;
  private pick = 0;

  constructor(
    private readonly config: PhotoFlowConfig,
    private readonly deps: {
      sheets: ActionSheetController;
      camera: CameraService;
      chooser: FileChooserService;
      fs: FilesService;
      messages: MessagesService;
    },
  ) {
    addIcons({ camera, close, share });
  }

  /** An upload of the latest pick is still on its way. */
  get uploading(): boolean {
    return this.files.some((file) => file.inProgress);
  }

  async imageActionSheet(): Promise<void> {
    const buttons: ActionSheetButton[] = [
      { text: 'Tomar Foto', icon: 'camera', handler: () => void this.takePicture('camera') },
      {
        text: 'Buscar en galeria de imagenes',
        icon: 'share',
        handler: () => void this.takePicture('gallery'),
      },
    ];
    if (this.config.allowPdf)
      buttons.push({ text: 'Subir pdf', icon: 'share', handler: () => void this.selectPdf() });
    buttons.push({ text: 'Cancel', icon: 'close', role: 'cancel' });
    const sheet = await this.deps.sheets.create({ header: 'Enviar foto desde', buttons });
    await sheet.present();
  }

  async takePicture(source: PhotoSource): Promise<void> {
    let picture: PickedPicture;
    try {
      picture = await this.deps.camera.getPhoto({ quality: 60, source, frontCamera: true });
    } catch (error) {
      console.log('No picture taken:', error);
      return;
    }
    await this.start(picture);
  }

  async selectPdf(): Promise<void> {
    let dataUri: string;
    try {
      dataUri = await this.deps.chooser.getFile('application/pdf');
    } catch (error) {
      console.log('No PDF chosen:', error);
      return;
    }
    await this.start({ base64String: base64OfDataUri(dataUri), format: 'pdf' });
  }

  /** The picked file becomes the only pending one and is uploaded. */
  private start(picture: PickedPicture): Promise<void> {
    this.picture = picture;
    const pick = ++this.pick;
    this.files = [
      {
        data: b64toBlob(picture.base64String, contentTypeFor(picture.format)),
        inProgress: false,
        progress: 0,
      },
    ];
    return this.uploadFileImage(pick, picture);
  }

  private async uploadFileImage(pick: number, picture: PickedPicture): Promise<void> {
    await Promise.all(this.files.map((file) => this.uploadFile(file, pick, picture)));
  }

  private uploadFile(file: PendingFile, pick: number, picture: PickedPicture): Promise<void> {
    const formData = new FormData();
    formData.append(this.config.partName, file.data);
    file.inProgress = true;
    return new Promise((done) => {
      this.config.upload(formData).subscribe({
        next: (event) => {
          if (event.type === HttpEventType.UploadProgress) {
            file.progress = progressPercent(event.loaded, event.total);
          } else if (event.type === HttpEventType.Response) {
            file.inProgress = false;
            const name = storedNameFrom(event.body);
            if (pick !== this.pick) return done();
            if (name === null) {
              void this.deps.messages.MensajeError(UPLOAD_FAILED);
              return done();
            }
            void this.writeCopy(name, picture, pick).then(done);
          }
        },
        error: () => {
          file.inProgress = false;
          if (pick === this.pick) void this.deps.messages.MensajeError(UPLOAD_FAILED);
          done();
        },
      });
    });
  }

  /**
   * Forgets the picture: the record's field takes the screen's value of no picture and the preview
   * none; nothing stays pending, and an upload still on its way no longer reaches the record.
   */
  deletePhoto(): void {
    this.pick++;
    this.picture = null;
    this.files = [];
    this.config.setPicture(this.config.noPicture, NO_PICTURE_PREVIEW);
  }

  /** Keeps the local copy of the last picked picture and hands its stored name to the record. */
  fileWrite(storedName: string): Promise<void> {
    return this.picture ? this.writeCopy(storedName, this.picture, this.pick) : Promise.resolve();
  }

  /** The stored name reaches the record whether or not the local copy could be written. */
  private async writeCopy(storedName: string, picture: PickedPicture, pick: number): Promise<void> {
    const hand = (preview: string): void => {
      if (pick === this.pick) this.config.setPicture(storedName, preview);
    };
    if (!this.config.keepLocalCopy) {
      hand(this.config.preview(storedName));
      return;
    }
    try {
      await this.deps.fs.mkdir(this.config.folder);
    } catch {
      console.log('Unable to make directory');
    }
    try {
      await this.deps.fs.writeFile(`${this.config.folder}/${storedName}`, picture.base64String);
      hand(this.config.preview(storedName));
    } catch {
      console.log('Unable to write file');
      hand(this.config.serverPreview(storedName));
    }
  }
}

/** Hands each screen a flow wired to the device services. */
@Injectable({ providedIn: 'root' })
export class PhotoUploadFlowFactory {
  private readonly deps = {
    sheets: inject(ActionSheetController),
    camera: inject(CameraService),
    chooser: inject(FileChooserService),
    fs: inject(FilesService),
    messages: inject(MessagesService),
  };

  create(config: PhotoFlowConfig): PhotoUploadFlow {
    return new PhotoUploadFlow(config, this.deps);
  }
}
