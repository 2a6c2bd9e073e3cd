/*
 * Checks the add and modify machine pages, which share one form base class, by creating them
 * without a template and answering their requests by hand. The data given to open plays the
 * navigation state that the machines list hands over, and the pages read it while they are
 * constructed. Replies are released one at a time, so the tests can fix the order of requests, the
 * body sent and what happens when a reply fails or comes late.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ApplicatorMachineryRecord } from '../../../models/farmerModels/applicator-machinery-record';
import { DataTablesService } from '../../../services/commonServices/data-tables.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import { AddMachineryApplicatorPage } from '../add-machinery-applicator/add-machinery-applicator.page';
import { ModifyMachineryApplicatorPage } from '../modify-machinery-applicator/modify-machinery-applicator.page';
import {
  MACHINE_NOT_SAVED,
  MACHINES_LIST,
  TYPES_NOT_LOADED,
} from './machinery-applicator-form.page';

/**
 * A stored machine has its type and places as objects and its date as dueDateCP, whereas the form
 * holds plain ids and dueDate; the tests below rely on that difference.
 */
const STORED: ApplicatorMachineryRecord = {
  _id: 'am-1',
  idApplicator: 'ap-1',
  idUser: 'u-1',
  idMachineryCP: 'MP-1',
  idTypeApplication: { _id: 'at-t', description: 'Terrestre' },
  typeDescription: 'Terrestre',
  brand: 'Pla',
  model: 'MAP 3',
  domain: 'AC 301 ZT',
  idCountry: { _id: 'c-ar' },
  idState: { _id: 's-ba' },
  idCity: { _id: 'ci-pe' },
  dueDateCP: '2025-09-01T03:00:00.000Z',
};
/**
 * Two types, so that a test can move from the stored 'at-t' to another one and see both id and
 * description change.
 */
const TYPES = [
  { _id: 'at-t', description: 'Terrestre' },
  { _id: 'at-a', description: 'Aérea' },
];

/**
 * Without data there is no current navigation at all, which stands for a form opened directly by
 * its address and not from a card.
 */
