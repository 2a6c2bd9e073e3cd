/*
 * Tests the spray wizard's page class with its step-1 and step-2 components, without rendering a
 * template. Service requests stay pending until a test answers them by index, so the test decides
 * the order of replies and can make an earlier one come late. The page and the steps work on one
 * shared draft: a test sets a control, calls the handler, answers the request, then reads the
 * draft, the messages or the sent body. The cases follow the wizard from field and lot through
 * day, products and applicator to Save.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { localDayText } from '../../../models/farmerModels/spray-order-rules';
import { ApplicatorsService } from '../../../services/applicatorServices/applicators.service';
import { MachineryService } from '../../../services/commonServices/machinery.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { PhotoUploadFlowFactory } from '../../../services/commonServices/photo-upload-flow';
import { SpraysService } from '../../../services/commonServices/sprays.service';
import { SuccessModalService } from '../../../services/commonServices/success-modal.service';
import { UploaderService } from '../../../services/commonServices/uploader.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { TormeloService } from '../../../services/commonServices/tormelo.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { LotsService } from '../../../services/farmerServices/lots.service';
import { MunicipalityService } from '../../../services/farmerServices/municipality.service';
import { AddSprayPage, PRESCRIPTION_TAKEN, SAVE_FAILURE } from './add-spray.page';
import { FORECAST_FAILURE, LOT_FAILURE, NOTICE_RULE_FAILURE } from './spray-loads';
import { NOT_PERIURBAN_PRODUCTS } from './spray-order-draft';
import { SprayWhenStep } from './spray-when.component';
import { SprayWhereStep } from './spray-where.component';

/** A service call whose replies the test gives, one subject per request in the order sent. */
function calls<A extends unknown[]>() {
  // Position is the request's identity: sent[0] is the first call, and the newest is at
  // sent.length - 1.
  const sent: { args: A; reply: Subject<unknown> }[] = [];
  // Each call gets its own Subject, so two requests to the same method can be answered in either
  // order.
  const fn = vi.fn((...args: A): Observable<unknown> => {
    const reply = new Subject<unknown>();
    sent.push({ args, reply });
    return reply;
  });
  // A Subject delivers synchronously, so subscribers have handled the body when answer returns and
  // the test can check the result without waiting. Completing afterwards ends the request as an
  // HTTP call would.
  const answer = (i: number, body: unknown) => {
    sent[i].reply.next(body);
    sent[i].reply.complete();
  };
  // An error ends the Subject; answering the same index later has no effect.
  const fail = (i: number) => sent[i].reply.error({ status: 500 });
  return { fn, sent, answer, fail };
}

/**
 * Dates are day first, and the month may come without its zero: '30-6-2023' has to reach the
 * picker as '2023-06-30'.
 */
const CAMPAIGN = {
  _id: 'cp-1',
  campaignName: 'Campaña 25/26',
  dateInit: '01-07-2022',
  dateFinish: '30-6-2023',
} as CampaignRecord;
const city = (id: string) => ({ _id: id, name: id, pesticideControl: true });
/**
 * Countries, states and cities are whole records here, while the single-field reply built in
 * chooseField carries their ids. The wizard has to send ids in both cases.
 */
const FIELDS = [
  {
    _id: 'f-1',
    fieldName: 'Uno',
    idCountry: { _id: 'c-ar', name: 'Argentina' },
    idState: { _id: 's-ba', name: 'BA' },
    idCity: city('ci-1'),
  },
  {
    _id: 'f-2',
    fieldName: 'Dos',
    idCountry: { _id: 'c-ar', name: 'Argentina' },
    idState: { _id: 's-ba', name: 'BA' },
    idCity: city('ci-2'),
  },
];
/**
 * The centroid pair is longitude first, and the surface is text. With the defaults a dose of 2 per
 * hectare gives 2 × 40.5 = 81.
 */
const lot = (id: string, periurban: boolean, lon = -60.5, lat = -33.8) => ({
  _id: id,
  lotName: id,
  surface: '40.5',
  periurban,
  centroid: [[lon, lat]],
});

/** A day counted from today, as the date picker gives it. */
function day(offset: number): string {
  // The Date constructor carries an overflowing day into the next month, so January 31 with offset
  // 1 gives February 1. Building from local parts keeps the result on the farmer's calendar day.
  const now = new Date();
  return `${localDayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset))}T10:00:00`;
}

