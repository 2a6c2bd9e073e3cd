/*
 * Tests the daily note page as a plain class on the shared activity form bed, with no template
 * rendered. Service calls land in the bed's scripted backend under a name such as create or upload
 * and stay open until the test answers or fails them, so a test decides when replies arrive. open
 * swaps in this page's services, builds the page and runs ngOnInit by hand; readyFromLot then
 * fills a note that can be saved, and pick starts a photo upload.
 */
import { HttpEventType } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { ActionSheetController } from '../../../controls/action-sheet-controller';
import { UploaderService } from '../../../services/commonServices/uploader.service';
import { CameraService } from '../../../services/deviceServices/camera.service';
import { FilesService } from '../../../services/deviceServices/files.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { DailyTaskService } from '../../../services/farmerServices/daily-task.service';
import { settled } from '../../../../testing/scripted-backend';
import { CAMPAIGN, activityFormBed } from '../../../../testing/activity-form-bed';
import { AddDailyTaskPage, NOTE_SAVE_FAILURE, PHOTO_STILL_UPLOADING } from './add-daily-task.page';

const FIELD = { _id: 'f-1', fieldName: 'La Esperanza' };
const PICTURE = { base64String: btoa('png bytes'), format: 'png' };
/**
 * The closing event of an upload that may also report progress; its body is a list whose one entry
 * names the stored file.
 */
const stored = (filename: string) => ({ type: HttpEventType.Response, body: [{ filename }] });

function open(options: { copyFails?: boolean } = {}) {
  const bed = activityFormBed();
  const writes: string[] = [];
  // Providers can be overridden only until the injector is first used, so the overrides come
  // before the page is built.
  TestBed.overrideProvider(CampaignsService, {
    useValue: {
      getCampaignData: () => new BehaviorSubject(CAMPAIGN),
      getCampaign: (b: unknown) => bed.backend.call('campaign', b),
    },
  });
  TestBed.overrideProvider(DailyTaskService, {
    useValue: { createTask: (b: unknown) => bed.backend.call('create', b) },
  });
  TestBed.overrideProvider(UploaderService, {
    useValue: { uploadDailyTask: (f: unknown) => bed.backend.call('upload', f) },
  });
  TestBed.overrideProvider(CameraService, {
    useValue: { getPhoto: () => Promise.resolve(PICTURE) },
  });
  TestBed.overrideProvider(ActionSheetController, { useValue: {} });
  TestBed.overrideProvider(FilesService, {
    useValue: {
      // Creating the folder fails on each call, as if it were there already; the page must still
      // go on to writeFile, which the writes list shows.
      mkdir: () => Promise.reject(new Error('exists')),
      writeFile: (path: string) =>
        options.copyFails
          ? Promise.reject(new Error('full'))
          : (writes.push(path), Promise.resolve()),
    },
  });
  const page = TestBed.runInInjectionContext(() => new AddDailyTaskPage());
  page.ngOnInit();
  return { ...bed, page, writes, controls: page.generalForm.controls };
}

/** A photo picked; its upload starts and waits for the test's answer. */
async function pick(bed: ReturnType<typeof open>, source: 'camera' | 'gallery') {
  // Left un-awaited so the test can act while the upload is open; settled lets the pending
  // promises run until the upload request is out.
  void bed.page.photo.takePicture(source);
  await settled();
}

/** A note from a lot whose crop is fixed, with its day: ready to save. */
async function readyFromLot(bed: ReturnType<typeof open>) {
  // The entry's parameters must be in place before ionViewWillEnter. The day is set last, because
  // entering empties the form.
  bed.enterWith({ idLot: 'l-1', idField: FIELD });
  bed.page.ionViewWillEnter();
  await bed.backend.answer('fields', [FIELD]);
  await bed.backend.answer('currentLots', [{ _id: 'l-1', lotName: 'Norte', idCrop: 'cr-soja' }]);
  bed.controls.validDate.setValue('2026-11-05T10:00:00');
}

