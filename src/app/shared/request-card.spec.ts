/*
 * Pins down the text, chip and EIQ block that request cards show, for start page records and for
 * rows of the request lists. Chip cases go through `written`, which flattens a chip into one
 * string so that look and text are compared together. The start page cases vary one filled-in
 * record by spreading overrides over it. The list cases first build their row with `requestRows`,
 * so they follow a server record all the way to its card.
 */
import { ChipSegment, RequestScreen, listCard, requestChip, startPageCard } from './request-card';
import { requestRows } from './request-list';
import { eiqBlock } from './eiq-bands';

/** A chip written as its look and its text, keys in braces. */
function written(
  state: unknown,
  periurban: unknown,
  screen: RequestScreen,
  progress?: unknown,
): string | null {
  // No chip stays null, while a chip without a look is written with "-", so the table can tell the
  // two apart.
  const chip = requestChip(state, periurban, screen, progress);
  if (!chip) return null;
  // Segments are joined without a separator, so the spaces and dashes in the expected strings must
  // come from the chip's own text segments.
  const text = chip.segments.map((s: ChipSegment) => ('key' in s ? `{${s.key}}` : s.text)).join('');
  return `${chip.cssClass ?? '-'} ${text}`;
}

describe('request card chip', () => {
  // The last rows guard the lookup: "toString" is inherited by every object literal, so it is
  // refused only because own keys are checked, and the number 0 is refused although "0" is a known
  // state. `periurban` counts by truthiness, so "yes" gives a chip. A null or absent progress is
  // written as 0.00%.
  it.each<[unknown, unknown, RequestScreen, unknown, string | null]>([
    ['0', true, 'start', undefined, 'solicitada {PROGRESS.requested}'],
    ['0', true, 'list', undefined, 'solicitada {PROGRESS.requested}'],
    ['1', true, 'start', 0, 'aprobada {PROGRESS.approved}'],
    ['w', true, 'start', 12.5, 'progreso {PROGRESS.in-progress} - 12.50%'],
    ['w', true, 'list', 12.5, 'progreso {PROGRESS.in-progress}'],
    ['p', true, 'start', 1234.5, '- {PROGRESS.in-progress} - 1,234.50% - {PROGRESS.paused}'],
    ['p', true, 'list', 40, 'progreso {PROGRESS.paused} - 40.00%'],
    ['p', true, 'list', undefined, 'progreso {PROGRESS.paused} - 0.00%'],
    ['w', true, 'start', null, 'progreso {PROGRESS.in-progress} - 0.00%'],
    ['2', true, 'start', 100, 'finalizada {PROGRESS.finished}'],
    ['3', true, 'list', undefined, 'cancelada {PROGRESS.cancelled}'],
    ['4', true, 'start', undefined, 'cancelada {PROGRESS.rejected}'],
    ['4', 'yes', 'list', undefined, 'cancelada {PROGRESS.rejected}'],
    ['0', false, 'start', undefined, null],
    ['w', undefined, 'list', 10, null],
    ['9', true, 'start', undefined, null],
    ['toString', true, 'list', undefined, null],
    [0, true, 'start', undefined, null],
  ])(
    'state %j, periurban %j on the %s screen, progress %j: %j',
    (state, periurban, screen, progress, expected) => {
      expect(written(state, periurban, screen, progress)).toBe(expected);
    },
  );
});

describe('request card EIQ band and caption', () => {
  // Band and caption change at different limits: 5 moves the caption to low while the band stays
  // verde, and 45 is already very-high but still amarillo, with rojo starting just above it at
  // 45.01.
  it.each<[number, string, string, string]>([
    [4.99, 'verde', 'EIQ.very-low', '4.99'],
    [5, 'verde', 'EIQ.low', '5.00'],
    [24.99, 'verde', 'EIQ.low', '24.99'],
    [25, 'amarillo', 'EIQ.medium-high', '25.00'],
    [45, 'amarillo', 'EIQ.very-high', '45.00'],
    [45.01, 'rojo', 'EIQ.very-high', '45.01'],
    [1234.5, 'rojo', 'EIQ.very-high', '1,234.50'],
  ])('%d: %s, %s, %s', (eiq, band, caption, figure) => {
    expect(startPageCard({ eiq }).eiq).toEqual({ band, caption, figure });
    // Ties the card to `eiqBlock` itself, so the card can't start reshaping the block on its own.
    expect(startPageCard({ eiq }).eiq).toEqual(eiqBlock(eiq));
  });
});

