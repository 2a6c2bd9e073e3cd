/*
 * Runs the add and modify driver pages without their templates. `open` builds a page around a
 * scripted backend, spied messages and a stub router. Requests then stay pending until a test
 * answers or fails them by name, so the state between sending and reply can be checked. The first
 * group covers the closed state and city selects, the save lock and the ways a save can end. The
 * second covers filling the form from a stored record and what an edit sends.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { DriverRecord } from '../../../models/farmerModels/driver-record';
import { DriversService } from '../../../services/applicatorServices/drivers.service';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import { AddDriverPage } from '../add-driver/add-driver.page';
import { ModifyDriverPage } from '../modify-driver/modify-driver.page';
import { DRIVER_NOT_SAVED, DRIVERS_LIST, PLACES_NOT_LOADED } from './driver-form.page';

const centroid = { lat: 0, lon: 0 };
/**
 * Places are nested here as objects with `_id` and `name`, while the form's controls hold only
 * ids: `idCountry` ends up as 'c-ar' in the control.
 */
const STORED: DriverRecord = {
  _id: 'd-1',
  firstName: 'Juan',
  lastName: 'Pérez',
  email: 'juan@test',
  phone: '351',
  address: 'San Martín 10',
  license: 'B-1',
  dueDateLicense: '2027-03-15T03:00:00.000Z',
  idCountry: { _id: 'c-ar', name: 'Argentina' },
  idState: { _id: 's-cb', name: 'Córdoba' },
  idCity: { _id: 'ci-vm', name: 'VILLA MARÍA' },
};

/**
 * Builds the page with its stubs registered first, because the page injects its services and reads
 * the handed-over record while it is being constructed. Leave `data` out to open a page that was
 * given no record.
 */
