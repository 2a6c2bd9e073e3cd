/*
 * Tests the farmer's user panel as a class, without its template. The open() helper starts a
 * session for user u1 and gives each profile read a Subject of its own, so a test can answer the
 * reads in any order or fail one. Messages and navigation are mocks, and what the page shows is
 * checked through its profile and imgUrl.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { FarmerUserpanelPage, PROFILE_NOT_LOADED } from './userpanel.page';

/**
 * Country, state and city are objects with an id and a name, of which the page is expected to show
 * the name only.
 */
const PROFILE = {
  _id: 'u1',
  firstName: 'Ana',
  lastName: 'Gómez',
  email: 'ana@campo.ar',
  phone: '2477',
  addressUser: 'Ruta 8',
  image: 'ana.png',
  idCountry: { _id: 'c-ar', name: 'Argentina' },
  idState: { _id: 's-ba', name: 'Buenos Aires' },
  idCity: { _id: 'ci-pe', name: 'Pergamino' },
};

function open(ios = false) {
  // Clears what an earlier test stored. For the same reason a test sets its own image only after
  // calling open().
  localStorage.clear();
  localStorage.setItem('idUser', 'u1');
  const reads: Subject<unknown>[] = [];
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeEliminarCuenta: vi.fn().mockResolvedValue(undefined),
  };
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const getUser = vi.fn(() => {
    const reply = new Subject<unknown>();
    reads.push(reply);
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: UserDataService, useValue: { getUser } },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: DevicePlatformService, useValue: { isIos: () => ios } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FarmerUserpanelPage());
  // Answers the read with the given number, counted from 0 in the order the page sent them, and
  // completes it as an HTTP reply would.
  const reply = (index: number, body: unknown) => {
    reads[index].next(body);
    reads[index].complete();
  };
  return { page, reads, reply, getUser, messages, navigateByUrl };
}

describe('FarmerUserpanelPage', () => {
  it("shows the profile of the session's user, the places by name", () => {
    const f = open();
    localStorage.setItem('image', 'ana.png');
    f.page.ionViewWillEnter();
    expect(f.getUser).toHaveBeenCalledWith('u1');
    // The profile comes as a list with one record in it, not as a bare record.
    f.reply(0, [PROFILE]);
    expect(f.page.profile).toEqual({
      firstName: 'Ana',
      lastName: 'Gómez',
      email: 'ana@campo.ar',
      phone: '2477',
      country: 'Argentina',
      state: 'Buenos Aires',
      city: 'Pergamino',
      addressUser: 'Ruta 8',
    });
    expect(f.page.imgUrl).toBe(`${environment.androidUrl}avatar/ana.png`);
  });

  // The profile names ana.png, yet the "0" kept in the session wins and is passed on as it is,
  // without an address in front.
  it('the session\'s "0" shows the icon whatever the profile names', () => {
    const f = open(true);
    localStorage.setItem('image', '0');
    f.page.ionViewWillEnter();
    f.reply(0, [PROFILE]);
    expect(f.page.imgUrl).toBe('0');
  });

  it('of two reads the later applies; a failed read is said and keeps what is shown', () => {
    const f = open();
    f.page.ionViewWillEnter();
    f.page.ionViewWillEnter();
    // The second read is answered first and shows Anabel. The first read's reply comes later and
    // must not bring Ana back.
    f.reply(1, [{ ...PROFILE, firstName: 'Anabel' }]);
    f.reply(0, [PROFILE]);
    expect(f.page.profile.firstName).toBe('Anabel');
    f.page.ionViewWillEnter();
    // This is the third read, so its number is 2. Its failure gives one message and leaves Anabel
    // on screen.
    f.reads[2].error(new HttpErrorResponse({ status: 500 }));
    expect(f.messages.MensajeError).toHaveBeenCalledExactlyOnceWith(PROFILE_NOT_LOADED);
    expect(f.page.profile.firstName).toBe('Anabel');
  });

  it('the openers lead to the change screens; the deletion asks first', () => {
    const f = open();
    f.page.changeUserAvatar();
    f.page.changeUserData();
    f.page.changePassword();
    expect(f.navigateByUrl.mock.calls.map(([url]) => url)).toEqual([
      '/farmerHome/change-user-avatar',
      '/farmerHome/change-user-data',
      '/farmerHome/change-password',
    ]);
    // Only the question is checked here: the mocked message resolves without a choice being made.
    f.page.deleteAccount();
    expect(f.messages.MensajeEliminarCuenta).toHaveBeenCalledTimes(1);
  });
});
