import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { ModalController } from '../../../controls/modal-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { localDayText } from '../../../models/farmerModels/spray-order-rules';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TormeloService } from '../../../services/commonServices/tormelo.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FertilizationsService } from '../../../services/farmerServices/fertilizations.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { AddFertilizationPage, LIST_ADDRESS, SAVE_FAILURE } from './add-fertilization.page';
import { LOTS_FAILURE, NO_CAMPAIGN } from './fertilization-loads';

/** A service call whose replies the test gives, one subject per request in the order sent. */
function calls<A extends unknown[]>() {
  const sent: { args: A; reply: Subject<unknown> }[] = [];
  const fn = vi.fn((...args: A): Observable<unknown> => {
    const reply = new Subject<unknown>();
    sent.push({ args, reply });
    return reply;
  });
  // Sends one value and completes, as an HTTP request does. The index must belong to a request
  // already sent, or the lookup fails, so answering also proves that the request went out.
  const answer = (i: number, body: unknown) => {
    sent[i].reply.next(body);
    sent[i].reply.complete();
  };
  return { fn, sent, answer, fail: (i: number) => sent[i].reply.error({ status: 500 }) };
}

/**
 * Has to pass the page's active-campaign check, or the page would hold null and refuse to save.
 */
const CAMPAIGN = {
  _id: 'cp-1',
  campaignName: 'Campaña 26/27',
  dateInit: '01-07-2026',
  dateFinish: '30-06-2027',
} as CampaignRecord;
const FIELD = { _id: 'f-1', fieldName: 'Uno', idCountry: 'c-ar', idState: 's-ba', idCity: 'ci-1' };
/**
 * The centroid is written longitude first, then latitude; the first test expects the forecast
 * request to name them the right way round.
 */
const lot = (id: string, surface: string) => ({
  _id: id,
  lotName: id,
  surface,
  centroid: [[-60.5, -33.8]],
});
/**
 * A local day at ten in the morning, counted from today. The Date constructor carries overflow, so
 * two days after the 31st lands in the next month. Offsets other than 0 fall clearly before or
 * after now, whatever hour the tests run.
 */
const day = (offset: number) => {
  const now = new Date();
  return `${localDayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset))}T10:00:00`;
};

/**
 * Without `state` the page falls back to `history.state`. Passing null for `held` stands for a
 * user with no campaign.
 */
function openWizard(state?: unknown, held: CampaignRecord | null = CAMPAIGN) {
  const c = {
    fields: calls<[unknown]>(),
    fieldById: calls<[string]>(),
    lots: calls<[unknown]>(),
    lotById: calls<[string]>(),
    applicators: calls<[]>(),
    forecast: calls<[unknown]>(),
    machines: calls<[string]>(),
    create: calls<[unknown]>(),
  };
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeProductosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeActividadGuardada: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: { currentNavigation: () => ({ extras: { state } }), navigateByUrl },
      },
      { provide: ModalController, useValue: {} },
      { provide: MessagesService, useValue: messages },
      { provide: CampaignsService, useValue: { getCampaignData: () => new BehaviorSubject(held) } },
      {
        provide: FieldsService,
        useValue: { getFieldUser: c.fields.fn, getFieldId: c.fieldById.fn },
      },
      {
        provide: LotsService,
        useValue: { getFieldLotsActiveCampaign: c.lots.fn, getLotId: c.lotById.fn },
      },
      { provide: ApplicatorsService, useValue: { getApplicators: c.applicators.fn } },
      { provide: MachineryService, useValue: { getMachineryApplicator: c.machines.fn } },
      { provide: TormeloService, useValue: { getForecastWithDelta: c.forecast.fn } },
      { provide: FertilizationsService, useValue: { createFertilization: c.create.fn } },
    ],
  });
  // The class is built without its template, so the `content` query stays undefined and scrolling
  // is skipped.
  const page = TestBed.runInInjectionContext(() => new AddFertilizationPage());
  // No Ionic outlet runs the lifecycle hooks here, so the entry that starts the loads is called by
  // hand.
  page.ionViewDidEnter();
  return { page, ...c, messages, navigateByUrl };
}

/** Everything filled in for done work, ready to save. */
function filledIn() {
  const w = openWizard({ data: { idLot: 'l-1', idField: FIELD } });
  const { page } = w;
  // The answers follow the order of the requests: the lots are asked for once the fields came, and
  // the lot itself once its list came. The field read supplies the places and the lot read the
  // area, and the save needs both.
  w.fields.answer(0, [FIELD]);
  w.fieldById.answer(0, [FIELD]);
  w.lots.answer(0, [lot('l-1', '10')]);
  w.lotById.answer(0, [lot('l-1', '10')]);
  page.formGroup2.controls.validDate.setValue(day(-1));
  // Setting the control does not judge the day by itself, as no template links the two, so both
  // calls are needed.
  page.dateChanged(day(-1));
  // The total fits the lot's surface: 2 per hectare on 10 gives 20.
  page.products.push({
    id: 1,
    idProduct: 'fz',
    nameProduct: 'Urea',
    quantity: 2,
    unity: 'kg/ha',
    totalQuantity: 20,
  });
  // Yesterday's work counts as done, so type and machine have to be filled in as well.
  page.formGroup3.controls.validType.setValue('Liquida');
  page.formGroup4.controls.validApplicator.setValue({ _id: 'ap-1' } as never);
  page.formGroup4.controls.validMachinery.setValue({ _id: 'm-1' } as never);
  return w;
}