function open<T>(page: new () => T, data?: unknown) {
  const backend = new ScriptedBackend();
  const messages = { MensajeError: vi.fn(), DriverSaved: vi.fn() };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    // The record travels in the navigation's state under `data`. Without one there is no current
    // navigation at all, so the page has to cope with null here.
    currentNavigation: () => (data === undefined ? null : { extras: { state: { data } } }),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DriversService,
        useValue: {
          create: (b: unknown) => backend.call('create', b),
          modify: (b: unknown) => backend.call('modify', b),
        },
      },
      {
        provide: DataTablesService,
        useValue: {
          getCountries: () => backend.call('countries'),
          getState: (id: string) => backend.call('states', id),
          getCity: (id: string) => backend.call('cities', id),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  // The class is constructed directly, so no template is drawn and no lifecycle hook runs by
  // itself. Tests call `ionViewWillEnter` and `ngOnDestroy` by hand where they matter. The
  // injection context is needed because the fields call `inject()`.
  return { backend, messages, router, page: TestBed.runInInjectionContext(() => new page()) };
}

describe('AddDriverPage', () => {
  it('asks for the countries; state and city stay closed until a country, a state, is chosen', async () => {
    const { backend, page } = open(AddDriverPage);
    page.ionViewWillEnter();
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe('TITLE.new-driver');
    expect(await firstValueFrom(TestBed.inject(TitleService).getBackButton())).toBe(true);
    expect(backend.waiting()).toEqual(['countries']);
    const { idCountry, idState, idCity } = page.generalForm.controls;
    expect([idState.disabled, idCity.disabled]).toEqual([true, true]);
    await backend.answer('countries', [{ _id: 'c-ar', name: 'Argentina' }]);
    // Setting the control and telling the cascade are two separate steps. The call is not awaited,
    // because the states it asks for are answered only further down, and the state control must
    // already be open before that reply.
    idCountry.setValue('c-ar');
    void page.cascade.chooseCountry('c-ar');
    expect([idState.enabled, idCity.enabled]).toEqual([true, false]);
    await backend.answer('states', [{ _id: 's-cb', name: 'Córdoba', centroid }]);
    idState.setValue('s-cb');
    void page.cascade.chooseState('s-cb');
    expect(idCity.enabled).toBe(true);
    expect(backend.waiting()).toEqual(['cities(s-cb)']);
  });

  it('a failed list says so once', async () => {
    const { backend, messages } = open(AddDriverPage);
    // No view hook has been called, so the countries were requested by constructing the page.
    await backend.fail('countries');
    expect(messages.MensajeError).toHaveBeenCalledWith(PLACES_NOT_LOADED);
  });

  it('sends the enabled controls with an empty idDriver; a double tap sends one request; success says so and opens the list', async () => {
    const { backend, messages, router, page } = open(AddDriverPage);
    page.generalForm.patchValue({ firstName: 'Ana ', password: 'clave' });
    page.saveDriver();
    // This call arrives while `saving` is still true and returns before a body is built, so only
    // one request is recorded below.
    page.saveDriver();
    // `idState` and `idCity` are absent because both controls are still disabled, and a form
    // group's `value` leaves disabled controls out. The space at the end of 'Ana ' shows that the
    // text is sent as typed.
    expect(backend.sent('create')).toEqual([
      {
        idDriver: '',
        firstName: 'Ana ',
        lastName: '',
        email: '',
        phone: '',
        password: 'clave',
        license: '',
        dueDateLicense: '',
        address: '',
        idCountry: '',
      },
    ]);
    expect(page.saving).toBe(true);
    await backend.answer('create', { success: true });
    expect(page.saving).toBe(false);
    expect(messages.DriverSaved).toHaveBeenCalledWith('Chofer');
    expect(router.navigateByUrl).toHaveBeenCalledWith(DRIVERS_LIST, { replaceUrl: true });
  });

  // The first two cases reach the page through the error callback. The third is a delivered reply
  // that `readSuccess` turns down. All three must end in the same message and the same unlocked
  // form.
  it.each<[string, (b: ScriptedBackend) => Promise<void>]>([
    ['an HTTP failure', (b) => b.fail('create')],
    ['no connection', (b) => b.fail('create', 0)],
    ['a reply without success true', (b) => b.answer('create', { success: false })],
  ])('%s says "Guardando Chofer", keeps the input and unlocks Save', async (_case, reply) => {
    const { backend, messages, router, page } = open(AddDriverPage);
    page.generalForm.patchValue({ firstName: 'Ana' });
    page.saveDriver();
    await reply(backend);
    expect(messages.MensajeError).toHaveBeenCalledWith(DRIVER_NOT_SAVED);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(page.generalForm.controls.firstName.value).toBe('Ana');
    // Saving again shows that the lock was released: the failed request and this one make two.
    page.saveDriver();
    expect(backend.sent('create')).toHaveLength(2);
  });

  it('a success that comes after the form was left does not navigate', async () => {
    const { backend, messages, router, page } = open(AddDriverPage);
    page.saveDriver();
    // Leaving does not cancel the request, so the reply still arrives. The driver was stored,
    // hence the message, but the user must not be pulled away from wherever they went.
    page.ngOnDestroy();
    await backend.answer('create', { success: true });
    expect(messages.DriverSaved).toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('ModifyDriverPage', () => {
  it('opens filled from the record with an empty password, then loads countries, states and cities in turn', async () => {
    // `showDetails` is the display flag a list card carries. It comes along with the record and
    // must not turn up among the form's values.
    const { backend, page } = open(ModifyDriverPage, { ...STORED, showDetails: true });
    expect(page.generalForm.getRawValue()).toEqual({
      idDriver: 'd-1',
      firstName: 'Juan',
      lastName: 'Pérez',
      email: 'juan@test',
      phone: '351',
      password: '',
      license: 'B-1',
      dueDateLicense: '2027-03-15T03:00:00.000Z',
      address: 'San Martín 10',
      idCountry: 'c-ar',
      idState: 's-cb',
      idCity: 'ci-vm',
    });
    // All controls are open before a single list has arrived, so saving at once still sends the
    // stored state and city.
    expect(Object.values(page.generalForm.controls).every((c) => c.enabled)).toBe(true);
    expect(backend.waiting()).toEqual(['countries']);
    await backend.answer('countries', [{ _id: 'c-ar', name: 'Argentina' }]);
    // Each list is requested only once the one before it has been answered: countries, then the
    // states of 'c-ar', then the cities of 's-cb'.
    expect(backend.waiting()).toEqual(['states(c-ar)']);
    await backend.answer('states', [{ _id: 's-cb', name: 'Córdoba' }]);
    expect(backend.waiting()).toEqual(['cities(s-cb)']);
    await backend.answer('cities', [{ _id: 'ci-vm', name: 'VILLA MARÍA' }]);
    expect(page.cascade.selects.cities).toHaveLength(1);
  });

  it('an untouched save sends the stored values and date, without password, by PUT', () => {
    // No place list is answered in this test, so the ids in the body can come only from the stored
    // record.
    const { backend, page } = open(ModifyDriverPage, STORED);
    page.saveDriver();
    const [body] = backend.sent('modify') as Record<string, unknown>[];
    expect(body).toMatchObject({
      idDriver: 'd-1',
      dueDateLicense: '2027-03-15T03:00:00.000Z',
      idCity: 'ci-vm',
    });
    // `toMatchObject` ignores extra keys, so the password needs its own check. Using `in` demands
    // that the key itself is missing, where an empty password would still count as present.
    expect('password' in body).toBe(false);
    expect(backend.sent('create')).toEqual([]);
  });

  it('a new country sends the city, and a state it lacks, as null', async () => {
    const { backend, page } = open(ModifyDriverPage, STORED);
    await backend.answer('countries', [{ _id: 'c-ar' }, { _id: 'c-uy' }]);
    await backend.answer('states', [{ _id: 's-cb' }]);
    await backend.answer('cities', [{ _id: 'ci-vm' }]);
    page.generalForm.controls.idCountry.setValue('c-uy');
    void page.cascade.chooseCountry('c-uy');
    // The new country's list holds only 's-co'. The stored 's-cb' is not in it and becomes null,
    // and the city 'ci-vm' is dropped as well.
    await backend.answer('states', [{ _id: 's-co' }]);
    page.saveDriver();
    expect(backend.sent('modify')[0]).toMatchObject({
      idCountry: 'c-uy',
      idState: null,
      idCity: null,
    });
  });

  it('opened without a record goes back to the list and asks for nothing', () => {
    const { backend, router } = open(ModifyDriverPage);
    expect(router.navigateByUrl).toHaveBeenCalledWith(DRIVERS_LIST);
    // Not even the countries are requested, so merely building the form and its cascade sends
    // nothing.
    expect(backend.calls).toEqual([]);
  });
});
