/*
 * Checks how raw spray orders become work-order cards and how a card changes afterwards. One
 * complete sample order, altered per case, goes through workOrderRows, and the results are
 * compared for shown, blanked and left-out orders; a further table sets badge and buttons side by
 * side for each state. The last group starts from a row without driver or machine, reads a server
 * reply and applies it only when the reader returned something, so a refused reply must leave the
 * row as it was.
 */
import { sprayBadge } from './spray-state-labels';
import {
  WorkOrderRow,
  applyDriver,
  applyMachine,
  assignedDriverName,
  centroidLocation,
  driverAssignment,
  readAssignedDriver,
  readAssignedMachine,
  workOrderButtons,
  workOrderRows,
} from './work-order-row';

const URL = 'https://files.test/prescriptions/';
/**
 * The pair is longitude first, so the expected location turns it round: "-33.875, -60.555".
 */
const field = { _id: 'f-1', fieldName: 'Norte', centroid: [[-60.555, -33.875]] };
const lot = { _id: 'l-1', lotName: 'L1', surface: '40' };
const machine = {
  _id: 'am-1',
  brand: 'Metalfor',
  model: 'Futur 3200',
  domain: 'AB 512 QR',
  idMachineryCP: 'MP-1',
};
/**
 * The e-mail is here so that the assignment cases can show it being dropped.
 */
const driver = { _id: 'd-1', firstName: 'Raúl', lastName: 'Ramírez', email: 'raul@x.test' };

/**
 * Complete enough to be shown without blanks. The overrides are spread last, so a case can replace
 * a reference with a bare id, null or an empty list.
 */
function order(_id: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id,
    date: '2027-01-05T12:00:00.000Z',
    createdAt: '2026-12-27T13:00:00.000Z',
    state: '1',
    progress: 0,
    periurban: true,
    eiq: 30.66,
    hurt: 'Maleza',
    prescription: 'RX-1',
    image: 'receta.pdf',
    products: [],
    others: '',
    nameSupervisor: 'Marta Ruiz',
    idUser: { _id: 'u-1', firstName: 'ana', lastName: 'gómez' },
    idField: field,
    idLot: lot,
    idCampaign: { _id: 'cp-1', campaignName: 'Campaña 2026/27' },
    idCity: { _id: 'ci-1', name: 'Pergamino' },
    idState: { _id: 's-1', name: 'Buenos Aires' },
    idCountry: { _id: 'c-1', name: 'Argentina' },
    applicator: [{ _id: 'ap-1', nameApplicator: 'Aero Pampa' }],
    driver: [driver],
    machinery: [machine],
    ...overrides,
  };
}

