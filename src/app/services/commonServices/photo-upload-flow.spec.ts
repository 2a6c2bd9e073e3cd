/*
 * Exercises PhotoUploadFlow from picking a file to handing over its stored name, with camera, file
 * chooser, file system and messages replaced by fakes. Every upload gets a Subject as its reply,
 * so a test decides when the server answers, in which order and with what. The usual course is to
 * start a pick without awaiting it, wait until its upload is recorded, send the reply, then await
 * the pick and compare what was stored. The remaining tests cover overlapping picks, failures,
 * deletion and PDFs.
 */
import { HttpEvent, HttpEventType, HttpResponse } from '@angular/common/http';
import { Observable, Subject } from 'rxjs';

import { ActionSheetController } from '../../controls/action-sheet-controller';
import { NO_PICTURE, UploadRecord } from '../../models/farmerModels/upload-record';
import { CameraService, PickedPicture } from '../deviceServices/camera.service';
import { FileChooserService } from '../deviceServices/file-chooser.service';
import { FilesService } from '../deviceServices/files.service';
import { MessagesService } from './messages.service';
import { PhotoFlowConfig, PhotoUploadFlow, UPLOAD_FAILED } from './photo-upload-flow';
import { until } from '../../../testing/until';

const PNG: PickedPicture = { base64String: btoa('png-bytes'), format: 'png' };
/**
 * The reply body is a list with one record, and its filename is the name the flow is expected to
 * store.
 */
const response = (filename: string): HttpEvent<UploadRecord[]> =>
  new HttpResponse({ body: [{ filename }], status: 200 });

/**
 * Builds a flow with fresh recorders for each test. By default the local copy succeeds and the
 * field of a deleted picture becomes null; a test overrides only what it is about.
 */
function setup(overrides: { writeFile?: () => Promise<void>; noPicture?: string | null } = {}) {
  const uploads: { form: FormData; reply: Subject<HttpEvent<UploadRecord[]>> }[] = [];
  // Each entry is a field value with the preview shown for it, in the order the flow handed them
  // over.
  const stored: [string | null, string][] = [];
  const written: string[] = [];
  const MensajeError = vi.fn().mockResolvedValue(undefined);
  // The flow notes a local copy it could not make on the console; the fake folder always exists.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const config: PhotoFlowConfig = {
    upload: (form: FormData): Observable<HttpEvent<UploadRecord[]>> => {
      // A Subject does not replay, so a test may send a reply only after the flow has subscribed;
      // hence the waits for an upload before each reply.
      const reply = new Subject<HttpEvent<UploadRecord[]>>();
      uploads.push({ form, reply });
      return reply;
    },
    partName: 'images',
    folder: 'dailyTasks',
    keepLocalCopy: true,
    // The different prefixes of the two previews let a test see whether the device's copy or the
    // server's is shown.
    preview: (name) => `local/${name}`,
    serverPreview: (name) => `server/${name}`,
    setPicture: (field, preview) => stored.push([field, preview]),
    noPicture: overrides.noPicture ?? null,
  };
  const flow = new PhotoUploadFlow(config, {
    sheets: {} as ActionSheetController,
    camera: { getPhoto: () => Promise.resolve(PNG) } as unknown as CameraService,
    chooser: {
      getFile: () => Promise.resolve('data:application/pdf;base64,' + btoa('%PDF')),
    } as unknown as FileChooserService,
    fs: {
      // Making the folder always fails here, as when it already exists, so a test that expects a
      // written file also proves that this failure does not stop the copy.
      mkdir: () => Promise.reject(new Error('exists')),
      writeFile: overrides.writeFile ?? ((path: string) => (written.push(path), Promise.resolve())),
    } as unknown as FilesService,
    messages: { MensajeError } as unknown as MessagesService,
  });
  return { flow, uploads, stored, written, MensajeError, log };
}