/**
 * Opens the page on fake services with the field list already answered. Pass `state` to enter as a
 * navigation from a lot does; leave it out for a plain entry. Other requests, such as lots, rule
 * or forecast, are left for the test to answer.
 */
function openWizard(state?: unknown) {
  const fields = calls<[unknown]>();
  const fieldById = calls<[string]>();
  const lots = calls<[unknown]>();
  const lotById = calls<[string]>();
  const rule = calls<[unknown]>();
  const applicators = calls<[]>();
  const forecast = calls<[unknown]>();
  const machines = calls<[string]>();
  const create = calls<[unknown]>();
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const presentSuccessModal = vi.fn().mockResolvedValue(undefined);
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  /** The prescription flow: the test sets the file as a finished upload would. */
  let setPicture: (image: string | null, preview: string) => void = () => undefined;
  // deletePhoto looks up setPicture when it is called, so it reaches the setter that the page
  // hands over later, when it creates the flow.
  const flow = {
    deletePhoto: vi.fn(() => setPicture(null, '0')),
    imageActionSheet: vi.fn(),
    picture: null,
  };
  // A BehaviorSubject gives the page a campaign as soon as it subscribes, and lets a test replace
  // it with null afterwards.
  const campaign = new BehaviorSubject<CampaignRecord | null>(CAMPAIGN);
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeAviso48hs: vi.fn().mockResolvedValue(undefined),
    MensajeFechaPeriurbana: vi.fn().mockResolvedValue(undefined),
    MensajeNoLotesCampañaEstablecimiento: vi.fn().mockResolvedValue(undefined),
    MensajeImagenRequerida: vi.fn().mockResolvedValue(undefined),
    MensajeProductosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeLoteObligatorio: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: {
          // Without state there is no current navigation at all, so the page must also cope with
          // null here.
          currentNavigation: () => (state ? { extras: { state } } : null),
          navigateByUrl,
        },
      },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ModalController, useValue: {} },
      { provide: SpraysService, useValue: { createSpray: create.fn } },
      { provide: MachineryService, useValue: { getMachineryApplicator: machines.fn } },
      { provide: SuccessModalService, useValue: { presentSuccessModal } },
      { provide: UploaderService, useValue: {} },
      { provide: DevicePlatformService, useValue: { isIos: () => false } },
      {
        provide: PhotoUploadFlowFactory,
        useValue: {
          // Keeps the page's own setter. From here on attach and deletePhoto change the draft
          // through it, with no upload taking place.
          create: (config: { setPicture: typeof setPicture }) => {
            setPicture = config.setPicture;
            return flow;
          },
        },
      },
      { provide: MessagesService, useValue: messages },
      { provide: CampaignsService, useValue: { getCampaignData: () => campaign } },
      { provide: FieldsService, useValue: { getFieldUser: fields.fn, getFieldId: fieldById.fn } },
      {
        provide: LotsService,
        useValue: { getFieldLotsActiveCampaign: lots.fn, getLotId: lotById.fn },
      },
      { provide: MunicipalityService, useValue: { get48hs: rule.fn } },
      { provide: ApplicatorsService, useValue: { getApplicators: applicators.fn } },
      { provide: TormeloService, useValue: { getForecastWithDelta: forecast.fn } },
    ],
  });
  // The page is built by hand, without a fixture; the injection context lets it resolve its
  // dependencies from the providers above.
  const page = TestBed.runInInjectionContext(() => new AddSprayPage());
  // No Ionic outlet runs here to fire the lifecycle hook, so the test calls it. The field request
  // must exist before the next line can answer it.
  page.ionViewWillEnter();
  fields.answer(0, FIELDS);
  // The steps as the page's template binds them.
  const where = new SprayWhereStep();
  // The step gets the page's own form group, not a copy, so what it reports invalid is the state
  // of the page's controls.
  where.group = page.draft.formGroup1;
  const when = new SprayWhenStep();
  when.draft = page.draft;
  // Tells which inputs the draft currently requires. For the four controls `invalid` means
  // required only while they are still empty, so read this before filling them in.
  const validators = () => {
    const { validType, validDueDate, validPrescription } = page.draft.formGroup3.controls;
    return {
      reason: validType.invalid,
      dueDate: validDueDate.invalid,
      prescription: validPrescription.invalid,
      machine: page.draft.formGroup4.controls.validMachinery.invalid,
      file: page.draft.requirements.file,
    };
  };
  /** The farmer picks a field; its places and rule answer as given (the rule stays pending when undefined). */
  const chooseField = (id: string, notice?: boolean) => {
    // The value goes into the control before the handler runs, the order in which a bound select
    // works.
    page.draft.formGroup1.controls.validField.setValue(id);
    page.loads.fieldSelect(id);
    const field = FIELDS.find((f) => f._id === id);
    // Answers the newest request, so an earlier one left pending by the test stays pending and can
    // still arrive late.
    fieldById.answer(fieldById.sent.length - 1, [
      { ...field, idCountry: 'c-ar', idState: 's-ba', idCity: field?.idCity._id },
    ]);
    // The rule is asked for once the field's reply has given the city, so this answer has to come
    // after the one above.
    if (notice !== undefined) rule.answer(rule.sent.length - 1, notice);
  };
  const chooseLot = (id: string, periurban: boolean) => {
    // lotSelect takes no argument, so the lot must already be in the control when it is called.
    page.draft.formGroup1.controls.validLot.setValue(id);
    page.loads.lotSelect();
    lotById.answer(lotById.sent.length - 1, [lot(id, periurban)]);
  };
  // Acts as a finished upload: the file name goes into the order, the second value is its preview.
  const attach = (name: string) => setPicture(name, `url/${name}`);
  return {
    page,
    where,
    when,
    fields,
    fieldById,
    lots,
    lotById,
    rule,
    applicators,
    forecast,
    machines,
    create,
    campaign,
    messages,
    navigateByUrl,
    presentSuccessModal,
    validators,
    chooseField,
    chooseLot,
    attach,
  };
}

