/*
 * Checks the farmer's machine form as a plain class, without rendering its template, from opening
 * through validation to the saved or refused reply. Each test builds a fresh page through `open`,
 * types through its helpers and then reads what reached the scripted backend, the message mocks
 * and the router mock. Because nothing is rendered, the tests call the lifecycle hooks themselves
 * whenever they need the title or the leaving of the page. A request stays pending until the test
 * answers it, which lets a test act between Save and the reply.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';

import {
  farmerMachineEditState,
  FarmerMachineryRecord,
} from '../../../models/farmerModels/machinery-farmer-form';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import { AddMachineryFarmerPage, MACHINES_LIST } from './add-machinery-farmer.page';

const TEXTS: Record<string, string> = {
  'TITLE.add': 'Agregar',
  'TITLE.modify': 'Modificar',
  'TITLE.machinery': 'Maquinaria',
};

/**
 * Holds a value for every form control, so a page opened with it starts valid and a test can break
 * one field at a time.
 */
const SPRAYER: FarmerMachineryRecord = {
  _id: 'mf-1',
  type: 'pulverizadora',
  description: 'Arrastre',
  brand: 'Golondrina',
  model: 'PA 3000',
  idMachineryCP: 'PU-1',
  sprayerType: 'De arrastre',
  capacity: '3000',
  width: '24',
  sprinkler: 'abanico',
  power: '90',
};

/**
 * Builds the page with the given navigation data. Request failures and screen history are not
 * replaced here, so their effects show up in the `MensajeError` and `navigateByUrl` mocks.
 */
function open(data?: unknown) {
  const backend = new ScriptedBackend();
  const messages = {
    MensajeError: vi.fn(),
    MensajeDatosRequeridos: vi.fn(),
    MensajeActividadGuardada: vi.fn(),
  };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    // Without data there is no navigation at all, which the page treats as having been opened
    // without a machine.
    currentNavigation: () => (data === undefined ? null : { extras: { state: { data } } }),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MachineryService,
        useValue: {
          createMachineryFarmer: (b: unknown) => backend.call('create', b),
          modifyMachineryFarmer: (b: unknown) => backend.call('modify', b),
        },
      },
      {
        provide: TranslateService,
        useValue: {
          // Answers synchronously, so the title is already set when `ionViewWillEnter` returns.
          get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, TEXTS[k]]))),
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  // The page calls `inject` in its field initialisers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new AddMachineryFarmerPage());
  /** What the user does in a row: the control takes the value (a select also runs its change). */
  const type = (value: string) => {
    // Both steps are needed: the page does not subscribe to the type control, so setting its value
    // alone would leave the machine record with the old type and the sprayer rules unchanged.
    page.generalForm.controls.typeFC.setValue(value);
    page.typeSelected(value);
  };
  const fill = (values: Partial<Record<keyof typeof page.generalForm.controls, string>>) => {
    // Each `setValue` emits `valueChanges`, through which the page copies the text into the
    // machine record it sends. The cast only satisfies the compiler; `name` may be any control.
    for (const [name, value] of Object.entries(values))
      page.generalForm.controls[name as 'descriptionFC'].setValue(value);
  };
  // Lists names in the order `buildForm` declares the controls, so the expected arrays must follow
  // that order too.
  const marked = () =>
    (Object.keys(page.generalForm.controls) as (keyof typeof page.generalForm.controls)[]).filter(
      (c) => page.invalid(c),
    );
  return { backend, messages, router, page, type, fill, marked };
}

/**
 * The four required texts besides the type, which has to go through `type` instead.
 */
const COMMON = {
  descriptionFC: 'Grande',
  idMachineryCPFC: 'TR-9',
  brandFC: 'John Deere',
  modelFC: '6110J',
};
const SPRAYER_CONTROLS = ['sprayerTypeFC', 'capacityFC', 'widthFC', 'sprinklerFC', 'powerFC'];

