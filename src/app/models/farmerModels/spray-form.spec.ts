/*
 * Checks how the wizard's draft and step values merge into the body of a spray order, above all
 * which keys are present and which are left out. Each case spreads its own values over an empty
 * draft and over all-null step values, so whatever it doesn't name counts as never set. Dates are
 * local texts that become UTC moments, so the cases that assert them run inside a chosen time
 * zone.
 */
import { inTimeZone, TEST_TIME_ZONES } from '../../../testing/time-zone';
import { ApplicatorMachineryRecord } from './applicator-machinery-record';
import { ApplicatorRecord } from './applicator-record';
import { ProductLine } from './product-line';
import { buildSprayOrder, emptySprayDraft, SprayDraft, SprayStepValues } from './spray-form';

/**
 * Partial records are enough because the builder passes applicator, machine and product lines on
 * without reading their fields.
 */
const APPLICATOR = { _id: 'ap-1', nameApplicator: 'Aero Pampa' } as ApplicatorRecord;
const MACHINE = { _id: 'am-1', idMachineryCP: 'MP-1' } as ApplicatorMachineryRecord;
const LINE = {
  typeProduct: 'formulated',
  id: 1,
  nameProduct: 'Glifomax',
  EIQ: '30.66',
} as ProductLine;
/**
 * Null in a step control means its key must be missing from the body, not sent as null.
 */
const none: SprayStepValues = {
  idField: null,
  idLot: null,
  date: null,
  dueDate: null,
  time: null,
  hurt: null,
  prescription: null,
  applicator: null,
  machinery: null,
};
const places = { idCampaign: 'cp-1', idCountry: 'c-ar', idState: 's-ba', idCity: 'ci-1' };

describe('buildSprayOrder', () => {
  it('a periurban planned order: places by id, days as moments, the number as a number, no reason and no machine', () => {
    const draft: SprayDraft = {
      ...emptySprayDraft(),
      ...places,
      periurban: true,
      planification: true,
      state: '0',
      image: 'rx.pdf',
      products: [LINE],
      eiq: 30.66,
    };
    // Buenos Aires is three hours behind UTC, so 10:30 picked there must leave as 13:30Z; without
    // a fixed zone the result would depend on the machine running the test.
    const body = inTimeZone('America/Argentina/Buenos_Aires', () =>
      buildSprayOrder(draft, {
        ...none,
        idField: 'f-1',
        idLot: 'l-1',
        date: '2026-03-12T10:30:00',
        time: '07:05',
        dueDate: '2026-04-01T10:30:00',
        prescription: '4521',
        applicator: APPLICATOR,
      }),
    );
    expect(body).toEqual({
      ...places,
      idField: 'f-1',
      idLot: 'l-1',
      periurban: true,
      date: '2026-03-12T13:30:00.000Z',
      time: '07:05',
      planification: true,
      state: '0',
      dueDate: '2026-04-01T13:30:00.000Z',
      prescription: 4521,
      image: 'rx.pdf',
      products: [LINE],
      eiq: 30.66,
      applicator: APPLICATOR,
    });
    // toEqual treats a key holding undefined as absent, so the absence of these two is tested with
    // "in".
    expect('machinery' in body || 'hurt' in body).toBe(false);
  });

  it('an ordinary record: reason and machine, no prescription keys, the image as the entry left it', () => {
    const draft: SprayDraft = {
      ...emptySprayDraft(),
      ...places,
      planification: false,
      state: '2',
      products: [LINE],
      eiq: 30.66,
    };
    // No zone is fixed here because the date that results is not asserted.
    const body = buildSprayOrder(draft, {
      ...none,
      idField: 'f-1',
      idLot: 'l-2',
      date: '2026-03-09T09:00:00',
      time: '09:00',
      hurt: 'Maleza',
      applicator: APPLICATOR,
      machinery: MACHINE,
    });
    expect(body).toMatchObject({
      periurban: false,
      planification: false,
      state: '2',
      hurt: 'Maleza',
      machinery: MACHINE,
      image: '',
    });
    expect(['dueDate', 'prescription'].filter((key) => key in body)).toEqual([]);
  });

  it('from a lot, a removed file goes out as null; a key for every field the steps set and none for the others', () => {
    const draft: SprayDraft = { ...emptySprayDraft(), ...places, image: null };
    const body = buildSprayOrder(draft, { ...none, idField: 'f-1', idLot: 'l-1' });
    // Sorted so that the set of keys is tested and not their order. periurban, image and products
    // are assigned without a condition, which is why they appear though no step set them.
    expect(Object.keys(body).sort()).toEqual([
      'idCampaign',
      'idCity',
      'idCountry',
      'idField',
      'idLot',
      'idState',
      'image',
      'periurban',
      'products',
    ]);
    // A removed file must stay distinct from one never picked, which goes out as an empty text.
    expect(body.image).toBeNull();
  });

  it.each(TEST_TIME_ZONES)('the day sent is the local moment picked, in %s', (zone) => {
    const body = inTimeZone(zone, () =>
      buildSprayOrder(emptySprayDraft(), { ...none, date: '2026-03-12T00:30:00' }),
    );
    // Every zone in the list other than UTC has to be three hours behind it on this date, or the
    // second expected value won't hold.
    expect(body.date).toBe(
      zone === 'UTC' ? '2026-03-12T00:30:00.000Z' : '2026-03-12T03:30:00.000Z',
    );
  });
});