describe('the spray wizard: entry and step 1', () => {
  it('loads the fields, then the applicators; limits the date picker to the campaign', () => {
    const { page, fields, applicators } = openWizard();
    expect(fields.sent[0].args).toEqual([{ inactives: false }]);
    expect(applicators.sent).toHaveLength(1);
    // Day-first campaign dates are turned round and padded: '01-07-2022' becomes '2022-07-01' and
    // '30-6-2023' becomes '2023-06-30'.
    expect([page.mindate, page.maxdate]).toEqual(['2022-07-01', '2023-06-30']);
    expect(page.draft.SprayModel.idCampaign).toBe('cp-1');
    expect(page.currentSlide).toBe('¿Donde aplicarás?');
    expect([page.isBeginning, page.isEnd]).toEqual([true, false]);
  });

  it('Next with nothing chosen says the data are required and marks both selects', () => {
    const { page, where, messages } = openWizard();
    page.onNextButtonTouched();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    // The step learns of the refused Next through this flag; with no template to bind it, the test
    // copies it over.
    where.submitted = page.submitted1;
    expect([where.invalid('validField'), where.invalid('validLot')]).toEqual([true, true]);
    expect(page.currentSlide).toBe('¿Donde aplicarás?');
  });

  it('a field asks its lots in the campaign and its city rule by id; the places go out as ids', () => {
    const { page, lots, rule, chooseField } = openWizard();
    chooseField('f-1');
    expect(lots.sent[0].args).toEqual([{ idField: 'f-1', idCampaign: 'cp-1' }]);
    // The listed field holds its city as a record, yet the request must carry the bare id.
    expect(rule.sent[0].args).toEqual([{ idCity: 'ci-1' }]);
    const { idCountry, idState, idCity } = page.draft.SprayModel;
    expect({ idCountry, idState, idCity }).toEqual({
      idCountry: 'c-ar',
      idState: 's-ba',
      idCity: 'ci-1',
    });
  });

  it('replies for an earlier field are dropped: lots, places and rule', () => {
    const { page, lots, rule, fieldById, chooseField } = openWizard();
    page.draft.formGroup1.controls.validField.setValue('f-1');
    // Leaves request 0 of lots and of the single field pending, so that f-1 can answer after f-2
    // has been chosen.
    page.loads.fieldSelect('f-1');
    chooseField('f-2', false);
    // Index 1 belongs to f-2, the field now selected; its reply comes first.
    lots.answer(1, [lot('l-2', true)]);
    // The first field answers late.
    lots.answer(0, [lot('l-1', false)]);
    fieldById.answer(0, [{ ...FIELDS[0], idCity: 'ci-1' }]);
    // Had the late f-1 reply been used, it would have asked for the rule of ci-1 and made a second
    // request.
    expect(rule.sent).toHaveLength(1);
    expect(page.loads.lots.map((l) => l._id)).toEqual(['l-2']);
    expect([page.draft.SprayModel.idCity, page.draft.restriction48]).toEqual(['ci-2', false]);
  });

  it('a lot whose record cannot be read is not kept; a failed rule counts as on and is said', () => {
    const { page, lotById, rule, messages, chooseField } = openWizard();
    chooseField('f-1');
    rule.fail(0);
    expect(messages.MensajeError).toHaveBeenCalledWith(NOTICE_RULE_FAILURE);
    // Null is kept apart from false: false means the city has no such rule, null that it is
    // unknown, and unknown is treated as on.
    expect(page.draft.restriction48).toBeNull();
    page.draft.formGroup1.controls.validLot.setValue('l-1');
    page.loads.lotSelect();
    lotById.fail(0);
    expect(messages.MensajeError).toHaveBeenCalledWith(LOT_FAILURE);
    // The control is emptied again, so the form cannot go on with a lot whose surface and
    // periurban flag were never read.
    expect(page.draft.formGroup1.controls.validLot.value).toBeNull();
  });
});

