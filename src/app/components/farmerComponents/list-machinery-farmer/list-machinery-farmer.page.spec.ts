/*
 * Checks the farmer's machinery list without rendering it: `open` constructs the page over mocks,
 * and each test calls the entry hook itself and then answers the pending request. The tests cover
 * how cards are rebuilt, what the machine form receives, and how failed or outdated replies leave
 * the cards.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import {
  ListMachineryFarmerPage,
  MACHINE_FORM,
  MACHINES_NOT_LOADED,
} from './list-machinery-farmer.page';

/**
 * Constructs the page with `new` inside an injection context, so no template exists and Ionic's
 * hooks run just when a test calls them. RequestFailures is left real, which is why failure texts
 * are looked for on the `messages` mock.
 */
function open() {
  const backend = new ScriptedBackend();
  const messages = { MensajeError: vi.fn() };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const overlay = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MachineryService,
        useValue: { getMachineryFarmer: () => backend.call('machines') },
      },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: LoadingController, useValue: { create: async () => overlay } },
    ],
  });
  // Set to true before the page exists, so that the constructor's reset to false can be observed.
  TestBed.inject(GlobalVarsService).notificationsDown = true;
  return {
    backend,
    messages,
    router,
    page: TestBed.runInInjectionContext(() => new ListMachineryFarmerPage()),
  };
}

/**
 * Carries the five sprayer fields (sprayerType, capacity, width, sprinkler and power) that the
 * tractor below lacks.
 */
const SPRAYER = {
  _id: 'mf-1',
  type: 'pulverizadora',
  description: 'Arrastre',
  brand: 'Golondrina',
  model: 'PA 3000',
  idMachineryCP: 'PU-1',
  sprayerType: 'De arrastre',
  capacity: 3000,
  width: 24,
  sprinkler: 'abanico',
  power: 0,
};
const TRACTOR = {
  _id: 'mf-2',
  type: 'tractor',
  description: 'Grande',
  brand: 'John Deere',
  model: '6110J',
  idMachineryCP: 'TR-1',
};

describe('ListMachineryFarmerPage', () => {
  it('closes the drop-down once; each entry sets the header and rebuilds closed cards, one per record', async () => {
    const { backend, page } = open();
    expect(TestBed.inject(GlobalVarsService).notificationsDown).toBe(false);
    page.ionViewWillEnter();
    expect(await firstValueFrom(TestBed.inject(TitleService).getTitle())).toBe('TITLE.machinery');
    await backend.answer('machines', [SPRAYER, TRACTOR]);
    expect(page.data.map((r) => [r.idMachinery, r.showDetails])).toEqual([
      ['mf-1', false],
      ['mf-2', false],
    ]);
    page.toggleDetails(page.data[0]);
    page.toggleDetails(page.data[1]);
    // Both cards have ten and five lines respectively; the difference of five comes from the
    // sprayer's extra fields.
    expect(page.data.map((r) => page.rows(r).length)).toEqual([10, 5]);
    page.ionViewWillEnter();
    await backend.answer('machines', [SPRAYER, TRACTOR]);
    // Both cards were opened above, so finding them closed proves that the second load built new
    // rows instead of keeping the old ones.
    expect(page.data.every((r) => !r.showDetails)).toBe(true);
  });

  it('"Editar" hands the record of that position with newMachinery false; the add button only newMachinery true', async () => {
    const { backend, router, page } = open();
    page.ionViewWillEnter();
    await backend.answer('machines', [SPRAYER, TRACTOR]);
    page.modifyMachinery(1);
    // Position 1 is the tractor. It has no sprayer fields, and the form must receive empty strings
    // for them, not undefined.
    expect(router.navigateByUrl).toHaveBeenCalledWith(`/${MACHINE_FORM}`, {
      state: {
        data: {
          newMachinery: false,
          idMachinery: 'mf-2',
          type: 'tractor',
          brand: 'John Deere',
          model: '6110J',
          description: 'Grande',
          sprayerType: '',
          power: '',
          capacity: '',
          width: '',
          sprinkler: '',
          idMachineryCP: 'TR-1',
        },
      },
    });
    page.addMachinery();
    expect(router.navigateByUrl).toHaveBeenLastCalledWith(`/${MACHINE_FORM}`, {
      state: { data: { newMachinery: true } },
    });
  });

  // Each case loads one card successfully first; without it, keeping the earlier cards could not
  // be told apart from emptying the list.
  it.each<[string, (b: ScriptedBackend) => Promise<void>]>([
    ['a failed load', (b) => b.fail('machines')],
    ['a reply that is no list', (b) => b.answer('machines', { error: 'x' })],
  ])('%s says so and leaves the earlier cards', async (_case, failure) => {
    const { backend, messages, page } = open();
    page.ionViewWillEnter();
    await backend.answer('machines', [SPRAYER]);
    page.ionViewWillEnter();
    await failure(backend);
    expect(messages.MensajeError).toHaveBeenCalledWith(MACHINES_NOT_LOADED);
    expect(page.data).toHaveLength(1);
  });

  it('of two overlapping loads only the newest reply counts', async () => {
    const { backend, page } = open();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The second call is settled by hand, ahead of the first. Marking it done makes the later
    // `answer` go to the older call, as the check on `older.done` confirms; the sprayer in that
    // late reply must not replace the tractor.
    const [older, newer] = backend.calls;
    newer.done = true;
    newer.reply.next([TRACTOR]);
    newer.reply.complete();
    await backend.answer('machines', [SPRAYER]);
    expect(older.done).toBe(true);
    expect(page.data.map((r) => r.idMachinery)).toEqual(['mf-2']);
  });
});