describe('work-order rows', () => {
  it('build each order with its farmer, driver, machine, place and prescription address', () => {
    const { rows, skipped, blanked } = workOrderRows([order('sp-1')], URL);
    expect(skipped).toEqual([]);
    expect(blanked).toEqual([]);
    // `image` carries the full address, while `imageAux` keeps the bare stored name that the
    // buttons go by.
    expect(rows[0]).toMatchObject({
      farmer: 'ana gómez',
      idSpray: 'sp-1',
      applicator: 'Aero Pampa',
      driverObject: driver,
      machineryObject: machine,
      machinery: 'Metalfor Futur 3200 AB 512 QR',
      location: '-33.875, -60.555',
      idCity: { _id: 'ci-1', name: 'Pergamino' },
      campaign: 'Campaña 2026/27',
      image: URL + 'receta.pdf',
      imageAux: 'receta.pdf',
      nameSupervisor: 'Marta Ruiz',
      showDetails: false,
    });
  });

  it('leave out an order without field, centroid or lot, blank one without farmer, campaign or company, and keep the rest', () => {
    // Each altered order lacks something different; the two that are shown after left-out ones
    // prove that a skipped order does not end the run.
    const { rows, skipped, blanked } = workOrderRows(
      [
        order('sp-ok'),
        order('sp-no-field', { idField: 'f-gone' }),
        order('sp-no-centroid', { idField: { ...field, centroid: [] } }),
        order('sp-no-lot', { idLot: null }),
        order('sp-no-farmer', { idUser: 'u-gone', idCampaign: 'cp-gone', applicator: [] }),
        order('sp-no-driver', { driver: [], machinery: [], idCity: 'ci-1' }),
        'not an order',
      ],
      URL,
    );
    expect(rows.map((r) => r.idSpray)).toEqual(['sp-ok', 'sp-no-farmer', 'sp-no-driver']);
    // Positions count the input list, not the shown rows: the bare text is reported at 6 although
    // only three rows were built. It has no id to read, so its id is blank.
    expect(skipped).toEqual([
      { position: 1, id: 'sp-no-field', missing: ['field'] },
      { position: 2, id: 'sp-no-centroid', missing: ['field centroid'] },
      { position: 3, id: 'sp-no-lot', missing: ['lot'] },
      { position: 6, id: '', missing: ['record'] },
    ]);
    // A missing driver, machine or city does not count as a blank, so "sp-no-driver" is absent
    // from this list.
    expect(blanked).toEqual([
      { position: 4, id: 'sp-no-farmer', missing: [], blank: ['farmer', 'applicator', 'campaign'] },
    ]);
    expect(rows[1]).toMatchObject({ farmer: '', applicator: '', campaign: '' });
    // The city came as the bare id "ci-1", which is not an object, so the card holds null and not
    // the id.
    expect(rows[2]).toMatchObject({
      driverObject: {},
      machineryObject: {},
      machinery: '',
      idCity: null,
    });
    expect(assignedDriverName(rows[2].driverObject)).toBeNull();
  });

  // Coordinates given as text are refused rather than converted, so ["-60", "-33"] has no
  // location.
  it.each<[centroid: unknown, location: string | null]>([
    [[[-60.555, -33.875]], '-33.875, -60.555'],
    // The shortest text that reads back as the same number.
    [[[0.1 + 0.2, -33]], '-33, 0.30000000000000004'],
    [[[-60, 1e-7]], '1e-7, -60'],
    [[], null],
    [[['-60', '-33']], null],
    [undefined, null],
  ])('the location of the centroid %j is %j', (centroid, location) => {
    expect(centroidLocation(centroid)).toBe(location);
  });

  // One name alone is not enough: the line would otherwise show half a name with a stray space.
  it.each<[driver: Record<string, unknown>, name: string | null]>([
    [{ firstName: 'Raúl', lastName: 'Ramírez' }, 'Raúl Ramírez'],
    [{ firstName: 'Raúl', lastName: '' }, null],
    [{ firstName: '', lastName: 'Ramírez' }, null],
    [{ firstName: 'Raúl' }, null],
    [{}, null],
  ])('the driver line of %j names %j', (driver, name) => {
    expect(assignedDriverName(driver)).toBe(name);
  });
});

