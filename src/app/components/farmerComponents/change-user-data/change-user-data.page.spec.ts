/*
 * Drives ChangeUserDataPage as a plain object, without its template, over fake services whose
 * requests stay open until a test answers them by name. Each test thus decides when and how a
 * reply arrives, then reads back the recorded calls, the form values, the alerts and the lock. The
 * `loaded` helper answers the chain of profile, countries, states and cities, so the tests on
 * editing and saving start from a filled form. A save's body travels as JSON inside its call name
 * and is parsed back from there.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { UserDataService } from '../../../services/commonServices/user-data.service';
import { ChangeUserDataPage, PLACES_NOT_LOADED, PROFILE_NOT_SAVED } from './change-user-data.page';

/**
 * Places come as objects with an id and a name, while the form and the saved body hold the id
 * alone: idCountry here becomes 'c-ar'.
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
  idCountry: { _id: 'c-ar', name: 'Argentina' },
  idState: { _id: 's-ba', name: 'Buenos Aires' },
  idCity: { _id: 'ci-pe', name: 'Pergamino' },
};
/**
 * The keys equal the call names, so one string both finds the open call and picks its reply.
 */
const LISTS: Record<string, unknown[]> = {
  countries: [
    { _id: 'c-ar', name: 'Argentina' },
    { _id: 'c-uy', name: 'Uruguay' },
  ],
  'states(c-ar)': [
    { _id: 's-ba', name: 'Buenos Aires' },
    { _id: 's-sf', name: 'Santa Fe' },
  ],
  'states(c-uy)': [{ _id: 's-co', name: 'Colonia' }],
  'cities(s-ba)': [{ _id: 'ci-pe', name: 'Pergamino' }],
  'cities(s-sf)': [{ _id: 'ci-vt', name: 'Venado Tuerto' }],
};