describe('the spray wizard: from a lot', () => {
  // The state carries the whole field record with only the lot's id, so the lot itself has to be
  // found in the reply for that field.
  const entry = (idLot: string) => ({ data: { idLot, idField: FIELDS[0] } });

  it('presets field and lot, locks both and passes step 1', () => {
    const { page, lots, rule, lotById, forecast } = openWizard(entry('l-1'));
    expect(page.loads.fromLots).toBe(true);
    expect(rule.sent[0].args).toEqual([{ idCity: 'ci-1' }]);
    // l-1 is second in the list on purpose: it must be found by id. Its own centroid differs from
    // the default, so the forecast arguments below show which lot was used.
    lots.answer(0, [lot('l-0', false), lot('l-1', false, -60.1, -33.2)]);
    const { validField, validLot } = page.draft.formGroup1.controls;
    expect([validField.value, validField.disabled, validLot.value, validLot.disabled]).toEqual([
      'f-1',
      true,
      'l-1',
      true,
    ]);
    expect(lotById.sent[0].args).toEqual(['l-1']);
    // The pair [-60.1, -33.2] is longitude first in the record and has to be swapped into the
    // right names.
    expect(forecast.sent[0].args).toEqual([{ lat: -33.2, lon: -60.1 }]);
    // The lot's own record is still pending, and step 1 passes all the same. If locking leaves the
    // whole group disabled, Angular reports both `valid` and `invalid` as false, so a check that
    // insists on `valid` would hold the farmer here.
    page.onNextButtonTouched();
    expect(page.currentSlide).toBe('¿Cuándo aplicarás?');
  });

  it('a lot not in the active campaign leaves the lot select open and empty, so step 1 does not pass', () => {
    const { page, lots, messages } = openWizard(entry('l-9'));
    lots.answer(0, [lot('l-1', false)]);
    const { validLot } = page.draft.formGroup1.controls;
    // Locking an empty select would leave the farmer with no way to choose a lot, so it stays
    // enabled.
    expect([validLot.value, validLot.enabled]).toEqual([null, true]);
    page.onNextButtonTouched();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalled();
  });

  it('without an active campaign no lot is asked for and step 1 does not pass', () => {
    const { page, lots, campaign, messages } = openWizard();
    // The campaign goes away after the page has opened, so the page must use its latest value and
    // not the one seen on entry.
    campaign.next(null);
    page.draft.formGroup1.controls.validField.setValue('f-1');
    page.loads.fieldSelect('f-1');
    // Both selects now hold a value, so the refusal below is not caused by an empty one.
    page.draft.formGroup1.controls.validLot.setValue('l-1');
    expect(lots.sent).toHaveLength(0);
    page.onNextButtonTouched();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalled();
  });
});