describe('AddMachineryFarmerPage, adding', () => {
  it('an untouched Save asks for the required data, marks the five and sends nothing', () => {
    const { backend, messages, page, marked } = open({ newMachinery: true });
    page.ionViewWillEnter();
    expect(marked()).toEqual([]);
    // Save is what sets `submitted`; until then `invalid` answers false even for empty required
    // controls, hence the empty list above.
    page.onSubmit();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalled();
    expect(marked()).toEqual(['typeFC', 'descriptionFC', 'idMachineryCPFC', 'brandFC', 'modelFC']);
    expect(backend.calls).toEqual([]);
  });

  it('heads the shell with the mode word and "Maquinaria", with the back button', async () => {
    const { page } = open({ newMachinery: true });
    page.ionViewWillEnter();
    const titles = TestBed.inject(TitleService);
    expect([
      await firstValueFrom(titles.getTitle()),
      await firstValueFrom(titles.getBackButton()),
    ]).toEqual(['Agregar Maquinaria', true]);
  });

  it('a tractor sends exactly its five fields; a blank description counts as filled', () => {
    const { backend, page, type, fill } = open({ newMachinery: true });
    type('tractor');
    // `Validators.required` refuses only zero-length text and does not trim, so a single space
    // passes it and `minLength(1)`.
    fill({ ...COMMON, descriptionFC: ' ' });
    page.onSubmit();
    // No sprayer keys are expected: those controls were emptied with `emitEvent: false`, so they
    // never wrote to the machine record.
    expect(backend.sent('create')).toEqual([
      {
        type: 'tractor',
        description: ' ',
        brand: 'John Deere',
        model: '6110J',
        idMachineryCP: 'TR-9',
      },
    ]);
  });

  it('a sprayer requires its five rows; switched away they are free and go as empty texts', () => {
    const { backend, messages, page, type, fill, marked } = open({ newMachinery: true });
    type('pulverizadora');
    fill(COMMON);
    expect(page.sprayer).toBe(true);
    // This refused Save leaves `submitted` true, so from here on the marks follow the validity of
    // the controls directly.
    page.onSubmit();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalled();
    expect(marked()).toEqual(SPRAYER_CONTROLS);
    fill({
      sprayerTypeFC: 'Autopropulsada',
      capacityFC: 'mucha',
      widthFC: '28',
      sprinklerFC: 'cono',
      powerFC: '180',
    });
    // Leaving the sprayer type drops the five validators and empties the controls without an
    // event. The record's own five values must therefore be emptied by the model helpers, or "28"
    // and the other old texts would still be sent.
    type('cosechadora');
    expect([page.sprayer, marked()]).toEqual([false, []]);
    page.onSubmit();
    expect(backend.sent('create')).toEqual([
      {
        type: 'cosechadora',
        description: 'Grande',
        brand: 'John Deere',
        model: '6110J',
        idMachineryCP: 'TR-9',
        sprayerType: '',
        capacity: '',
        width: '',
        sprinkler: '',
        power: '',
      },
    ]);
    // Choosing the sprayer again brings back the rules but not the earlier texts, so the form is
    // invalid until the rows are filled anew.
    type('pulverizadora');
    expect(SPRAYER_CONTROLS.map((c) => page.generalForm.controls[c as 'powerFC'].value)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(page.generalForm.valid).toBe(false);
  });

  it('a capacity of letters is sent as typed', () => {
    const { backend, page, type, fill } = open({ newMachinery: true });
    type('pulverizadora');
    // The capacity control carries no numeric rule, only the required one, so "tres mil" is valid.
    fill({
      ...COMMON,
      sprayerTypeFC: 'De arrastre',
      capacityFC: 'tres mil',
      widthFC: '24',
      sprinklerFC: 'abanico',
      powerFC: '90',
    });
    page.onSubmit();
    expect(backend.sent('create')[0]).toMatchObject({
      capacity: 'tres mil',
      sprayerType: 'De arrastre',
    });
  });
});

describe('AddMachineryFarmerPage, saving', () => {
  // Each row gives the mode, the backend's reply and the expected error text, where null means the
  // save succeeded. A 2xx reply can still be a failure, as with `saved: 'no'`. The existing plate
  // has its own message only when adding; the same 400 reply in modify mode gives the general
  // update text.
  it.each<['add' | 'modify', (b: ScriptedBackend) => Promise<void>, string | null]>([
    ['add', (b) => b.answer('create', { saved: 'ok' }), null],
    ['add', (b) => b.answer('create', { saved: 'no' }), 'Error creando maquinaria'],
    [
      'add',
      (b) => b.fail('create', 400, { error: 'La matricula ya existe' }),
      'Matricula existente',
    ],
    ['add', (b) => b.fail('create', 500, { message: 'falla' }), 'Error creando maquinaria'],
    ['add', (b) => b.fail('create', 0, null), 'Error creando maquinaria'],
    ['modify', (b) => b.answer('modify', { updated: 'ok' }), null],
    ['modify', (b) => b.answer('modify', { updated: 'error' }), 'Actualizando maquinaria'],
    [
      'modify',
      (b) => b.fail('modify', 400, { error: 'La matricula ya existe' }),
      'Actualizando maquinaria',
    ],
  ])('%s: %#', async (mode, reply, failure) => {
    const data = mode === 'add' ? { newMachinery: true } : farmerMachineEditState(SPRAYER);
    const { backend, messages, router, page, type, fill } = open(data);
    // In modify mode the form opens already filled from the record, so only adding needs typing.
    if (mode === 'add') {
      type('tractor');
      fill(COMMON);
    }
    page.onSubmit();
    // The second Save comes before any reply, while `saving` is true, and must return without a
    // second request.
    page.onSubmit();
    expect(backend.calls).toHaveLength(1);
    await reply(backend);
    if (failure === null) {
      expect(messages.MensajeActividadGuardada).toHaveBeenCalledWith('');
      expect(router.navigateByUrl).toHaveBeenCalledWith(MACHINES_LIST, { replaceUrl: true });
    } else {
      expect(messages.MensajeError).toHaveBeenCalledWith(failure);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      // `finalize` releases the lock on errors as well, so the user can try again from the same
      // form.
      expect(page.saving).toBe(false);
    }
  });

  it('a success after the form was left shows the alert without navigating', async () => {
    const { backend, messages, router, page } = open(farmerMachineEditState(SPRAYER));
    page.onSubmit();
    // Leaving unsubscribes the page's own subscriptions, but the save request is not among them.
    // Its reply still arrives and is announced; the `left` flag is what stops the navigation.
    page.ngOnDestroy();
    await backend.answer('modify', { updated: 'ok' });
    expect(messages.MensajeActividadGuardada).toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('AddMachineryFarmerPage, changing', () => {
  it('opens filled; an unchanged Save sends PUT with _id and every field as opened', async () => {
    const { backend, page } = open(farmerMachineEditState(SPRAYER));
    page.ionViewWillEnter();
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe(
      'Modificar Maquinaria',
    );
    expect(page.generalForm.valid).toBe(true);
    page.onSubmit();
    // The `_id` must survive the trip through the navigation data and the model, since it tells
    // the backend which machine to change.
    expect(backend.sent('modify')).toEqual([{ ...SPRAYER }]);
  });

  it('a sprayer opened has its five fields required from the start', () => {
    const { messages, page, marked } = open(farmerMachineEditState(SPRAYER));
    // The constructor applied the sprayer rule on opening, without any call to `typeSelected`. The
    // other nine controls keep their values, so only the width is marked.
    page.generalForm.controls.widthFC.setValue('');
    page.onSubmit();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalled();
    expect(marked()).toEqual(['widthFC']);
  });

  it('an edited field reaches the body', () => {
    const { backend, page, fill } = open(farmerMachineEditState(SPRAYER));
    fill({ modelFC: 'PA 3500' });
    page.onSubmit();
    expect(backend.sent('modify')[0]).toMatchObject({ _id: 'mf-1', model: 'PA 3500' });
  });

  it('opened without data goes to the list', () => {
    const { router, backend } = open();
    // This redirect is made by the constructor and, unlike leaving after a save, passes no
    // `replaceUrl` option.
    expect(router.navigateByUrl).toHaveBeenCalledWith(MACHINES_LIST);
    expect(backend.calls).toEqual([]);
  });
});