describe('AddFertilizationPage', () => {
  it('from a lot: the field locked at once, the lot locked once its lots came, then area and forecast', () => {
    const w = openWizard({ data: { idLot: 'l-2', idField: FIELD } });
    expect(w.lots.sent.length).toBe(0);
    w.fields.answer(0, [FIELD]);
    expect(w.applicators.sent.length).toBe(1);
    expect(w.page.formGroup1.controls.validField.disabled).toBe(true);
    expect(w.lots.sent[0].args[0]).toEqual({ idField: 'f-1', idCampaign: 'cp-1' });
    // The preset lot is not read before the field's lots have arrived.
    expect(w.lotById.sent.length).toBe(0);
    w.lots.answer(0, [lot('l-1', '5'), lot('l-2', '7')]);
    expect(w.page.formGroup1.controls.validLot.disabled).toBe(true);
    expect(w.page.formGroup1.controls.validLot.value).toBe('l-2');
    expect(w.lotById.sent[0].args[0]).toBe('l-2');
    expect(w.forecast.sent[0].args[0]).toEqual({ lat: -33.8, lon: -60.5 });
    // With field and lot both locked, the first group is disabled rather than invalid, so Next
    // moves on without a complaint.
    w.page.onNextButtonTouched();
    expect(w.messages.MensajeDatosRequeridos).not.toHaveBeenCalled();
    expect(w.page.currentSlide).toBe('¿Cuándo fertilizarás?');
  });

  it('applies only the newest lots of a field, and the line totals follow the lot read last', () => {
    const w = openWizard({ data: { idLot: '0', idField: '0' } });
    w.fields.answer(0, [FIELD, { ...FIELD, _id: 'f-2' }]);
    w.page.loads.fieldSelect('f-1');
    w.page.loads.fieldSelect('f-2');
    // The second request is answered first and the first one late; the late lots of 'f-1' must not
    // replace those of 'f-2'.
    w.lots.answer(1, [lot('l-2', '3')]);
    w.lots.answer(0, [lot('l-1', '9')]);
    expect(w.page.loads.lots.map((l) => l._id)).toEqual(['l-2']);
    w.page.products.push({
      id: 1,
      idProduct: 'fz',
      nameProduct: 'Urea',
      quantity: 2,
      unity: 'kg/ha',
      totalQuantity: 18,
    });
    w.page.formGroup1.controls.validLot.setValue('l-2');
    w.page.loads.lotSelect();
    // The area stays null until the chosen lot is read, although the list already carries a
    // surface.
    expect(w.page.loads.lotArea).toBeNull();
    w.lotById.answer(0, [lot('l-2', '3')]);
    // The line began at 18, which is 2 on a surface of 9; on the new lot's 3 it becomes 6.
    expect(w.page.products[0].totalQuantity).toBe(6);
  });

  it('a date moved across now switches the state and whether type and machine are required', () => {
    const { page } = openWizard();
    // Both controls are still null, so each is invalid exactly when it is required.
    const required = () => [
      page.formGroup3.controls.validType.invalid,
      page.formGroup4.controls.validMachinery.invalid,
    ];
    page.dateChanged(day(2));
    expect([page.day?.state, ...required()]).toEqual(['0', false, false]);
    page.dateChanged(day(-2));
    expect([page.day?.state, ...required()]).toEqual(['2', true, true]);
  });

  it('saves once per tap while out; a failure keeps every step, a success empties the wizard and opens the list', () => {
    const w = filledIn();
    w.page.onSubmit();
    // The first request is still unanswered, so the lock turns this second tap away.
    w.page.onSubmit();
    expect(w.create.sent.length).toBe(1);
    const body = w.create.sent[0].args[0] as Record<string, unknown>;
    expect(body).toMatchObject({ idCampaign: 'cp-1', idField: 'f-1', idLot: 'l-1', state: '2' });
    w.create.fail(0);
    expect(w.messages.MensajeError).toHaveBeenCalledWith(SAVE_FAILURE);
    expect(w.page.formGroup3.controls.validType.value).toBe('Liquida');
    expect(w.page.products.length).toBe(1);

    // The failure released the lock, so this tap sends a second request, answered as number 1.
    w.page.onSubmit();
    w.create.answer(1, { success: true });
    expect(w.messages.MensajeActividadGuardada).toHaveBeenCalledWith('Fertilización');
    expect(w.navigateByUrl).toHaveBeenCalledWith(LIST_ADDRESS, { replaceUrl: true });
    expect(w.page.products).toEqual([]);
    expect(w.page.formGroup2.controls.validDate.value).toBeNull();
    expect(w.page.formGroup4.controls.validApplicator.value).toBeNull();
    expect(w.page.currentSlide).toBe('¿Donde fertilizarás?');
  });

  it('without a held campaign no lots are asked for and the save is refused, each said', () => {
    const w = openWizard({ data: { idLot: '0', idField: '0' } }, null);
    w.fields.answer(0, [FIELD]);
    w.page.loads.fieldSelect('f-1');
    expect(w.lots.sent.length).toBe(0);
    expect(w.messages.MensajeError).toHaveBeenCalledWith(NO_CAMPAIGN);
    // The missing campaign is the one message given; no failed lots read is reported on top of it.
    expect(w.messages.MensajeError).not.toHaveBeenCalledWith(LOTS_FAILURE);

    // Everything but the campaign is filled in by hand, so its absence is the one reason left to
    // refuse. A day ahead is planned work, which needs no type or machine.
    const { page } = w;
    page.formGroup1.setValue({ validField: 'f-1', validLot: 'l-1' });
    page.loads.places = FIELD;
    page.loads.lotArea = 10;
    page.formGroup2.controls.validDate.setValue(day(3));
    page.dateChanged(day(3));
    page.formGroup4.controls.validApplicator.setValue({ _id: 'ap-1' } as never);
    page.onSubmit();
    expect(w.create.sent.length).toBe(0);
    expect(w.messages.MensajeError).toHaveBeenLastCalledWith(NO_CAMPAIGN);
  });
});
