/*
 * Runs the user panel's class without its template, so the tests cover field values, list requests
 * and messages, not rendering. The helper open() builds the page over a held user and a fake
 * tables service whose replies stay pending until a test answers them by index. An index exists
 * only once its request was made, so answers must follow the chain: countries, then states, then
 * cities.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, Observable, Subject } from 'rxjs';

import { LoginRecord } from '../../../models/farmerModels/login-record';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { PLACES_NOT_LOADED, UserpanelApplicatorPage } from './userpanel-applicator.page';

const SIGNED_IN = {
  idUser: 'u-1',
  firstName: 'Luis',
  lastName: 'Pereyra',
  email: 'luis@test',
  phone: '2477400000',
  addressUser: 'Ruta 8 km 220',
  idCountry: { _id: 'c-ar', eq_country: 'es_AR' },
  idState: { _id: 's-ba' },
  idCity: { _id: 'ci-pe' },
} as LoginRecord;

/**
 * Null means no user is held: the page skips it and the form stays empty. A given user fills the
 * form inside the constructor, because a BehaviorSubject emits on subscription.
 */
function open(user: Partial<LoginRecord> | null) {
  const held = new BehaviorSubject<Partial<LoginRecord> | null>(user);
  const calls: { name: string; arg?: string; reply: Subject<unknown> }[] = [];
  const call = (name: string, arg?: string): Observable<unknown> => {
    const reply = new Subject<unknown>();
    calls.push({ name, arg, reply });
    return reply;
  };
  const answer = async (index: number, body: unknown) => {
    calls[index].reply.next(body);
    calls[index].reply.complete();
    // The zero timeout lets the promise callbacks set off by the reply run first, so the cascade
    // has made its next request before the test answers index + 1.
    await new Promise((r) => setTimeout(r, 0));
  };
  const messages = { MensajeError: vi.fn() };
  const userData = {
    getUserData: () => held.asObservable(),
    setUserData: vi.fn(),
    updateUserData: vi.fn(),
    modifyUser: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserDataService, useValue: userData },
      {
        provide: DataTablesService,
        useValue: {
          getCountries: () => call('countries'),
          getState: (id: string) => call('states', id),
          getCity: (id: string) => call('cities', id),
        },
      },
      { provide: MessagesService, useValue: messages },
    ],
  });
  // The page's field initialisers call inject(), which needs an injection context. Nothing calls
  // its lifecycle hooks here, so tests do that themselves.
  const page = TestBed.runInInjectionContext(() => new UserpanelApplicatorPage());
  const asked = () => calls.map((c) => (c.arg ? `${c.name}(${c.arg})` : c.name));
  return { page, held, calls, answer, asked, messages, userData };
}

describe('UserpanelApplicatorPage', () => {
  it('fills the eight fields from the held user and loads countries, its states, its cities in turn', async () => {
    const { page, answer, asked } = open(SIGNED_IN);
    page.ionViewWillEnter();
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe(
      'TITLE.personal-data',
    );
    expect(page.generalForm.getRawValue()).toEqual({
      firstName: 'Luis',
      lastName: 'Pereyra',
      email: 'luis@test',
      phone: '2477400000',
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-pe',
      addressUser: 'Ruta 8 km 220',
    });
    expect(asked()).toEqual(['countries']);
    await answer(0, [{ _id: 'c-ar', name: 'Argentina' }]);
    await answer(1, [{ _id: 's-ba', name: 'Buenos Aires' }]);
    await answer(2, [{ _id: 'ci-pe', name: 'Pergamino' }]);
    expect(asked()).toEqual(['countries', 'states(c-ar)', 'cities(s-ba)']);
    expect(page.generalForm.valid).toBe(true);
  });

  it('a user row restored at start carries bare ids, which fill the places as well', () => {
    const { page } = open({
      ...SIGNED_IN,
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-pe',
    } as unknown as LoginRecord);
    expect(page.generalForm.getRawValue()).toMatchObject({
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-pe',
    });
  });

  it('with no user held the countries still load, and an empty country shows invalid once they arrived', async () => {
    const { page, answer, asked } = open(null);
    // The empty country already fails its validator, but invalid() also needs the control touched
    // or dirty. The page touches it when the countries arrive, so the same value shows as invalid
    // below.
    expect(page.invalid('idCountry')).toBe(false);
    await answer(0, [{ _id: 'c-ar', name: 'Argentina' }]);
    expect(page.invalid('idCountry')).toBe(true);
    expect(asked()).toEqual(['countries']);
  });

  it('a user delivered after the lists came gets the lists of its places; later ones refill the fields only', async () => {
    const { page, answer, asked, held } = open(null);
    await answer(0, [{ _id: 'c-ar', name: 'Argentina' }]);
    // The first chain has ended without places, so chainEnded is true. loadUserData() finds a
    // country but no states and runs the cascade again, which asks for states and not for the
    // countries a second time.
    held.next(SIGNED_IN);
    expect(page.generalForm.controls.firstName.value).toBe('Luis');
    expect(asked()).toEqual(['countries', 'states(c-ar)']);
    await answer(1, [{ _id: 's-ba' }]);
    await answer(2, [{ _id: 'ci-pe' }]);
    held.next({ ...SIGNED_IN, firstName: 'Luis María' });
    expect(page.generalForm.controls.firstName.value).toBe('Luis María');
    expect(asked()).toEqual(['countries', 'states(c-ar)', 'cities(s-ba)']);
  });

  // '2477a' and '+54 2477' fail the digits pattern, which Angular anchors at both ends. The empty
  // string passes the pattern and is caught by the required validator.
  it.each([['2477a'], ['+54 2477'], ['']])('a phone of %j is invalid once typed in', (phone) => {
    const { page } = open(SIGNED_IN);
    const control = page.generalForm.controls.phone;
    control.setValue(phone);
    // setValue() from code leaves a control pristine, so without this mark invalid() would return
    // false.
    control.markAsDirty();
    expect(page.invalid('phone')).toBe(true);
  });

  it('what is typed or chosen reaches neither the server nor the held user', async () => {
    const { page, answer, userData } = open(SIGNED_IN);
    await answer(0, [{ _id: 'c-ar' }, { _id: 'c-uy' }]);
    page.generalForm.controls.firstName.setValue('Otro');
    page.generalForm.controls.idCountry.setValue('c-uy');
    // Request 1, the states of c-ar, is still open here. Choosing c-uy makes request 2, so index 2
    // is the one answered next.
    void page.cascade.chooseCountry('c-uy');
    await answer(2, [{ _id: 's-co' }]);
    expect(page.generalForm.controls.idCity.value).toBeNull();
    expect(userData.setUserData).not.toHaveBeenCalled();
    expect(userData.updateUserData).not.toHaveBeenCalled();
    expect(userData.modifyUser).not.toHaveBeenCalled();
    expect(SIGNED_IN.firstName).toBe('Luis');
  });

  it('a failed list says so', async () => {
    const { calls, messages } = open(SIGNED_IN);
    // The Subject is failed directly because answer() can only succeed; the timeout then lets the
    // failure reach the page's callback.
    calls[0].reply.error({ status: 0 });
    await new Promise((r) => setTimeout(r, 0));
    expect(messages.MensajeError).toHaveBeenCalledWith(PLACES_NOT_LOADED);
  });
});