describe('the spray wizard: day, time and requirements', () => {
  // True means required. A planned periurban order needs prescription number, expiry day and file,
  // but neither reason nor machine.
  const periurbanPlanned = {
    reason: false,
    dueDate: true,
    prescription: true,
    machine: false,
    file: true,
  };
  // The reverse case: an order dated today on an ordinary lot needs the reason and the machine,
  // and none of the prescription data.
  const ordinaryRecord = {
    reason: true,
    dueDate: false,
    prescription: false,
    machine: true,
    file: false,
  };

  // Lot and day each affect what is required, so both orders of choosing must end in the same
  // state. Offset 2 is used because, with the rule on, offset 1 is refused for a periurban lot.
  it.each<[string, boolean, number, object]>([
    ['periurban lot, the day after tomorrow', true, 2, periurbanPlanned],
    ['ordinary lot, today', false, 0, ordinaryRecord],
  ])(
    '%s: the same requirements lot then day and day then lot',
    (_case, periurban, offset, expected) => {
      const lotFirst = openWizard();
      lotFirst.chooseField('f-1', true);
      lotFirst.chooseLot('l-1', periurban);
      lotFirst.when.dateChanged(day(offset));
      // Read before the reset, while the first wizard is still the one in use.
      const seenLotFirst = lotFirst.validators();
      // TestBed refuses new providers once its injector has been used, so the second openWizard
      // would throw without this reset.
      TestBed.resetTestingModule();

      const dayFirst = openWizard();
      dayFirst.when.dateChanged(day(offset));
      dayFirst.chooseField('f-1', true);
      dayFirst.chooseLot('l-1', periurban);
      expect([seenLotFirst, dayFirst.validators()]).toEqual([expected, expected]);
    },
  );

  it('a day taken on the ordinary lot is refused with the notice once the periurban lot is chosen', () => {
    const { page, when, messages, chooseField, chooseLot } = openWizard();
    chooseField('f-1', true);
    chooseLot('l-1', false);
    // Tomorrow is less than 48 hours' notice, but the rule does not bind an ordinary lot, so the
    // day is taken as a planned order.
    when.dateChanged(day(1));
    expect(page.draft.SprayModel.state).toBe('0');
    // The lot's reply brings the periurban flag, and with it the day already chosen is checked
    // again. The day is what gets dropped here, not the lot.
    chooseLot('l-2', true);
    expect(messages.MensajeAviso48hs).toHaveBeenCalledTimes(1);
    expect(page.draft.formGroup2.controls.validDate.value).toBeNull();
  });

  it('a periurban lot on a record is refused and emptied', () => {
    const { page, when, messages, chooseField, chooseLot } = openWizard();
    // The rule is off, so the refusal below cannot come from the 48-hour notice.
    chooseField('f-1', false);
    chooseLot('l-1', false);
    // Today on an ordinary lot makes the order a record of work, and a record cannot take a
    // periurban lot. Here the lot gives way and the day stays.
    when.dateChanged(day(0));
    chooseLot('l-2', true);
    expect(messages.MensajeFechaPeriurbana).toHaveBeenCalledTimes(1);
    // The flag must go back as well; left at true, the draft would demand periurban data for a lot
    // that is no longer chosen.
    expect([
      page.draft.formGroup1.controls.validLot.value,
      page.draft.SprayModel.periurban,
    ]).toEqual([null, false]);
  });

  it('a refused day leaves the picker open and keeps the kind of order; an accepted one closes it', () => {
    const { page, when, chooseField, chooseLot } = openWizard();
    chooseField('f-1', true);
    chooseLot('l-1', true);
    when.datePickerOpen = true;
    // Refused for short notice. The state is still undefined, so the check has to run before the
    // kind of order is written to the draft.
    when.dateChanged(day(1));
    expect([when.datePickerOpen, page.draft.SprayModel.state]).toEqual([true, undefined]);
    when.dateChanged(day(2));
    expect([
      when.datePickerOpen,
      page.draft.SprayModel.state,
      page.draft.SprayModel.planification,
    ]).toEqual([false, '0', true]);
  });

  it('a day accepted without the rule is refused once the rule holds when the lot is chosen again; step 2 then holds', () => {
    const { page, when, messages, chooseField, chooseLot, rule } = openWizard();
    chooseField('f-1', false);
    chooseLot('l-1', true);
    // With the rule off, even today is accepted for a periurban lot.
    when.dateChanged(day(0));
    when.formatTime('2026-03-12T07:05:00');
    // The rule is turned on for this field meanwhile (a second field choice of the same field).
    chooseField('f-1', true);
    // Choosing the lot again is what runs the day check against the new rule.
    chooseLot('l-1', true);
    expect(messages.MensajeAviso48hs).toHaveBeenCalledTimes(1);
    // The same field was chosen twice and asked twice: the first answer is not reused.
    expect(rule.sent).toHaveLength(2);
    // The first Next leaves step 1, whose selects are both filled; the second is held at step 2
    // because the refused day was emptied.
    page.onNextButtonTouched();
    page.onNextButtonTouched();
    expect(page.currentSlide).toBe('¿Cuándo aplicarás?');
  });

  // The third column tells whether the time is still required after being cleared: yes after a
  // picked time, no after the picker gave no value and the current clock time was filled in.
  it.each<[unknown, string, boolean]>([
    ['2026-03-12T07:05:00', '07:05', true],
    [undefined, 'now', false],
  ])('the time picker value %j gives %s', (value, expected, stillRequired) => {
    const { page, when } = openWizard();
    const now = new Date();
    when.formatTime(value);
    const { validTime } = page.draft.formGroup2.controls;
    const time =
      expected === 'now'
        ? `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`
        : expected;
    expect(validTime.value).toBe(time);
    // Emptying the control makes a remaining required rule show itself as invalid.
    validTime.setValue('');
    expect(validTime.invalid).toBe(stillRequired);
  });

  it('the forecast follows the lot: a late forecast for an earlier lot is dropped; a failure is said', () => {
    const { page, lots, forecast, messages, chooseField } = openWizard();
    chooseField('f-1', true);
    // The forecast is asked for with the centroid from this list, so the list must be in before a
    // lot is selected; the lot's own record is never answered in this test.
    lots.answer(0, [lot('l-1', false, -60.1, -33.1), lot('l-2', false, -60.2, -33.2)]);
    page.draft.formGroup1.controls.validLot.setValue('l-1');
    page.loads.lotSelect();
    page.draft.formGroup1.controls.validLot.setValue('l-2');
    page.loads.lotSelect();
    // Index 1 is l-2, the lot now chosen. The reply for l-1 follows and must not replace it.
    forecast.answer(1, [
      { time: '2026-03-12 07:00:00', temp: 9, hum: 70, windS: 5, windD: { name: 'N' }, status: 1 },
    ]);
    forecast.answer(0, [
      { time: '2026-03-11 07:00:00', temp: 9, hum: 70, windS: 5, windD: { name: 'N' }, status: 1 },
    ]);
    // The day's id is the date part of the entry's time: '2026-03-12 07:00:00' gives '2026-03-12'.
    expect(page.Forecasts.map((d) => d._id)).toEqual(['2026-03-12']);
    expect(page.loads.selectedDate).toBe('2026-03-12');
    page.loads.lotSelect();
    forecast.fail(2);
    expect(messages.MensajeError).toHaveBeenCalledWith(FORECAST_FAILURE);
    // The days loaded before are cleared too, so an old forecast is not shown as the current one.
    expect(page.Forecasts).toEqual([]);
  });
});

