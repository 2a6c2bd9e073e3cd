/*
 * Checks the profile picture page as a plain class, with the server, the photo flow, the messages
 * and the router faked. Profile reads and saves each leave a Subject behind, which the test
 * answers or fails when it chooses. The fake flow picks no photo: it keeps the config the page
 * passes to the factory, and uploaded() calls back through it as a finished upload would. Most
 * tests enter the page, answer the read, change the picture, save, and then look at the body sent
 * and at localStorage.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { MessagesService } from '../../../services/commonServices/messages.service';
import {
  PhotoFlowConfig,
  PhotoUploadFlowFactory,
} from '../../../services/commonServices/photo-upload-flow';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import {
  ChangeUserAvatarPage,
  PICTURE_NOT_SAVED,
  PROFILE_NOT_LOADED,
  settingsPanelOf,
} from './change-user-avatar.page';

/**
 * A profile as the server gives it, with places as objects and a password hash. The body of a save
 * must differ: flat place ids, idUser in place of _id, and no password.
 */
const PROFILE = {
  _id: 'u1',
  firstName: 'Ana',
  lastName: 'Gómez',
  email: 'ana@campo.ar',
  phone: '2477',
  addressUser: 'Ruta 8',
  typeUser: 'farmer',
  image: 'ana.png',
  password: '$2b$08$hash',
  idCountry: { _id: 'c-ar', name: 'Argentina' },
  idState: { _id: 's-ba', name: 'Buenos Aires' },
  idCity: { _id: 'ci-pe', name: 'Pergamino' },
};

function open(ios = false) {
  localStorage.clear();
  localStorage.setItem('idUser', 'u1');
  // The picture name held on the phone; a failed save must leave it as it is.
  localStorage.setItem('image', 'ana.png');
  const reads: Subject<unknown>[] = [];
  const saves: { body: unknown; reply: Subject<unknown> }[] = [];
  // Set when the page's constructor calls create(), so it is undefined until the page exists.
  let config: PhotoFlowConfig | undefined;
  // deletePhoto answers through setPicture as a removal does, with "0" as both name and address;
  // imageActionSheet does nothing, as the tests call uploaded() instead.
  const flow = {
    imageActionSheet: vi.fn(),
    deletePhoto: vi.fn(() => config?.setPicture('0', '0')),
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosActualizados: vi.fn().mockResolvedValue(undefined),
  };
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserDataService,
        useValue: {
          getUser: () => {
            const reply = new Subject<unknown>();
            reads.push(reply);
            return reply;
          },
          modifyUser: (body: unknown) => {
            const reply = new Subject<unknown>();
            // Copied through JSON, so the record shows the body as it was when sent, whatever
            // happens to the object later.
            saves.push({ body: JSON.parse(JSON.stringify(body)), reply });
            return reply;
          },
        },
      },
      {
        provide: PhotoUploadFlowFactory,
        useValue: {
          create: (c: PhotoFlowConfig) => {
            config = c;
            return flow;
          },
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: { navigateByUrl, url: '/farmerHome/change-user-avatar' } },
      { provide: DevicePlatformService, useValue: { isIos: () => ios } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ChangeUserAvatarPage());
  const answer = (reply: Subject<unknown>, body: unknown) => {
    reply.next(body);
    reply.complete();
  };
  /** What the flow hands over once an upload has answered (and the copy was written or not). */
  const uploaded = (stored: string, copied = true) =>
    config!.setPicture(stored, copied ? config!.preview(stored) : config!.serverPreview(stored));
  return { page, reads, saves, answer, uploaded, flow, messages, navigateByUrl };
}