function open() {
  // Storage outlives a single test, so an idCity written by an earlier save would otherwise still
  // be there.
  localStorage.clear();
  // Has to be set before the page is entered: the profile is requested by this id, hence the call
  // name 'user(u1)'.
  localStorage.setItem('idUser', 'u1');
  const calls: { name: string; reply: Subject<unknown>; done?: boolean }[] = [];
  // Records the call when the service method runs. A Subject replays nothing, so an answer reaches
  // only a caller that has already subscribed.
  const call = (name: string): Observable<unknown> => {
    const reply = new Subject<unknown>();
    calls.push({ name, reply });
    return reply;
  };
  // A zero timeout runs after the pending promise callbacks, so the page has had its chance to
  // send the next request before the test looks at the calls.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  /** Answers the oldest open call of this name. */
  const answer = async (name: string, body: unknown, failed = false) => {
    // Entering twice makes two calls with the same name; skipping the finished ones lets the
    // second answer reach the second call.
    const open = calls.find((c) => c.name === name && !c.done);
    if (!open) throw new Error(`no open call ${name}: ${calls.map((c) => c.name).join(', ')}`);
    open.done = true;
    if (failed) open.reply.error(new HttpErrorResponse({ status: 500 }));
    else {
      open.reply.next(body);
      // HttpClient also completes after its single response, so operators that act on completion
      // behave as they would with a real request.
      open.reply.complete();
    }
    await settle();
  };
  const answerList = (name: string) => answer(name, LISTS[name]);
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeDatosActualizados: vi.fn().mockResolvedValue(undefined),
  };
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  // Only the services that reach the server, show alerts or navigate are replaced; the session,
  // lock, title and history code that takes part is the real one.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserDataService,
        useValue: {
          getUser: (id: string) => call(`user(${id})`),
          modifyUser: (body: unknown) => call(`save ${JSON.stringify(body)}`),
        },
      },
      {
        provide: DataTablesService,
        useValue: {
          getCountries: () => call('countries'),
          getState: (id: string) => call(`states(${id})`),
          getCity: (id: string) => call(`cities(${id})`),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  // The page's fields call inject(), which works only inside an injection context. Nothing calls
  // the lifecycle hooks here, so the tests enter the page themselves.
  const page = TestBed.runInInjectionContext(() => new ChangeUserDataPage());
  const asked = () => calls.map((c) => c.name.replace(/^save .*/, 'save'));
  const saves = () => calls.filter((c) => c.name.startsWith('save '));
  /** Enters the screen and answers the whole load chain. */
  const loaded = async () => {
    // The order is fixed by the page: a list is requested only after the one before it has
    // arrived, and answering a call that isn't open throws.
    page.ionViewWillEnter();
    await answer('user(u1)', [PROFILE]);
    await answerList('countries');
    await answerList('states(c-ar)');
    await answerList('cities(s-ba)');
  };
  const places = () => {
    const { countryFC, stateFC, cityFC } = page.generalForm.getRawValue();
    return [countryFC, stateFC, cityFC];
  };
  return { page, asked, answer, answerList, loaded, messages, navigateByUrl, saves, places };
}

describe('ChangeUserDataPage', () => {
  it('loads the profile, then the countries, its states and its cities, each after the one before', async () => {
    const { page, asked, answer, answerList } = open();
    page.ionViewWillEnter();
    expect(asked()).toEqual(['user(u1)']);
    await answer('user(u1)', [PROFILE]);
    expect(asked()).toEqual(['user(u1)', 'countries']);
    await answerList('countries');
    expect(asked()).toEqual(['user(u1)', 'countries', 'states(c-ar)']);
    await answerList('states(c-ar)');
    await answerList('cities(s-ba)');
    expect(asked()).toEqual(['user(u1)', 'countries', 'states(c-ar)', 'cities(s-ba)']);
    expect(page.generalForm.getRawValue()).toMatchObject({
      firstNameFC: 'Ana',
      countryFC: 'c-ar',
      stateFC: 's-ba',
      cityFC: 'ci-pe',
    });
    // Entering again reads everything again.
    page.ionViewWillEnter();
    await answer('user(u1)', [PROFILE]);
    // The first entry made four calls, so slice(4) leaves those of the second entry.
    expect(asked().slice(4)).toEqual(['user(u1)', 'countries']);
  });

  it.each<[string, (f: ReturnType<typeof open>) => Promise<void>, (string | null)[]]>([
    [
      'a new country clears the state and the city',
      async ({ page, answerList }) => {
        page.generalForm.controls.countryFC.setValue('c-uy');
        // Not awaited, because the list it asks for is answered only by the next statement.
        void page.cascade.chooseCountry('c-uy');
        // Uruguay's list holds a single state, yet the expected state is null: a sole option isn't
        // chosen automatically.
        await answerList('states(c-uy)');
      },
      ['c-uy', null, null],
    ],
    [
      'a new state clears the city',
      async ({ page, answerList }) => {
        page.generalForm.controls.stateFC.setValue('s-sf');
        void page.cascade.chooseState('s-sf');
        await answerList('cities(s-sf)');
      },
      ['c-ar', 's-sf', null],
    ],
    [
      'a new city changes only the city',
      async ({ page }) => {
        // This id is in none of the lists, which shows that the form keeps the chosen value
        // without looking it up.
        page.generalForm.controls.cityFC.setValue('ci-x');
        page.cascade.chooseCity('ci-x');
        // Gives a queued promise callback one turn, so a late change to the state or city would
        // still be noticed.
        await Promise.resolve();
      },
      ['c-ar', 's-ba', 'ci-x'],
    ],
  ])('cascade: %s', async (_case, pick, after) => {
    const f = open();
    await f.loaded();
    await pick(f);
    expect(f.places()).toEqual(after);
  });

  it('a cleared place blocks the save with the required-data alert and marks no state or city', async () => {
    const f = open();
    await f.loaded();
    f.page.generalForm.controls.stateFC.setValue('s-sf');
    void f.page.cascade.chooseState('s-sf');
    await f.answerList('cities(s-sf)');
    // The new state has set cityFC to null, which fails its required validator, so the save stops
    // before the lock is taken.
    f.page.saveUser();
    expect(f.messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    expect(f.saves()).toEqual([]);
    // The city is invalid and Save was pressed; the result is false only because cityFC isn't
    // among the marked controls. The first name below, emptied in the same situation, does get its
    // mark.
    expect(f.page.invalid('cityFC')).toBe(false);
    f.page.generalForm.controls.firstNameFC.setValue('');
    expect(f.page.invalid('firstNameFC')).toBe(true);
  });

  it('saves the whole profile with the location block, once; "save" keeps the new city and opens the panel', async () => {
    const f = open();
    await f.loaded();
    // The double and the trailing space are deliberate input: addressUser keeps them, while in the
    // location block each space becomes a plus, giving 'Calle++9+'.
    f.page.generalForm.controls.addressUserFC.setValue('Calle  9 ');
    f.page.saveUser();
    // The first save is still unanswered, so the lock refuses this second press.
    f.page.saveUser();
    expect(f.saves()).toHaveLength(1);
    // Drops the five characters of 'save ' and leaves the JSON body.
    const body = JSON.parse(f.saves()[0].name.slice(5)) as Record<string, unknown>;
    // The comparison covers the whole body, so an additional field would fail it. typeUser and
    // image have no control in the form and come from the profile read earlier.
    expect(body).toEqual({
      idUser: 'u1',
      firstName: 'Ana',
      lastName: 'Gómez',
      email: 'ana@campo.ar',
      phone: '2477',
      addressUser: 'Calle  9 ',
      typeUser: 'farmer',
      image: 'ana.png',
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-pe',
      gmaps: {
        address: 'Calle++9+',
        nameCity: 'Pergamino',
        nameState: 'Buenos+Aires',
        nameCountry: 'Argentina',
      },
    });
    // The call's name contains the entire body, so it is taken from the record instead of being
    // typed out. The text 'save' is the reply that counts as success.
    await f.answer(f.saves()[0].name, 'save');
    expect(localStorage.getItem('idCity')).toBe('ci-pe');
    expect(f.messages.MensajeDatosActualizados).toHaveBeenCalledTimes(1);
    expect(f.navigateByUrl).toHaveBeenCalledWith('/farmerHome/userpanel', { replaceUrl: true });
    expect(f.page.lock.busy).toBe(false);
  });

  it.each([
    ['a failed save', true],
    ['a reply other than "save"', false],
  ])('%s says "Actualizando datos", keeps the edits and stays', async (_case, failed) => {
    const f = open();
    await f.loaded();
    f.page.generalForm.controls.firstNameFC.setValue('Anabel');
    // A value that differs from the profile's 'ci-pe' reveals whether the failed save wrote to the
    // session.
    localStorage.setItem('idCity', 'before');
    f.page.saveUser();
    // With `failed` set, the body is ignored and an HTTP 500 is raised; otherwise 'no' arrives as
    // a normal reply and is rejected because it isn't 'save'.
    await f.answer(f.saves()[0].name, 'no', failed);
    expect(f.messages.MensajeError).toHaveBeenCalledWith(PROFILE_NOT_SAVED);
    expect(f.page.generalForm.controls.firstNameFC.value).toBe('Anabel');
    expect(localStorage.getItem('idCity')).toBe('before');
    expect(f.navigateByUrl).not.toHaveBeenCalled();
    expect(f.page.lock.busy).toBe(false);
  });

  it('sends nothing before the profile has been read, and a failed list is said once', async () => {
    const f = open();
    f.page.ionViewWillEnter();
    // No profile is held yet, so saveUser returns before validating the form or taking the lock.
    f.page.saveUser();
    expect(f.saves()).toEqual([]);
    await f.answer('user(u1)', [PROFILE]);
    await f.answer('countries', null, true);
    expect(f.messages.MensajeError).toHaveBeenCalledExactlyOnceWith(PLACES_NOT_LOADED);
    // The stored places stay, so the profile is not saved with fewer places than it has.
    expect(f.places()).toEqual(['c-ar', 's-ba', 'ci-pe']);
  });
});