describe('PhotoUploadFlow', () => {
  // Puts back the real console.log that setup replaced.
  afterEach(() => vi.restoreAllMocks());

  it('uploads the picked picture as one part, tracks progress and hands over the stored name', async () => {
    const { flow, uploads, stored, written } = setup();
    // Awaiting here would hang: the promise settles only after the reply that the test sends
    // further down.
    const done = flow.takePicture('camera');
    await until(() => expect(uploads).toHaveLength(1));
    const part = uploads[0].form.get('images') as Blob;
    expect(part.type).toBe('image/png');
    // One of four bytes sent is 1 / 4, so the progress is expected at 25 percent.
    uploads[0].reply.next({ type: HttpEventType.UploadProgress, loaded: 1, total: 4 });
    expect(flow.files[0].progress).toBe(25);
    // The Subject is never completed, so the flow has to finish on the response event itself.
    uploads[0].reply.next(response('note-1.png'));
    await done;
    expect(written).toEqual(['dailyTasks/note-1.png']);
    expect(stored).toEqual([['note-1.png', 'local/note-1.png']]);
  });

  it('a reply for an earlier pick never overwrites a later one', async () => {
    const { flow, uploads, stored } = setup();
    const first = flow.takePicture('gallery');
    await until(() => expect(uploads).toHaveLength(1));
    const second = flow.takePicture('gallery');
    await until(() => expect(uploads).toHaveLength(2));
    // The later pick is answered first. If each reply were simply stored as it arrived, first.png
    // would end up as the picture although the user chose the second.
    uploads[1].reply.next(response('second.png'));
    uploads[0].reply.next(response('first.png'));
    await Promise.all([first, second]);
    expect(stored).toEqual([['second.png', 'local/second.png']]);
  });

  it('keeps the stored name when the local copy fails, showing the server copy', async () => {
    const { flow, uploads, stored, log } = setup({
      writeFile: () => Promise.reject(new Error('disk full')),
    });
    const done = flow.takePicture('camera');
    await until(() => expect(uploads).toHaveLength(1));
    uploads[0].reply.next(response('avatar.png'));
    await done;
    // The upload itself succeeded, so the name is kept; only the preview switches, from local/ to
    // server/.
    expect(stored).toEqual([['avatar.png', 'server/avatar.png']]);
    expect(log).toHaveBeenCalledWith('Unable to write file');
  });

  // The second case is a success by its status, but its body is plain text with no filename in it,
  // and it must be reported just like a failed request.
  it.each<[string, (reply: Subject<HttpEvent<UploadRecord[]>>) => void]>([
    ['an HTTP failure', (reply) => reply.error(new Error('500'))],
    [
      'a reply without a stored name',
      (reply) =>
        reply.next(new HttpResponse({ body: 'ok' as unknown as UploadRecord[], status: 200 })),
    ],
  ])('says so on %s and leaves the record alone', async (_case, answer) => {
    const { flow, uploads, stored, MensajeError } = setup();
    const done = flow.takePicture('camera');
    await until(() => expect(uploads).toHaveLength(1));
    answer(uploads[0].reply);
    await done;
    expect(MensajeError).toHaveBeenCalledWith(UPLOAD_FAILED);
    // Nothing at all is handed over, so a picture the record already had stays in place.
    expect(stored).toEqual([]);
  });

  // Each case takes the value its own record uses for no picture, while the preview is "0" in all
  // of them.
  it.each<[string, string | null]>([
    ['the prescription of a spray order', NO_PICTURE.prescription],
    ['the photo of a note', NO_PICTURE.dailyTask],
    ["the farmer's picture", NO_PICTURE.userAvatar],
    ["the supervisor's picture", NO_PICTURE.supervisorAvatar],
  ])('deleting %s sets its field to %j and the preview to "0"', async (_screen, noPicture) => {
    const { flow, uploads, stored } = setup({ noPicture });
    const done = flow.takePicture('camera');
    await until(() => expect(uploads).toHaveLength(1));
    uploads[0].reply.next(response('kept.png'));
    await done;
    flow.deletePhoto();
    // The upload before it already stored kept.png, so the deletion is the last entry and not the
    // only one.
    expect(stored.at(-1)).toEqual([noPicture, '0']);
    expect([flow.picture, flow.files]).toEqual([null, []]);
  });

  it('an upload still on its way when the picture is deleted does not bring it back', async () => {
    const { flow, uploads, stored, MensajeError } = setup({ noPicture: '0' });
    const done = flow.takePicture('gallery');
    await until(() => expect(uploads).toHaveLength(1));
    // Deletes while the reply is still outstanding; the answer that follows belongs to a picture
    // the user has given up.
    flow.deletePhoto();
    uploads[0].reply.next(response('late.png'));
    await done;
    // The deletion is the only entry: late.png is dropped, and without an error message, since
    // nothing failed for the user.
    expect(stored).toEqual([['0', '0']]);
    expect(MensajeError).not.toHaveBeenCalled();
  });

  it('uploads a chosen PDF with the PDF type', async () => {
    const { flow, uploads } = setup();
    // No reply is ever sent in this test, so the promise is left alone; what is checked is already
    // known once the upload starts.
    void flow.selectPdf();
    await until(() => expect(uploads).toHaveLength(1));
    expect((uploads[0].form.get('images') as Blob).type).toBe('application/pdf');
    expect(flow.picture?.format).toBe('pdf');
  });
});
