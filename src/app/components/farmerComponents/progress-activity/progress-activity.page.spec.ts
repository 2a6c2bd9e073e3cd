/*
 * Tests the progress viewer as a plain class, without rendering its template. openViewer builds it
 * over scripted services, hands it its inputs and runs ngOnInit; a test then answers or fails the
 * pending call and checks the periods, the message or the modal. RequestFailures is not replaced,
 * so a failure text travels through the real service to the faked MensajeError.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MessagesService } from '../../../services/commonServices/messages.service';
import { FertilizationProgressesService } from '../../../services/farmerServices/fertilization-progresses.service';
import { HarvestingProgressesService } from '../../../services/farmerServices/harvesting-progresses.service';
import { PlantingProgressesService } from '../../../services/farmerServices/planting-progresses.service';
import { ScriptedBackend } from '../../../../testing/scripted-backend';
import { PROGRESSES_NOT_LOADED, ProgressActivityPage } from './progress-activity.page';

function openViewer(modalData: unknown) {
  const backend = new ScriptedBackend();
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: FertilizationProgressesService,
        useValue: { getFertilizationProgress: (b: unknown) => backend.call('fertilization', b) },
      },
      {
        provide: PlantingProgressesService,
        useValue: { getPlantingProgress: (b: unknown) => backend.call('planting', b) },
      },
      {
        provide: HarvestingProgressesService,
        useValue: { getHarvestingProgress: (b: unknown) => backend.call('harvesting', b) },
      },
      { provide: MessagesService, useValue: messages },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // The field initialisers call inject(), which works only inside an injection context. No parent
  // binds the inputs here, so they are assigned by hand, and before ngOnInit, which reads
  // modalData straight away.
  const page = TestBed.runInInjectionContext(() => new ProgressActivityPage());
  Object.assign(page, { modalData, modal });
  page.ngOnInit();
  return { page, backend, messages, modal };
}

describe('activity progress viewer', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['Fertilización', 'fertilization', { idFertilization: 'a-1', detailed: true }],
    ['Siembra', 'planting', { idPlanting: 'a-1', detailed: true }],
    ['Cosecha', 'harvesting', { idHarvesting: 'a-1', detailed: true }],
  ])('"%s" reads its periods once, with its own call', (nameActivity, call, body) => {
    const { page, backend } = openViewer({ nameActivity, idActivity: 'a-1' });
    expect(page.activity).toBe(nameActivity);
    // Comparing the whole call list proves two things at once: the activity's id goes out under
    // the key of its own kind, and neither of the other two services is asked.
    expect(backend.calls.map((c) => [c.name, c.arg])).toEqual([[call, body]]);
  });

  it('asks for nothing for another kind', () => {
    const { page, backend } = openViewer({ nameActivity: 'Pulverización', idActivity: 'a-1' });
    // ngOnInit sends nothing here, so the list keeps its initial empty array.
    expect(backend.calls).toEqual([]);
    expect(page.activityAdvances).toEqual([]);
  });

  it('shows the periods in the order of the reply, closed, with the first variety when there is one', async () => {
    const { page, backend } = openViewer({ nameActivity: 'Siembra', idActivity: 'pl-1' });
    await backend.answer('planting', [
      {
        date: '2027-03-02T02:30:00.000Z',
        surface: 12.3456,
        comment: 'Buena humedad',
        varietyObject: [
          { _id: 'va-1', VARIETY: 'DM 46R18', APPLICANT: 'DON MARIO' },
          { _id: 'va-2', VARIETY: 'Otra', APPLICANT: 'X' },
        ],
      },
      { date: '2027-03-03T12:00:00.000Z', surface: 3 },
    ]);
    // 02:30 UTC on 2 March is 23:30 on 1 March at -03:00, so the first title carries the day
    // before the one in the reply, while noon UTC on the 3rd stays the 3rd. The surface appears
    // unrounded.
    expect(page.activityAdvances.map((p) => [page.title(p), p.showDetails])).toEqual([
      ['01-03-2027 - 12.3456 has.', false],
      ['03-03-2027 - 3 has.', false],
    ]);
    const [first, second] = page.activityAdvances;
    expect([page.variety(first), page.comment(first)]).toEqual([
      'DM 46R18 - DON MARIO',
      'Buena humedad',
    ]);
    // The second period has neither varietyObject nor comment: a missing variety gives null, a
    // missing comment an empty string.
    expect([page.variety(second), page.comment(second)]).toEqual([null, '']);
    // The toggle changes the very object it is given, so the other card keeps its state.
    page.toggleDetails(first);
    expect(page.activityAdvances.map((p) => p.showDetails)).toEqual([true, false]);
  });

  it('says a failed read and shows no periods', async () => {
    const { page, backend, messages } = openViewer({
      nameActivity: 'Fertilización',
      idActivity: 'fe-1',
    });
    await backend.fail('fertilization');
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(PROGRESSES_NOT_LOADED);
    expect(page.activityAdvances).toEqual([]);
  });

  it('"Cerrar" closes it with nothing handed back', async () => {
    const { page, modal } = openViewer({ nameActivity: 'Cosecha', idActivity: 'hv-1' });
    await page.closeModal();
    // With no arguments listed, the matcher demands that dismiss received none, so whoever opened
    // the viewer gets no data.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