describe('AddDailyTaskPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows the campaign read in either shape, and from a lot needs only the day and the crop', async () => {
    const bed = open();
    await bed.backend.answer('campaign', { success: true, data: [CAMPAIGN] });
    expect(bed.page.campaignShown?.campaignName).toBe('2026/27');
    await readyFromLot(bed);
    expect([bed.controls.validCrop.value, bed.page.disableSelect]).toEqual(['cr-soja', true]);
    bed.page.onSubmit();
    // The lot supplied the crop, and the field object is reduced to its id. toEqual passes over
    // undefined keys, so a body with image undefined would match too.
    expect(bed.backend.sent('create')).toEqual([
      {
        idCampaign: 'cp-1',
        date: new Date(2026, 10, 5, 10).toISOString(),
        idField: 'f-1',
        idLot: 'l-1',
        idCrop: 'cr-soja',
        name: null,
        typeRegister: null,
        others: null,
      },
    ]);
  });

  it('a photo whose copy on the phone fails is attached by its stored name all the same', async () => {
    const bed = open({ copyFails: true });
    await readyFromLot(bed);
    await pick(bed, 'gallery');
    expect(bed.page.photo.uploading).toBe(true);
    // Refused while the upload is out: nothing is sent, and the same tap works once the stored
    // name has arrived.
    bed.page.onSubmit();
    expect(bed.messages.MensajeError).toHaveBeenCalledWith(PHOTO_STILL_UPLOADING);
    expect(bed.backend.sent('create')).toEqual([]);
    await bed.backend.answer('upload', stored('n-1.png'));
    await settled();
    expect(bed.page.image).toBe('n-1.png');
    expect(bed.page.imgDailyTask).toMatch(/\/static\/images\/dailyTasks\/n-1\.png$/);
    bed.page.onSubmit();
    expect(bed.backend.sent('create')[0]).toMatchObject({ image: 'n-1.png' });
  });

  it('a later pick wins over an earlier upload, and a removed photo goes out as null', async () => {
    const bed = open();
    await readyFromLot(bed);
    await pick(bed, 'gallery');
    await pick(bed, 'camera');
    // The first pick's upload answers while the second's is still out: it is ignored.
    await bed.backend.answer('upload', stored('first.png'));
    expect(bed.page.image).toBeUndefined();
    await bed.backend.answer('upload', stored('second.png'));
    await settled();
    expect(bed.page.image).toBe('second.png');
    // Just the winning upload is copied to the phone; first.png leaves no file there.
    expect(bed.writes).toEqual(['dailyTasks/second.png']);
    // A photo taken off is sent as null, unlike one not picked, which leaves image undefined.
    bed.page.deletePhoto();
    bed.page.onSubmit();
    expect(bed.backend.sent('create')[0]).toMatchObject({ image: null });
  });

  it('every entry empties the whole note; an upload of the last visit attaches nothing', async () => {
    const bed = open();
    await readyFromLot(bed);
    bed.controls.validName.setValue('Chinche');
    bed.controls.validType.setValue('Plagas');
    bed.page.observation.setValue('Bordes');
    await pick(bed, 'gallery');
    bed.enterWith({ idLot: '0', idField: '0' });
    bed.page.ionViewWillEnter();
    // This upload began in the earlier visit; its answer arrives after re-entry and must not reach
    // the emptied note.
    await bed.backend.answer('upload', stored('old.png'));
    await settled();
    const values = bed.page.generalForm.getRawValue();
    expect([values.validDate, values.validName, values.validType, values.validLot]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([bed.page.observation.value, bed.page.image, bed.page.fromLots]).toEqual([
      null,
      undefined,
      false,
    ]);
    expect(bed.page.photo.files).toEqual([]);
  });

  // The reply that counts as saved is 'added', so 'ok' is a failure although the HTTP call
  // succeeded.
  it.each<[string, (bed: ReturnType<typeof open>) => Promise<void>]>([
    ['"ok"', (bed) => bed.backend.answer('create', 'ok')],
    ['an HTTP failure', (bed) => bed.backend.fail('create', 500)],
  ])('a save answered with %s says "Guardando nota" and keeps the note', async (_case, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = open();
    await readyFromLot(bed);
    bed.page.observation.setValue('Bordes');
    bed.page.onSubmit();
    // The second tap comes while the first request is open and is dropped, hence one create; the
    // failure then frees the lock with the observation intact.
    bed.page.onSubmit();
    expect(bed.backend.sent('create')).toHaveLength(1);
    await reply(bed);
    expect(bed.messages.MensajeError).toHaveBeenCalledWith(NOTE_SAVE_FAILURE);
    expect(bed.router.navigateByUrl).not.toHaveBeenCalled();
    expect([bed.page.lock.busy, bed.page.observation.value]).toEqual([false, 'Bordes']);
  });

  it('"added" goes to the notes list and says "Nota guardada"', async () => {
    const bed = open();
    await readyFromLot(bed);
    bed.page.onSubmit();
    await bed.backend.answer('create', 'added');
    await settled();
    // replaceUrl puts the list in the form's place in the browser history, so going back does not
    // reopen the sent note.
    expect(bed.router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/list-daily-task', {
      replaceUrl: true,
    });
    expect(bed.messages.MensajeActividadGuardada).toHaveBeenCalledWith('Nota');
  });
});