describe('the spray wizard: what, who and Save', () => {
  // The total fits the default lot: 2 × 40.5 = 81. Tests push a copy, because a lot change reworks
  // the totals and must not leak into the next test.
  const LINE = {
    typeProduct: 'formulated',
    id: 1,
    idProduct: 'ph-1',
    nameProduct: 'Glifomax',
    quantity: 2,
    unity: 'lts/ha',
    EIQ: '30.66',
    totalQuantity: 81,
    unityTotalQuantity: 'lts',
    showDetails: false,
  } as const;
  const APPLICATOR = { _id: 'ap-1', nameApplicator: 'Aero Pampa' };

  /** A periurban order filled up to step 4 (file, line, number and expiry), the applicator chosen. */
  function periurbanOrder() {
    const wizard = openWizard();
    const { page, when, chooseField, chooseLot, attach } = wizard;
    chooseField('f-1', true);
    chooseLot('l-1', true);
    // Three days ahead keeps clear of the 48-hour notice, so the day stays accepted.
    when.dateChanged(day(3));
    when.formatTime('2026-03-12T07:05:00');
    attach('rx.pdf');
    // The line goes in after the lot, since choosing a periurban lot takes out lines that were not
    // picked from its catalogue.
    page.draft.SprayModel.products.push({ ...LINE });
    // The line bypasses the picker, so the order's total has to be worked out by hand for the sent
    // body to carry 30.66.
    page.draft.calculateTotalEIQ();
    page.draft.formGroup3.controls.validPrescription.setValue(4521);
    page.draft.formGroup3.controls.validDueDate.setValue(day(30));
    page.draft.formGroup4.controls.validApplicator.setValue(APPLICATOR as never);
    return wizard;
  }

  it('products without a lot are refused; the step-3 checks come one at a time in their order', () => {
    const { page, when, messages, chooseField, chooseLot, attach } = openWizard();
    // The refusal comes before anything is awaited, so the message can be checked at once.
    void page.productsModal();
    expect(messages.MensajeLoteObligatorio).toHaveBeenCalledTimes(1);
    chooseField('f-1', false);
    chooseLot('l-1', true);
    when.dateChanged(day(0));
    when.formatTime(undefined);
    // Of these three calls, the first two pass steps 1 and 2; the third is stopped at step 3 by
    // the missing file.
    page.onNextButtonTouched();
    page.onNextButtonTouched();
    page.onNextButtonTouched();
    // The zero matters: products are missing as well, but a refused Next shows one message and
    // stops at the first failed check.
    expect([
      messages.MensajeImagenRequerida.mock.calls.length,
      messages.MensajeProductosRequeridos.mock.calls.length,
    ]).toEqual([1, 0]);
    attach('rx.pdf');
    page.onNextButtonTouched();
    expect(messages.MensajeProductosRequeridos).toHaveBeenCalledTimes(1);
    page.draft.SprayModel.products.push({ ...LINE });
    page.onNextButtonTouched();
    // File and line are there now; what remains are the prescription number and its expiry day.
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    expect(page.currentSlide).toBe('¿Qué aplicarás?');
  });

  it('a new applicator drops the machine of the previous one and lists its own', () => {
    const { page, machines } = openWizard();
    page.loads.applicatorSelect(APPLICATOR);
    machines.answer(0, [{ _id: 'am-1', idMachineryCP: 'MP-1' }]);
    page.draft.formGroup4.controls.validMachinery.setValue(page.loads.machineryAplicator[0]);
    page.loads.applicatorSelect({ _id: 'ap-2' });
    expect(machines.sent.map((c) => c.args)).toEqual([['ap-1'], ['ap-2']]);
    // The request for ap-2 is unanswered, so machine and list must be emptied on selection and not
    // when the reply comes.
    expect([
      page.draft.formGroup4.controls.validMachinery.value,
      page.loads.machineryAplicator,
    ]).toEqual([null, []]);
  });

  it('Save sends the order once, with no machine key; a stored periurban order says it went to the municipality', async () => {
    const { page, create, presentSuccessModal, navigateByUrl } = periurbanOrder();
    page.onSubmit();
    // The first request is still pending, so this second tap must be ignored; otherwise the order
    // would be stored twice.
    page.onSubmit();
    expect(create.sent).toHaveLength(1);
    const body = create.sent[0].args[0] as Record<string, unknown>;
    expect(body).toMatchObject({
      periurban: true,
      state: '0',
      planification: true,
      image: 'rx.pdf',
      prescription: 4521,
      eiq: 30.66,
      idCity: 'ci-1',
    });
    // toMatchObject ignores extra keys, so the absence is checked on its own. A key holding
    // undefined would fail here too.
    expect('machinery' in body).toBe(false);
    create.answer(0, { saved: 'ok' });
    expect(presentSuccessModal).toHaveBeenCalledWith('createSprayPeriurban');
    expect(navigateByUrl).toHaveBeenCalledWith('/farmerHome/list-spray', { replaceUrl: true });
    expect(page.saving).toBe(false);
  });

  // Status 405 has its own text because the prescription number is already in use. A reply counts
  // as stored only when `saved` is 'ok', so a successful response with 'no' is a failure as well.
  it.each<[string, (create: ReturnType<typeof openWizard>['create']) => void, string]>([
    ['405', (create) => create.sent[0].reply.error({ status: 405 }), PRESCRIPTION_TAKEN],
    ['another failure', (create) => create.fail(0), SAVE_FAILURE],
    ['a success without "saved"', (create) => create.answer(0, { saved: 'no' }), SAVE_FAILURE],
  ])('%s keeps the wizard and says so; Save can be tried again', (_case, answer, text) => {
    const { page, create, messages, navigateByUrl } = periurbanOrder();
    page.onSubmit();
    answer(create);
    expect(messages.MensajeError).toHaveBeenCalledWith(text);
    expect(navigateByUrl).not.toHaveBeenCalled();
    // The saving mark must be lifted after a failure, or this second attempt would send nothing.
    page.onSubmit();
    expect(create.sent).toHaveLength(2);
  });

  it('Save checks the file again: a removed file sends nothing', () => {
    const { page, create, messages } = periurbanOrder();
    // Step 3 has no chance to notice the removal, so Save has to repeat its checks before sending.
    page.deletePhoto();
    page.onSubmit();
    expect(messages.MensajeImagenRequerida).toHaveBeenCalledTimes(1);
    expect(create.sent).toHaveLength(0);
  });

  it('an ordinary record needs reason and machine, and its success says the order is ready to work', () => {
    const { page, when, create, messages, presentSuccessModal, chooseField, chooseLot } =
      openWizard();
    // The rule is on, yet today is accepted below, because the chosen lot is an ordinary one.
    chooseField('f-1', true);
    chooseLot('l-2', false);
    when.dateChanged(day(0));
    when.formatTime(undefined);
    page.draft.SprayModel.products.push({ ...LINE });
    page.draft.formGroup4.controls.validApplicator.setValue(APPLICATOR as never);
    // Save is called without walking through the steps; reason and machine are both missing, and
    // one message covers them.
    page.onSubmit();
    expect(messages.MensajeDatosRequeridos).toHaveBeenCalledTimes(1);
    page.draft.formGroup3.controls.validType.setValue('Maleza');
    page.draft.formGroup4.controls.validMachinery.setValue({
      _id: 'am-1',
      idMachineryCP: 'MP-1',
    } as never);
    page.onSubmit();
    // The reason is sent as `hurt`. State '2' without planification marks a record, where a
    // planned order has '0' and true.
    expect(create.sent[0].args[0]).toMatchObject({
      state: '2',
      planification: false,
      hurt: 'Maleza',
      machinery: { _id: 'am-1' },
    });
    create.answer(0, { saved: 'ok' });
    expect(presentSuccessModal).toHaveBeenCalledWith('createSprayExternal');
  });

  it('a lot change works the totals out again and takes out lines not picked from the periurban catalogue', () => {
    const { page, messages, chooseField, lotById } = openWizard();
    chooseField('f-1', false);
    // The line arrives with a total of 81, which the new surface has to replace.
    page.draft.SprayModel.products.push({ ...LINE });
    page.draft.formGroup1.controls.validLot.setValue('l-2');
    page.loads.lotSelect();
    lotById.answer(0, [{ ...lot('l-2', false), surface: '10' }]);
    // Dose 2 on 10 hectares gives 20; the surface arrives as text and has to be read as a number.
    expect(page.draft.SprayModel.products[0].totalQuantity).toBe(20);
    page.draft.formGroup1.controls.validLot.setValue('l-1');
    page.loads.lotSelect();
    lotById.answer(1, [lot('l-1', true)]);
    // The line was added while the lot was ordinary, so it cannot stay on a periurban order; the
    // total EIQ falls to 0 with it.
    expect(page.draft.SprayModel.products).toEqual([]);
    expect(page.draft.SprayModel.eiq).toBe(0);
    // The message names the product taken out, so the farmer knows what is gone.
    expect(messages.MensajeError).toHaveBeenCalledWith(`${NOT_PERIURBAN_PRODUCTS} Glifomax`);
  });
});
