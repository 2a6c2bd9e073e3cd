/*
 * Runs the closing dialog's real form and save logic against a scripted backend, with spies for
 * the messages and the modal. openDialog builds the page and starts reading the summary; the tests
 * then answer or fail waiting calls by name and look at what was sent, said or dismissed. A save
 * with a period and a figure awaits the summary first, so that call is settled before an update
 * can be expected.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SupervisionRunEntry } from '../../../models/supervisorModels/supervision-run-entry';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SprayProgressesService } from '../../../services/farmerServices/spray-progresses.service';
import { HECTARE_MESSAGES } from '../../../shared/supervision-run';
import { ScriptedBackend, settled } from '../../../../testing/scripted-backend';
import {
  DIALOG_CLOSED,
  FinishedSprayProgressPage,
  NO_OPEN_PERIOD,
  PROGRESS_NOT_SAVED,
  PROGRESS_SAVED,
  SUMMARY_NOT_LOADED,
} from './finished-spray-progress.page';

/**
 * The surface is typed unknown so that a test can pass text that is no number.
 */
const entry = (surface: unknown = '10.00') =>
  ({
    idApplication: 'sp-1',
    lotObject: { _id: 'l-1', lotName: 'Norte', surface },
  }) as unknown as SupervisionRunEntry;

function openDialog(modalData = entry(), lastProgressId: string | null = 'spp-9') {
  const backend = new ScriptedBackend();
  const progresses = {
    getSprayProgress: vi.fn((body: unknown) => backend.call('summary', body)),
    updateSprayProgress: vi.fn((body: unknown) => backend.call('update', body)),
  };
  // RequestFailures is not replaced here, so the texts it tells arrive at this spy.
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SprayProgressesService, useValue: progresses },
      { provide: MessagesService, useValue: messages },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // The fields call inject(), which works only in an injection context. No template is rendered
  // this way, so ngOnInit has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new FinishedSprayProgressPage());
  // The inputs must be set before ngOnInit: it takes the spray id from modalData, and without one
  // no summary is requested.
  Object.assign(page, { modalData, lastProgressId, modal });
  page.ngOnInit();
  const type = (surface: unknown, comment?: string) =>
    page.generalForm.patchValue({
      validSurface: surface as number,
      ...(comment === undefined ? {} : { validComment: comment }),
    });
  return { page, backend, messages, modal, type };
}

describe('closing dialog of the supervisor', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the hectares done, then sends the closing at the true moment, without an untyped observation', async () => {
    // Only Date is faked; timers stay real, so waiting for replies is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00.000-03:00'));
    const { page, backend, modal, type } = openDialog();
    expect(backend.sent('summary')).toEqual([{ idSpray: 'sp-1', detailed: false }]);
    await backend.answer('summary', [{ surface: 4 }]);
    expect(page.actualProgress).toBe(4);

    type(6);
    // Not awaited: the save ends only after the update is answered, which happens further down.
    void page.save();
    await settled();
    expect(backend.sent('update')).toEqual([
      {
        idSpray: 'sp-1',
        sprayProgressId: 'spp-9',
        lotSurface: '10.00',
        surface: 6,
        applicationDateFinish: '2026-03-10T15:00:00.000Z',
      },
    ]);
    await backend.answer('update', 'ok');
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(PROGRESS_SAVED);
  });

  // With a lot of 10.00 and 4 hectares done, 6 remain: 10.5 exceeds the lot, 6.01 fits the lot but
  // not the remainder, and '' is refused before the hectares are compared.
  it.each<[string, unknown, string]>([
    ['above the lot', 10.5, HECTARE_MESSAGES['above-lot']],
    ['above what remains', 6.01, HECTARE_MESSAGES['above-remaining']],
    ['empty', '', HECTARE_MESSAGES.empty],
  ])('refuses an entry %s with its message and keeps it', async (_case, surface, message) => {
    const { page, backend, messages, modal, type } = openDialog();
    await backend.answer('summary', [{ surface: 4 }]);
    type(surface, 'viento');
    await page.save();
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(message);
    expect(backend.sent('update')).toEqual([]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.generalForm.getRawValue()).toEqual({
      validSurface: surface,
      validComment: 'viento',
    });
  });

  it('a lot whose surface is no number blocks the save', async () => {
    const { page, backend, messages, type } = openDialog(entry('sin dato'));
    // An empty list counts as nothing done yet, not as a failed reading, so the save gets as far
    // as the lot's surface.
    await backend.answer('summary', []);
    type(1);
    await page.save();
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(
      HECTARE_MESSAGES['no-lot-surface'],
    );
    expect(backend.sent('update')).toEqual([]);
  });

  it('a save waits for the hectares done; a failed reading is said and asked for again', async () => {
    const { page, backend, messages, type } = openDialog();
    await backend.fail('summary');
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(SUMMARY_NOT_LOADED);
    type(7, 'lluvia');
    // The failed reading left null, so this save asks for the summary a second time and stays
    // pending until it is answered.
    const saving = page.save();
    await settled();
    expect(backend.waiting()).toEqual(['summary']);
    // What the server says now counts: 4 done leaves 6, so 7 is refused.
    await backend.answer('summary', [{ surface: 4 }]);
    await saving;
    expect(messages.MensajeError).toHaveBeenLastCalledWith(HECTARE_MESSAGES['above-remaining']);
    expect(backend.sent('update')).toEqual([]);
  });

  it('is locked while the closing is on its way: a second tap sends nothing more', async () => {
    const { page, backend, modal, type } = openDialog();
    await backend.answer('summary', []);
    type(3, 'sin novedades');
    void page.save();
    // The first call sets the saving flag before its first await, so this one returns at once.
    void page.save();
    await settled();
    expect(backend.sent('update')).toHaveLength(1);
    expect(page.saving).toBe(true);
    expect((backend.sent('update')[0] as { comment?: string }).comment).toBe('sin novedades');
    await backend.answer('update', 'ok');
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // Only the text 'ok' itself counts as saved; an object that contains it is treated like a failed
  // request.
  it.each<[string, (backend: ScriptedBackend) => Promise<void>]>([
    ['another reply', (backend) => backend.answer('update', { saved: 'ok' })],
    ['a failure', (backend) => backend.fail('update')],
  ])('%s says so, keeps the entries and lets the user save again', async (_case, reply) => {
    const { page, backend, messages, modal, type } = openDialog();
    await backend.answer('summary', [{ surface: 2 }]);
    type(3);
    void page.save();
    await settled();
    await reply(backend);
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(PROGRESS_NOT_SAVED);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.saving).toBe(false);
    expect(page.generalForm.controls.validSurface.value).toBe(3);
  });

  it('without a period to close says so and sends nothing', async () => {
    // A missing period id is checked before the entry and the summary, so the valid 3 hectares
    // make no difference.
    const { page, backend, messages, type } = openDialog(entry(), null);
    await backend.answer('summary', []);
    type(3);
    await page.save();
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(NO_OPEN_PERIOD);
    expect(backend.sent('update')).toEqual([]);
  });

  it('"Cerrar" sends nothing and hands back that it was closed', async () => {
    const { page, backend, modal } = openDialog();
    await page.close();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(DIALOG_CLOSED);
    expect(backend.sent('update')).toEqual([]);
  });
});
