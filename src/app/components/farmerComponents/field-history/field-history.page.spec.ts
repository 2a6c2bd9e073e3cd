/*
 * Tests the field history page as a plain class, without rendering its template. The helper builds
 * the page over fake services, hands it a field, starts it by hand and returns the fakes. The
 * request's reply is a subject, so it stays pending until a test makes it answer or fail, and the
 * fakes' records show what was sent, said, dismissed or navigated to.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { FieldRecord } from '../../../models/farmerModels/field-record';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { TimeLineDetailsService } from '../../../services/farmerServices/time-line-details.service';
import { TimeLineService } from '../../../services/farmerServices/time-line.service';
import { TIME_LINE_FAILURE } from '../time-line-parts/time-line-book';
import { FieldHistoryPage } from './field-history.page';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * overlay's chain of create, present and dismiss finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const FIELD = { _id: 'f-1', fieldName: 'El Ombú' } as FieldRecord;

/**
 * Passing null for the held campaign means none is held; leaving it out gives the default one. The
 * field is set before ngOnInit runs because that hook reads it at once, either to send the request
 * or to turn back to the list.
 */
function open(field: FieldRecord | undefined, held: unknown = { _id: 'cp-1', campaignName: 'S' }) {
  const sent: unknown[] = [];
  const reply = new Subject<unknown>();
  const overlay: string[] = [];
  const modals = { dismiss: vi.fn().mockResolvedValue(true) };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TimeLineService,
        useValue: { getTimeLineField: (body: unknown) => (sent.push(body), reply) },
      },
      { provide: TimeLineDetailsService, useValue: { read: () => null } },
      {
        provide: CampaignsService,
        useValue: { getCampaignData: () => new BehaviorSubject(held).asObservable() },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => void overlay.push('shown'),
            dismiss: async () => void overlay.push('gone'),
          }),
        },
      },
      { provide: ModalController, useValue: modals },
      { provide: MessagesService, useValue: messages },
      { provide: Router, useValue: router },
    ],
  });
  // The page calls inject() in its field initialisers, which throws outside an injection context,
  // so a bare constructor call would fail.
  const page = TestBed.runInInjectionContext(() => new FieldHistoryPage());
  page.field = field;
  page.ngOnInit();
  return { page, sent, reply, overlay, modals, router, messages };
}

describe('field history', () => {
  it('asks for the field in the held campaign, or in none, and titles itself by the field', () => {
    expect(open(FIELD).sent).toEqual([{ idCampaign: 'cp-1', idField: 'f-1' }]);
    // The first opening has already created the injector, and a test module cannot be configured
    // again after that without a reset.
    TestBed.resetTestingModule();
    const { page, sent } = open(FIELD, null);
    expect(sent).toEqual([{ idCampaign: null, idField: 'f-1' }]);
    expect(page.title).toBe('El Ombú');
  });

  it('shows the lots closed; a failure is said, the overlay comes down and the back arrow closes', async () => {
    const { page, reply, overlay, modals, messages } = open(FIELD);
    // The failure arrives before the fake overlay's promises have resolved, so this also covers a
    // request that ends while its overlay is still being created.
    reply.error({ status: 500 });
    await settle();
    expect(messages.MensajeError).toHaveBeenCalledWith(TIME_LINE_FAILURE);
    expect(overlay).toEqual(['shown', 'gone']);
    page.closeModal();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });

  it('without a field goes back to the field list and sends nothing', () => {
    const { sent, router } = open(undefined);
    expect(sent).toEqual([]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/farmerHome/field');
  });
});