describe('work-order cards by state', () => {
  type Buttons = 'authorization' | 'certificate' | 'assign' | 'run';
  // Assigning follows the state alone, so "1" offers it in both periurban halves, whereas
  // authorization and certificate appear only for periurban orders. A state outside the known
  // ones, such as "x", has no badge but still offers the run.
  it.each<
    [periurban: boolean, state: string, badge: string | null, cssClass: string, shown: Buttons[]]
  >([
    [true, '0', 'PROGRESS.requested', 'solicitada', ['run']],
    [true, '1', 'PROGRESS.approved', 'aprobada', ['authorization', 'assign', 'run']],
    [true, 'w', 'PROGRESS.in-progress', 'progreso', ['authorization', 'run']],
    [true, 'p', 'PROGRESS.paused - 37.50%', 'progreso', ['authorization', 'run']],
    [true, '2', 'PROGRESS.finished', 'finalizada', ['authorization', 'certificate', 'run']],
    [true, '3', 'PROGRESS.cancelled', 'cancelada', ['run']],
    [true, '4', 'PROGRESS.rejected', 'cancelada', ['run']],
    [false, '0', null, '', ['run']],
    [false, '1', 'PROGRESS.planned', 'solicitada', ['assign', 'run']],
    [false, 'w', 'PROGRESS.in-progress', 'progreso', ['run']],
    [false, 'p', 'PROGRESS.paused - 37.50%', 'progreso', ['run']],
    [false, '2', 'PROGRESS.finished', 'finalizada', ['run']],
    [false, '3', 'PROGRESS.cancelled', 'cancelada', ['run']],
    [false, '4', null, '', ['run']],
    [true, 'x', null, '', ['run']],
  ])('periurban %j, state %j: badge %j', (periurban, state, text, cssClass, shown) => {
    const badge = sprayBadge(state, periurban, 37.5, ' - ');
    // The && passes a null badge through as null; reading its key would throw in the cases that
    // expect no badge.
    expect(badge && { text: badge.key + badge.suffix, cssClass: badge.cssClass }).toEqual(
      text === null ? null : { text, cssClass },
    );
    const offer = workOrderButtons({ periurban, state, imageAux: 'receta.pdf' });
    const names: Buttons[] = ['authorization', 'certificate', 'assign', 'run'];
    // The filter keeps the order of `names`, so the last column of the table must list its buttons
    // in that same order.
    expect(names.filter((name) => offer[name])).toEqual(shown);
  });

  it.each<[image: unknown, shown: boolean]>([
    ['receta.pdf', true],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('"Ver Receta" for the stored file name %j: %j', (image, shown) => {
    // The row is built from an order because its `image` is the folder's address even when no file
    // is stored; the button has to go by `imageAux` instead.
    const [row] = workOrderRows([order('sp-1', { image })], URL).rows;
    expect(workOrderButtons(row).prescription).toBe(shown);
  });
});

describe('assignment replies', () => {
  // A function rather than a constant, because applyDriver and applyMachine change the row in
  // place and a shared row would carry one case's driver into the next.
  const row = (): WorkOrderRow =>
    workOrderRows([order('sp-1', { driver: [], machinery: [] })], URL).rows[0];

  it('send only the driver id and names', () => {
    expect(driverAssignment(driver)).toEqual({
      _id: 'd-1',
      firstName: 'Raúl',
      lastName: 'Ramírez',
    });
  });

  // `success` must be the boolean true; the text "true" is refused. The first entry of the list is
  // taken, so "d-2" is ignored, and a bare id in its place is no driver.
  it.each<[reply: unknown, assigned: boolean]>([
    [{ success: true, data: { driver: [driver, { _id: 'd-2' }] } }, true],
    [{ success: 'true', data: { driver: [driver] } }, false],
    [{ success: false, data: { driver: [driver] } }, false],
    [{ success: true, data: { driver: [] } }, false],
    [{ success: true, data: { driver: ['d-1'] } }, false],
    [{ success: true, data: {} }, false],
    [{ success: true }, false],
    ['ok', false],
  ])('a driver reply %j assigns: %j', (reply, assigned) => {
    const read = readAssignedDriver(reply);
    expect(read).toEqual(assigned ? { _id: 'd-1', firstName: 'Raúl', lastName: 'Ramírez' } : null);
    const target = row();
    if (read) applyDriver(target, read);
    expect(assignedDriverName(target.driverObject)).toBe(assigned ? 'Raúl Ramírez' : null);
  });

  // The machine is `data` itself, not an entry of a list as the driver is, so the same machine
  // wrapped in an array is refused.
  it.each<[reply: unknown, assigned: boolean]>([
    [{ success: true, data: machine }, true],
    [{ success: 'true', data: machine }, false],
    [{ success: true, data: [machine] }, false],
    [{ success: true, data: null }, false],
    [null, false],
  ])('a machine reply %j assigns: %j', (reply, assigned) => {
    const read = readAssignedMachine(reply);
    const target = row();
    if (read) applyMachine(target, read);
    expect(target.machineryObject).toEqual(assigned ? machine : {});
    // The text is stored apart from the object, so it is checked too: replacing the object alone
    // would leave the card's machine line out of date.
    expect(target.machinery).toBe(assigned ? 'Metalfor Futur 3200 AB 512 QR' : '');
  });
});