describe('ChangeUserAvatarPage', () => {
  it('a Save before the profile has arrived sends nothing', () => {
    const f = open();
    f.page.ionViewWillEnter();
    f.page.saveUser();
    expect(f.saves).toEqual([]);
    f.reads[0].error(new HttpErrorResponse({ status: 500 }));
    // The failed read leaves record null, so this Save stops just like the one before the answer.
    // Neither says anything, which is why one message is expected in all.
    f.page.saveUser();
    expect(f.saves).toEqual([]);
    expect(f.messages.MensajeError).toHaveBeenCalledExactlyOnceWith(PROFILE_NOT_LOADED);
  });

  it('saves the new picture with the profile as read, without password, once at a time', () => {
    const f = open();
    f.page.ionViewWillEnter();
    f.answer(f.reads[0], [PROFILE]);
    // open() is not iOS by default, so the address lies under androidUrl; the test that opens with
    // iOS expects avatarUrl for the same profile.
    expect(f.page.imgUrl).toBe(`${environment.androidUrl}avatar/ana.png`);
    f.uploaded('n-1.jpeg');
    expect(f.page.imgUrl).toBe(`${environment.androidUrl}avatar/n-1.jpeg`);
    f.page.saveUser();
    // The first save is unanswered and holds the lock, so this one sends nothing.
    f.page.saveUser();
    expect(f.saves).toHaveLength(1);
    expect(f.saves[0].body).toEqual({
      idUser: 'u1',
      firstName: 'Ana',
      lastName: 'Gómez',
      email: 'ana@campo.ar',
      phone: '2477',
      addressUser: 'Ruta 8',
      typeUser: 'farmer',
      image: 'n-1.jpeg',
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-pe',
    });
    f.answer(f.saves[0].reply, 'save');
    // The name on the phone changes only after the server has answered "save".
    expect(localStorage.getItem('image')).toBe('n-1.jpeg');
    expect(f.messages.MensajeDatosActualizados).toHaveBeenCalledTimes(1);
    expect(f.navigateByUrl).toHaveBeenCalledWith('/farmerHome/userpanel', { replaceUrl: true });
    expect(f.page.lock.busy).toBe(false);
  });

  it('an upload whose copy failed keeps its name and shows the server file', () => {
    const f = open();
    f.page.ionViewWillEnter();
    f.answer(f.reads[0], [PROFILE]);
    f.page.errorImg();
    // With copied false the address comes from serverPreview, so it is the server's even though
    // this is not iOS; the stored name is the same either way.
    f.uploaded('n-2.png', false);
    expect(f.page.imgUrl).toBe(`${environment.avatarUrl}n-2.png`);
    // A new address is shown again after an earlier one failed to load.
    expect(f.page.errorImage).toBe(false);
    f.page.saveUser();
    expect(f.saves[0].body).toMatchObject({ image: 'n-2.png' });
  });

  it.each([
    ['a failed save', true],
    ['a reply other than "save"', false],
  ])('%s is said and changes nothing on the phone', (_case, failed) => {
    const f = open();
    f.page.ionViewWillEnter();
    f.answer(f.reads[0], [PROFILE]);
    f.page.deletePhoto();
    // The "0" went from the flow through setPicture into both the shown address and the name that
    // Save sends.
    expect(f.page.imgUrl).toBe('0');
    f.page.saveUser();
    expect(f.saves[0].body).toMatchObject({ image: '0' });
    // Two ways to fail: an HTTP error, and an answer that arrives but is not the expected text.
    // Both must end in the same message.
    if (failed) f.saves[0].reply.error(new HttpErrorResponse({ status: 500 }));
    else f.answer(f.saves[0].reply, 'no');
    expect(f.messages.MensajeError).toHaveBeenCalledExactlyOnceWith(PICTURE_NOT_SAVED);
    expect(localStorage.getItem('image')).toBe('ana.png');
    expect(f.navigateByUrl).not.toHaveBeenCalled();
    expect(f.page.lock.busy).toBe(false);
  });

  it('on entry forgets an earlier upload and shows the profile read again', () => {
    const f = open(true);
    f.page.ionViewWillEnter();
    f.answer(f.reads[0], [PROFILE]);
    f.uploaded('n-3.png');
    f.page.ionViewWillEnter();
    // Once for each entry: the page clears the flow every time it is entered, before it reads the
    // profile.
    expect(f.flow.deletePhoto).toHaveBeenCalledTimes(2);
    // Empty until the second read answers, so a Save in between cannot send the profile of the
    // earlier visit.
    expect(f.page.record).toBeNull();
    f.answer(f.reads[1], [PROFILE]);
    // The second read brings ana.png back; the unsaved n-3.png is gone.
    expect(f.page.imgUrl).toBe(`${environment.avatarUrl}ana.png`);
  });

  // Only a path that begins with /supervisorHome/ leads to the supervisor's panel; the last case,
  // with no shell in front, falls to the farmer's.
  it.each([
    ['/farmerHome/change-user-avatar', '/farmerHome/userpanel'],
    ['/supervisorHome/change-user-avatar', '/supervisorHome/userpanel'],
    ['/change-user-avatar', '/farmerHome/userpanel'],
  ])('a save at %s returns to %s', (shownAt, panel) => {
    expect(settingsPanelOf(shownAt)).toBe(panel);
  });
});
