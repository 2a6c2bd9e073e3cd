/*
 * Drives the fertilization period dialog as a plain class, with no template rendered: it is built
 * in an injection context, given its row and modal, and started by calling ngOnInit by hand.
 * Requests for the total and for the save wait in a scripted backend until a test answers or fails
 * them, which lets each test choose the order of events. Results are read from the bodies sent,
 * the message and dismiss spies, and the lock.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  HECTARES_OVER_LOT,
  HECTARES_OVER_REMAINING,
} from '../../../models/farmerModels/activity-progress-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { FertilizationProgressesService } from '../../../services/farmerServices/fertilization-progresses.service';
import { FertilizationCardRow } from '../../../shared/activity-card-row';
import { ScriptedBackend, settled } from '../../../../testing/scripted-backend';
import {
  DIALOG_CLOSED,
  PROGRESS_NOT_SAVED,
  PROGRESS_RECORDED,
  RECORDED_NOT_LOADED,
} from '../../commonComponents/activity-parts/finished-activity.base';
import { FinishedFertilizationProgressPage } from './finished-fertilization-progress.page';

/**
 * The surface is text: the saved body must carry it unchanged as lotArea, while the hectare limits
 * treat it as the number 10.
 */
const lot = { _id: 'l-1', lotName: 'Lote 1', surface: '10.00' };
const row = {
  kind: 'fertilization',
  idFertilization: 'fe-1',
  lotObject: lot,
} as unknown as FertilizationCardRow;

/**
 * Returns with the request for the total already waiting, because ngOnInit sends it. The row and
 * modal are assigned before that call, since the request takes its id from the row.
 */
function openDialog() {
  const backend = new ScriptedBackend();
  const progresses = {
    getFertilizationProgress: vi.fn((body: unknown) => backend.call('total', body)),
    createFertilizationProgress: vi.fn((body: unknown) => backend.call('create', body)),
  };
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
  };
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: FertilizationProgressesService, useValue: progresses },
      { provide: MessagesService, useValue: messages },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FinishedFertilizationProgressPage());
  Object.assign(page, { modalData: row, modal });
  page.ngOnInit();
  // Without a comment argument the comment control is left untouched rather than cleared. The cast
  // lets a case put null or text into the numeric control.
  const type = (surface: unknown, comment?: string) =>
    page.generalForm.patchValue({
      validSurface: surface as number,
      ...(comment === undefined ? {} : { validComment: comment }),
    });
  return { page, backend, messages, modal, type };
}

describe('finished fertilization dialog', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the recorded total before the checks, then sends the period and closes with "ok"', async () => {
    // Only Date is faked, so promises and timers keep running while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:30 at three hours behind UTC is 02:30 of the next day in UTC, which is why the body below
    // is dated 2 March.
    vi.setSystemTime(new Date('2027-03-01T23:30:00.000-03:00'));
    const { page, backend, modal, type } = openDialog();
    expect(backend.sent('total')).toEqual([{ idFertilization: 'fe-1', detailed: false }]);
    type(7);
    void page.onSubmit();
    await settled();
    // The save is held back: without the total there is nothing to check the 7 hectares against.
    expect(backend.sent('create')).toEqual([]);
    // With 3 of 10 hectares recorded, 7 remain, so the typed 7 is exactly at the limit and passes.
    await backend.answer('total', [{ surface: 3 }]);
    expect(page.actualProgress).toBe(3);
    // toEqual ignores keys whose value is undefined, so this does not tell a missing comment from
    // an undefined one. idLot holds the whole lot object, not just its id.
    expect(backend.sent('create')).toEqual([
      {
        date: '2027-03-02T02:30:00.000Z',
        surface: 7,
        idFertilization: 'fe-1',
        lotArea: '10.00',
        idLot: lot,
      },
    ]);
    await backend.answer('create', 'ok');
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(PROGRESS_RECORDED);
  });

  // With 3 of 10 hectares recorded, 10.5 breaks both limits and must be reported as over the lot,
  // so that check comes first; 7.01 fits the lot but passes the 7 that remain.
  it.each<[string, unknown, 'required' | string]>([
    ['empty', null, 'required'],
    ['typed and cleared', '', 'required'],
    ['above the lot', 10.5, HECTARES_OVER_LOT],
    ['above what remains', 7.01, HECTARES_OVER_REMAINING],
  ])('refuses a period %s and sends nothing', async (_case, surface, refusal) => {
    const { page, backend, messages, type } = openDialog();
    await backend.answer('total', [{ surface: 3 }]);
    type(surface);
    await page.onSubmit();
    if (refusal === 'required') expect(messages.MensajeDatosRequeridos).toHaveBeenCalledOnce();
    else expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(refusal);
    expect(backend.sent('create')).toEqual([]);
    // A refusal must free the lock, or a corrected figure could not be saved.
    expect(page.lock.busy).toBe(false);
  });

  it('says a failed read of the total and saves nothing against it; the next Save reads it again', async () => {
    const { page, backend, messages, type } = openDialog();
    await backend.fail('total');
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(RECORDED_NOT_LOADED);
    type(10);
    void page.onSubmit();
    await settled();
    // One request came from opening the dialog and the second from Save, which retries because the
    // first one failed.
    expect(backend.sent('total')).toHaveLength(2);
    await backend.fail('total');
    expect(backend.sent('create')).toEqual([]);
    void page.onSubmit();
    await settled();
    // The third read succeeds and leaves 7 hectares, so the typed 10 is refused. Had a failed read
    // counted as zero, 10 would have equalled the lot and been sent.
    await backend.answer('total', [{ surface: 3 }]);
    expect(messages.MensajeError).toHaveBeenLastCalledWith(HECTARES_OVER_REMAINING);
    expect(backend.sent('create')).toEqual([]);
  });

  it('sends once while the period is on its way, says a refused reply and stays open with what was typed', async () => {
    const { page, backend, messages, modal, type } = openDialog();
    // An empty list means nothing is recorded yet, so 4 is checked against the full 10 hectares.
    await backend.answer('total', []);
    type(4, 'Con rocío');
    // Neither call is awaited, since the first cannot finish until the create request is answered
    // further down.
    void page.onSubmit();
    void page.onSubmit();
    await settled();
    expect(page.lock.busy).toBe(true);
    expect(backend.sent('create')).toHaveLength(1);
    expect(backend.sent('create')[0]).toMatchObject({ surface: 4, comment: 'Con rocío' });
    // This arrives as a normal reply, not a failed request, so the dialog has to look at the text
    // before it closes.
    await backend.answer('create', 'error');
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(PROGRESS_NOT_SAVED);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.lock.busy).toBe(false);
    expect(page.generalForm.getRawValue()).toEqual({ validSurface: 4, validComment: 'Con rocío' });
  });

  it('"Cerrar" hands back "Modal Closed" and sends nothing', async () => {
    const { page, backend, modal } = openDialog();
    await page.close();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(DIALOG_CLOSED);
    expect(backend.sent('create')).toEqual([]);
  });
});