describe('start page card values', () => {
  // Shared by the cases below, which spread it and leave it unchanged. The second applicator and
  // the machine's `domain` are there to prove that the card leaves them out.
  const full = {
    _id: 'sp-1',
    state: '0',
    periurban: true,
    progress: 0,
    eiq: 30.66,
    createdAt: '2026-12-30T15:00:00.000Z',
    date: '2027-01-03T12:00:00.000Z',
    hurt: 'Maleza',
    prescription: 'RX-1',
    image: 'receta.pdf',
    others: 'Viento calmo',
    idUser: { _id: 'u-1', firstName: 'Ana', lastName: 'Gómez' },
    idField: { _id: 'f-1', fieldName: 'La Esperanza' },
    idLot: { _id: 'l-1', lotName: 'Norte' },
    applicator: [{ _id: 'ap-1', nameApplicator: 'Aero Pampa' }, { nameApplicator: 'Otro' }],
    machinery: [{ _id: 'm-1', brand: 'Pla', model: 'MAP II', domain: 'AB123CD' }],
  };

  it('reads the filled-in references, the first applicator and machine (brand - model, no plate) and the dates', () => {
    // Compares the whole card, so a further field with a defined value fails here until it is
    // listed.
    expect(startPageCard(full)).toEqual({
      idSpray: 'sp-1',
      state: '0',
      producer: 'Ana Gómez',
      field: 'La Esperanza',
      lot: 'Norte',
      applicator: 'Aero Pampa',
      machinery: 'Pla - MAP II',
      createdAt: '30-12-2026',
      date: '03-01-2027',
      hurt: 'Maleza',
      prescription: 'RX-1',
      image: 'receta.pdf',
      hasPrescription: true,
      others: 'Viento calmo',
      chip: { cssClass: 'solicitada', segments: [{ key: 'PROGRESS.requested' }] },
      eiq: { figure: '30.66', band: 'amarillo', caption: 'EIQ.medium-high' },
    });
  });

  it('leaves blank the lines of missing or unfilled references and empty lists, and hides the prescription for "0"', () => {
    // Each override is another way to lack a value: a bare id instead of the object, null,
    // undefined, and an empty list whose first element is undefined.
    const card = startPageCard({
      ...full,
      idUser: 'u-1',
      idField: null,
      idLot: undefined,
      applicator: [],
      machinery: [],
      image: '0',
      others: undefined,
    });
    expect([
      card.producer,
      card.field,
      card.lot,
      card.applicator,
      card.machinery,
      card.others,
    ]).toEqual(['', '', '', '', '', '']);
    expect(card.hasPrescription).toBe(false);
    // With one part missing the separator goes too: "Pla", not "Pla - ".
    expect(startPageCard({ ...full, machinery: [{ brand: 'Pla' }] }).machinery).toBe('Pla');
    expect(startPageCard({ ...full, idUser: { firstName: 'Ana' } }).producer).toBe('Ana');
  });

  it('shows a record that is no object, or has unreadable dates, without failing', () => {
    // A null record is read as an empty object, so each value falls back to blank, and the chip is
    // null because `periurban` is undefined.
    const card = startPageCard(null);
    expect([card.idSpray, card.producer, card.createdAt, card.chip, card.eiq.figure]).toEqual([
      '',
      '',
      '',
      null,
      '',
    ]);
    // The numeric `date` is formatted while the same card is built, so an exception there would
    // fail this line although only `createdAt` is compared.
    expect(startPageCard({ ...full, createdAt: 'mañana', date: 17 }).createdAt).toBe('');
  });
});

describe('request list card values', () => {
  // Built once while the suite is being set up and shared by the cases below. It has no
  // `progress`, which is why the paused chip ends in 0.00%, and its prescription is a number,
  // which the card must turn into text.
  const row = requestRows(
    [
      {
        _id: 'sp-2',
        state: 'p',
        periurban: true,
        eiq: 4.99,
        createdAt: '2026-12-30T15:00:00.000Z',
        date: '2027-01-03T12:00:00.000Z',
        prescription: 700100,
        image: 'receta.pdf',
        idUser: { firstName: 'Ana', lastName: 'Gómez' },
        idField: { fieldName: 'La Esperanza' },
        idLot: { lotName: 'Norte' },
        idCampaign: { campaignName: 'C' },
        applicator: [{ nameApplicator: 'Aero Pampa' }],
        machinery: [{ brand: 'Pla', model: 'MAP II', domain: 'AB123CD' }],
      },
    ],
    'http://h/',
  ).rows[0];

  it("show the row's values, the machine with its plate and the paused chip with its percentage", () => {
    expect(listCard(row)).toMatchObject({
      idSpray: 'sp-2',
      producer: 'Ana Gómez',
      field: 'La Esperanza',
      lot: 'Norte',
      machinery: 'Pla MAP II AB123CD',
      createdAt: '30-12-2026',
      date: '03-01-2027',
      prescription: '700100',
      image: 'receta.pdf',
      hasPrescription: true,
      chip: { cssClass: 'progreso', segments: [{ key: 'PROGRESS.paused' }, { text: ' - 0.00%' }] },
      eiq: { figure: '4.99', band: 'verde', caption: 'EIQ.very-low' },
    });
  });

  // The list card takes this flag from `hasPrescriptionFile`, whereas the start page card compares
  // the name itself; these cases hold the list to the same outcome for "0" and for an empty name.
  it.each<[imageAux: string | null, shown: boolean]>([
    ['0', false],
    ['', false],
    [null, false],
    ['x.jpg', true],
  ])('a prescription file %j offers "Ver Receta": %j', (imageAux, shown) => {
    expect(listCard({ ...row, imageAux }).hasPrescription).toBe(shown);
  });
});