function open<T>(page: new () => T, data?: unknown) {
  const backend = new ScriptedBackend();
  const messages = { MensajeError: vi.fn(), MensajeActividadGuardada: vi.fn() };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    // Has to be ready before the page is created, since the constructor is where the navigation
    // data is read.
    currentNavigation: () => (data === undefined ? null : { extras: { state: { data } } }),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MachineryService,
        useValue: {
          // Create and modify are recorded under separate names, so a test can tell which of the
          // two a save chose.
          getTypesApplications: () => backend.call('types'),
          createMachineryApplicator: (b: unknown) => backend.call('create', b),
          modifyMachineryApplicator: (b: unknown) => backend.call('modify', b),
        },
      },
      {
        provide: DataTablesService,
        useValue: {
          // The plural methods ask for whole lists, while getState and getCity ask for the
          // children of one id. The differing names show whether a page loaded everything together
          // or step by step.
          getCountries: () => backend.call('countries'),
          getStates: () => backend.call('all states'),
          getCities: () => backend.call('all cities'),
          getState: (id: string) => backend.call('states', id),
          getCity: (id: string) => backend.call('cities', id),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  // Creating the page already sends its first requests, so they are waiting in the backend when
  // this returns.
  return { backend, messages, router, page: TestBed.runInInjectionContext(() => new page()) };
}

/**
 * What the list's add button hands over: the two owner ids and the mark of a new machine, with no
 * _id.
 */
const NEW = { idApplicator: 'ap-1', idUser: 'u-1', newMachinery: true };

describe('AddMachineryApplicatorPage', () => {
  // Four requests must be waiting before any reply, so none depends on another. Cities are
  // answered before states and countries on purpose: a later reply for a parent list must not
  // clear a child list that is already filled. The lengths 1, 2, 1 and 2 match the replies.
  it('asks for the types and every country, state and city together, and copes with replies in any order', async () => {
    const { backend, page } = open(AddMachineryApplicatorPage, NEW);
    page.ionViewWillEnter();
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe(
      'TITLE.new-machinery',
    );
    expect(backend.waiting().sort()).toEqual(['all cities', 'all states', 'countries', 'types']);
    await backend.answer('all cities', [{ _id: 'ci-pe' }]);
    await backend.answer('types', TYPES);
    await backend.answer('all states', [{ _id: 's-ba' }, { _id: 's-sf' }]);
    await backend.answer('countries', [{ _id: 'c-ar' }]);
    const { selects } = page.cascade;
    expect([
      selects.countries.length,
      selects.states.length,
      selects.cities.length,
      page.types.length,
    ]).toEqual([1, 2, 1, 2]);
    // No place select is locked while its parent is unchosen, since all the lists are there from
    // the start.
    expect(Object.values(page.generalForm.controls).every((c) => c.enabled)).toBe(true);
  });

  // The first save sets the saving flag and its reply is still held back, so the second call
  // returns at once and only one body is sent. The form has no dueDateCP of its own; the body
  // repeats dueDate there.
  it('a type chosen sets its id and name; the save sends the held ids and dueDateCP as dueDate; a double tap sends once', async () => {
    const { backend, messages, router, page } = open(AddMachineryApplicatorPage, NEW);
    // The types have to arrive before one is chosen: typeChosen looks the id up in the loaded list
    // and changes nothing when it is not found.
    await backend.answer('types', TYPES);
    page.typeChosen('at-a');
    page.generalForm.patchValue({ idMachineryCP: 'MP-9', dueDate: '2027-05-01T03:00:00.000Z' });
    page.saveMachinery();
    page.saveMachinery();
    // Untouched members are sent as empty strings, not left out, and newMachinery from the
    // navigation data is not part of the body.
    expect(backend.sent('create')).toEqual([
      {
        idApplicator: 'ap-1',
        idUser: 'u-1',
        idMachineryCP: 'MP-9',
        idTypeApplication: 'at-a',
        typeDescription: 'Aérea',
        brand: '',
        model: '',
        domain: '',
        idCountry: '',
        idState: '',
        idCity: '',
        dueDate: '2027-05-01T03:00:00.000Z',
        dueDateCP: '2027-05-01T03:00:00.000Z',
      },
    ]);
    // Only now is the save decided: success true brings the message and then the way back to the
    // list, replacing the form's history entry.
    await backend.answer('create', { success: true });
    expect(messages.MensajeActividadGuardada).toHaveBeenCalledWith('Maquinaria');
    expect(router.navigateByUrl).toHaveBeenCalledWith(MACHINES_LIST, { replaceUrl: true });
  });

  // A refusal arrives as an ordinary reply and a failure as an error, yet both must end in the
  // same message and leave the user on the form with the typed values.
  it.each<[string, (b: ScriptedBackend) => Promise<void>]>([
    ['a reply without success true', (b) => b.answer('create', { success: false })],
    ['an HTTP failure', (b) => b.fail('create')],
  ])('%s says "Guardando maquinaria" and keeps the form', async (_case, reply) => {
    const { backend, messages, router, page } = open(AddMachineryApplicatorPage, NEW);
    page.generalForm.patchValue({ brand: 'Pla' });
    page.saveMachinery();
    await reply(backend);
    expect(messages.MensajeError).toHaveBeenCalledWith(MACHINE_NOT_SAVED);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(page.generalForm.controls.brand.value).toBe('Pla');
    // The flag is released when the request ends, whichever way it ends; otherwise the user could
    // not try again after a failure.
    expect(page.saving).toBe(false);
  });

  // Leaving the form does not cancel the request, so its reply still arrives and the user is still
  // told. Navigating then would pull them away from the screen they have gone to.
  it('a success after the form was left says so without navigating', async () => {
    const { backend, messages, router, page } = open(AddMachineryApplicatorPage, NEW);
    page.saveMachinery();
    page.ngOnDestroy();
    await backend.answer('create', { success: true });
    expect(messages.MensajeActividadGuardada).toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // The type list is requested on opening, so its failure is reported without any action by the
  // user.
  it('a failed type list says so', async () => {
    const { backend, messages } = open(AddMachineryApplicatorPage, NEW);
    await backend.fail('types');
    expect(messages.MensajeError).toHaveBeenCalledWith(TYPES_NOT_LOADED);
  });

  // The form stops before its first request when it has no values, so the empty call list also
  // shows that no place lists were asked for.
  it('opened without the ids goes back to the list and asks for nothing', () => {
    const { backend, router } = open(AddMachineryApplicatorPage);
    expect(router.navigateByUrl).toHaveBeenCalledWith(MACHINES_LIST);
    expect(backend.calls).toEqual([]);
  });
});

describe('ModifyMachineryApplicatorPage', () => {
  // The record's places decide the requests: the reply for countries leads to the states of
  // 'c-ar', and that for states to the cities of 's-ba'. The types are left unanswered throughout,
  // which shows that the chain does not wait for them.
  it('opens filled; the types beside the countries, then the states and cities of the record in turn', async () => {
    const { backend, page } = open(ModifyMachineryApplicatorPage, {
      ...STORED,
      newMachinery: false,
      showDetails: true,
    });
    // The form is filled before any reply: the type object is reduced to its id 'at-t', the
    // country to 'c-ar', and dueDate takes the stored dueDateCP.
    expect(page.generalForm.getRawValue()).toMatchObject({
      idTypeApplication: 'at-t',
      typeDescription: 'Terrestre',
      idCountry: 'c-ar',
      dueDate: STORED.dueDateCP,
    });
    expect(backend.waiting()).toEqual(['types', 'countries']);
    await backend.answer('countries', [{ _id: 'c-ar' }]);
    expect(backend.waiting()).toEqual(['types', 'states(c-ar)']);
    await backend.answer('states', [{ _id: 's-ba' }]);
    expect(backend.waiting()).toEqual(['types', 'cities(s-ba)']);
  });

  // Saves before any list has been answered, so the body comes from the record alone. Its id
  // 'am-1' sends the body to modify instead of create.
  it('an untouched save sends _id first and the stored due date in both members, by PUT', () => {
    const { backend, page } = open(ModifyMachineryApplicatorPage, STORED);
    page.saveMachinery();
    const [body] = backend.sent('modify') as Record<string, unknown>[];
    // Checks the position as well as the presence of _id, because the order of the body's members
    // is part of what is expected.
    expect(Object.keys(body)[0]).toBe('_id');
    expect(body).toMatchObject({
      _id: 'am-1',
      dueDate: STORED.dueDateCP,
      dueDateCP: STORED.dueDateCP,
      idTypeApplication: 'at-t',
      idCity: 'ci-pe',
    });
    // An existing machine must not also be created as a second one.
    expect(backend.sent('create')).toEqual([]);
  });

  // Id and description have to change together; a body with 'at-a' and the old 'Terrestre' would
  // contradict itself.
  it('another type sends its id and its description', async () => {
    const { backend, page } = open(ModifyMachineryApplicatorPage, STORED);
    await backend.answer('types', TYPES);
    page.typeChosen('at-a');
    page.saveMachinery();
    expect(backend.sent('modify')[0]).toMatchObject({
      idTypeApplication: 'at-a',
      typeDescription: 'Aérea',
    });
  });

  // The empty type id is shown as null, so that the select falls back to its prompt instead of
  // looking for a type with an empty id. The missing type must not stop the other members from
  // being filled.
  it('a record without type opens with the type select empty and the rest filled', () => {
    const { page } = open(ModifyMachineryApplicatorPage, {
      ...STORED,
      idTypeApplication: '',
      typeDescription: '',
    });
    expect([page.shownType(), page.generalForm.controls.brand.value]).toEqual([null, 'Pla']);
  });
});
