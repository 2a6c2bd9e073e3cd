/*
 * Tests the product list at two levels. The row builders are first called as plain functions, to
 * fix the order, number format and gaps of a card's details. The page is then rendered through its
 * real module, where taps open and close cards, the type decides what is shown, and closing and
 * opening go through fake modals. Labels are compared as translation keys, since no translations
 * are loaded.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { StoredProductLine } from '../../../models/farmerModels/product-line';
import { DetailsProductPageModule } from './details-product.module';
import { DetailsProductPage, openProductList } from './details-product.page';
import { DetailRow, fertilizationDose, sprayDetailRows } from './product-list-rows';

// "1px solid #00d963" as the browser writes it back.
const GREEN_BORDER = '1px solid rgb(0, 217, 99)';

describe('rows of an open spray card', () => {
  const full: StoredProductLine = {
    typeProduct: 'active',
    nameProduct: 'Glifosato',
    quantity: 1.5,
    unity: 'lts/ha',
    totalQuantity: 1500,
    EIQ: '1.2346',
  };
  // Reduces rows to label and value so that one comparison checks both their content and their
  // order.
  const values = (rows: DetailRow[]) => rows.map((r) => [r.label, r.value]);

  it('gives the kind, the dose with its unit, the bare total and the EIQ, in that order', () => {
    // Figures are cut to two decimals with a comma for thousands: 1500 becomes 1,500.00 and the
    // text 1.2346 becomes 1.23. The unit follows the dose with no space between.
    expect(values(sprayDetailRows(full))).toEqual([
      ['PRODUCTS.type', 'PRODUCTS.active'],
      ['PRODUCTS.quantity', '1.50lts/ha'],
      ['PRODUCTS.total-quantity', '1,500.00'],
      ['EIQ.eiq', '1.23'],
    ]);
    // The kind's value is itself a translation key, so its row carries the flag that has it
    // translated.
    expect(sprayDetailRows(full)[0].translate).toBe(true);
  });

  // A kind that is missing or unknown drops its row instead of showing an empty one. The
  // "constructor" case guards the lookup against names that every plain object inherits, which
  // would otherwise pass as known kinds.
  it.each<[string, StoredProductLine, string | null]>([
    ['formulated', { typeProduct: 'formulated' }, 'PRODUCTS.formulated'],
    ['fertilizer', { typeProduct: 'fertilizer' }, 'PRODUCTS.fertilizer'],
    ['no kind', {}, null],
    ['an unknown kind', { typeProduct: 'Formulado' }, null],
    ['a name of the object prototype', { typeProduct: 'constructor' }, null],
  ])('%s: kind row %s', (_case, line, kind) => {
    const rows = sprayDetailRows(line);
    // The dose, total and EIQ rows stay even without values; only the kind row comes and goes,
    // hence 4 or 3.
    expect(rows.length).toBe(kind ? 4 : 3);
    expect(rows.find((r) => r.label === 'PRODUCTS.type')?.value ?? null).toBe(kind);
  });

  // Numeric texts are formatted like numbers, and a figure that is missing or not numeric becomes
  // an empty text, leaving the unit alone in the dose. The total 1.005 must give 1.01: its binary
  // value lies just below the half, so a plain toFixed(2) would give 1.00.
  it.each<[string, StoredProductLine, string, string, string]>([
    [
      'figures sent as texts',
      { quantity: '2', unity: 'kg/ha', totalQuantity: '25', EIQ: '16.42' },
      '2.00kg/ha',
      '25.00',
      '16.42',
    ],
    [
      'a fertilizer EIQ and halves going up',
      { quantity: 0.855, unity: 'cm³/ha', totalQuantity: 1.005, EIQ: '0.0000' },
      '0.86cm³/ha',
      '1.01',
      '0.00',
    ],
    ['no dose', { unity: 'lts/ha', totalQuantity: 3, EIQ: 1 }, 'lts/ha', '3.00', '1.00'],
    ['no unit', { quantity: 1.5 }, '1.50', '', ''],
    ['nothing at all', {}, '', '', ''],
    [
      'figures that are no numbers',
      { quantity: 'mucho', unity: 'lts/ha', totalQuantity: 'n/d', EIQ: 'NaN' },
      'lts/ha',
      '',
      '',
    ],
  ])('%s', (_case, line, dose, total, eiq) => {
    // Looking rows up by label keeps this table independent of the kind row, which most of its
    // lines lack. A missing row would show as undefined and fail against the expected empty text.
    const byLabel = Object.fromEntries(sprayDetailRows(line).map((r) => [r.label, r.value]));
    expect([
      byLabel['PRODUCTS.quantity'],
      byLabel['PRODUCTS.total-quantity'],
      byLabel['EIQ.eiq'],
    ]).toEqual([dose, total, eiq]);
  });

  // Unlike the spray dose, this one is not reformatted: 2.5 gains no zero and the text 80.50 keeps
  // its own. The separating space stays even when the quantity or the unit is missing.
  it.each<[StoredProductLine, string]>([
    [{ quantity: 120, unity: 'kg/ha' }, '120 kg/ha'],
    [{ quantity: 2.5, unity: 'lts/ha' }, '2.5 lts/ha'],
    [{ quantity: '80.50', unity: 'lts/ha' }, '80.50 lts/ha'],
    [{ unity: 'kg/ha' }, ' kg/ha'],
    [{ quantity: 120 }, '120 '],
  ])('a fertilization card shows the dose %j as stored: %j', (line, text) => {
    expect(fertilizationDose(line)).toBe(text);
  });
});

/**
 * Renders the page with inputs set before the first change detection, and returns helpers for
 * reading and tapping its cards.
 */
function render(products: StoredProductLine[] | undefined, type: string | undefined) {
  TestBed.configureTestingModule({
    imports: [DetailsProductPageModule, TranslateModule.forRoot()],
  });
  const fixture = TestBed.createComponent(DetailsProductPage);
  fixture.componentInstance.products = products;
  fixture.componentInstance.type = type;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, so a test sees the cards as they are after the latest tap.
  const cards = () => Array.from(el.querySelectorAll<HTMLElement>('ion-card.line'));
  const rows = (card: HTMLElement) =>
    Array.from(card.querySelectorAll('.row')).map((r) => r.textContent?.trim());
  // The fixture does not refresh by itself after a click, so change detection is run before the
  // test reads the page.
  const tap = (target: HTMLElement) => {
    target.click();
    fixture.detectChanges();
  };
  return { fixture, el, cards, rows, tap };
}

describe('DetailsProductPage', () => {
  // A function rather than a shared array: toggling writes showDetails on the lines, and one
  // test's open cards would otherwise carry over into the next.
  const sprayLines = (): StoredProductLine[] => [
    {
      typeProduct: 'formulated',
      nameProduct: 'Glifomax 66',
      quantity: 2,
      unity: 'lts/ha',
      totalQuantity: 25,
      EIQ: '16.42',
      unityTotalQuantity: 'lts',
      showDetails: false,
    } as StoredProductLine,
    {
      typeProduct: 'active',
      nameProduct: 'Atrazina',
      quantity: 1.5,
      unity: 'kg/ha',
      totalQuantity: 1500,
      EIQ: '1.2346',
      showDetails: false,
    },
    { nameProduct: 'Sin tipo', quantity: 1, unity: 'kg/ha', totalQuantity: 1, EIQ: 1 },
  ];

  it('shows one closed spray card per line, in order; a tap opens it with its rows and the green border', () => {
    const { cards, rows, tap } = render(sprayLines(), 'Pulverización');
    expect(cards().map((c) => c.querySelector('.line-name')?.textContent?.trim())).toEqual([
      'Glifomax 66',
      'Atrazina',
      'Sin tipo',
    ]);
    // A line whose showDetails is false and one that lacks it both start closed, with no inline
    // border.
    expect(cards().every((c) => !c.querySelector('.details') && c.style.border === '')).toBe(true);
    tap(cards()[1]);
    expect(rows(cards()[1])).toEqual([
      'PRODUCTS.type: PRODUCTS.active',
      'PRODUCTS.quantity: 1.50kg/ha',
      'PRODUCTS.total-quantity: 1,500.00',
      'EIQ.eiq: 1.23',
    ]);
    expect(cards()[1].style.border).toBe(GREEN_BORDER);
    expect(cards()[0].style.border).toBe('');
    // Opening the third card leaves the second open, as each line holds its own state; the count
    // of 2 below confirms it. This line has no kind, so its details start at the dose.
    tap(cards()[2]);
    expect(rows(cards()[2])).toEqual([
      'PRODUCTS.quantity: 1.00kg/ha',
      'PRODUCTS.total-quantity: 1.00',
      'EIQ.eiq: 1.00',
    ]);
    expect(cards().filter((c) => c.querySelector('.details')).length).toBe(2);
  });

  it("a tap on the open details closes the card; the state lives on the opener's lines and shows again on reopening", () => {
    const lines = sprayLines();
    const first = render(lines, 'Pulverización');
    first.tap(first.cards()[0]);
    first.tap(first.cards()[1]);
    // The tap lands inside the details and must toggle the line just once; handled twice, it would
    // leave the card open.
    first.tap(first.cards()[1].querySelector<HTMLElement>('.details') as HTMLElement);
    // The first line was tapped once, the second twice, and the third never, so it still has no
    // showDetails at all.
    expect(lines.map((l) => l.showDetails)).toEqual([true, false, undefined]);
    first.fixture.destroy();
    // TestBed refuses a new configuration once a component has been created, so it is reset before
    // the second render.
    TestBed.resetTestingModule();
    // The same array is passed again, which is how the first card comes back open without a tap.
    const again = render(lines, 'Pulverización');
    expect(again.cards().map((c) => c.style.border)).toEqual([GREEN_BORDER, '', '']);
    expect(again.rows(again.cards()[0])[0]).toBe('PRODUCTS.type: PRODUCTS.formulated');
  });

  // The second line carries a kind and an EIQ that a spray card would show, to prove that the
  // fertilization card leaves them out.
  it('shows fertilization cards with "infromación" and only the dose as stored, even when a line carries more', () => {
    const lines: StoredProductLine[] = [
      { nameProduct: 'Urea granulada', quantity: 120, unity: 'kg/ha', totalQuantity: 4884 },
      {
        nameProduct: 'UAN 32',
        quantity: 2.5,
        unity: 'lts/ha',
        typeProduct: 'active',
        EIQ: '3.00',
        showDetails: true,
      },
    ];
    const { cards, rows, tap } = render(lines, 'Fertilización');
    expect(cards().map((c) => c.querySelector('.info')?.textContent)).toEqual([
      'infromación',
      'infromación',
    ]);
    tap(cards()[0]);
    expect(rows(cards()[0])).toEqual(['FORMS.quantity: 120 kg/ha']);
    // This card was never tapped: it is open because its line arrived with showDetails set to
    // true.
    expect(rows(cards()[1])).toEqual(['FORMS.quantity: 2.5 lts/ha']);
    expect(lines[0].showDetails).toBe(true);
  });

  // The type is matched exactly, accent and letter case included. A type that matches neither list
  // gives no cards even when there are products, and no close button, while a known type keeps the
  // button even with an empty or missing list.
  it.each<[string, StoredProductLine[] | undefined, string | undefined, boolean]>([
    ['an empty spray list', [], 'Pulverización', true],
    ['no list for a fertilization', undefined, 'Fertilización', true],
    ['the spray text without its accent', [{ nameProduct: 'X' }], 'Pulverizacion', false],
    ['another letter case', [{ nameProduct: 'X' }], 'pulverización', false],
    ['no type, as by route', undefined, undefined, false],
  ])(
    '%s shows the heading, no card, and the close button: %s',
    (_case, products, type, closeButton) => {
      const { el, cards } = render(products, type);
      // Runs of whitespace are collapsed so that the template's line breaks do not affect the
      // comparison.
      expect(el.querySelector('.heading')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'PRODUCTS.list PRODUCTS.products',
      );
      expect(cards()).toEqual([]);
      expect(!!el.querySelector('ion-button.close')).toBe(closeButton);
    },
  );

  it('the close button dismisses its modal with no data, whether handed the modal or only shown in one', async () => {
    const handed = render([], 'Pulverización');
    const handle = { dismiss: vi.fn().mockResolvedValue(true) };
    handed.fixture.componentInstance.modal = handle;
    (handed.el.querySelector('ion-button.close') as HTMLElement).click();
    // No wait is needed after the click: closeModal calls dismiss before it first yields at its
    // await.
    expect(handle.dismiss).toHaveBeenCalledWith();
    handed.fixture.destroy();
    TestBed.resetTestingModule();

    // Here the modal input stays unset, so closeModal has to find the ion-modal that encloses its
    // host element.
    const shown = render([], 'Fertilización');
    const modal = Object.assign(document.createElement('ion-modal'), {
      dismiss: vi.fn().mockResolvedValue(true),
    });
    modal.appendChild(shown.el);
    await shown.fixture.componentInstance.closeModal();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it('is opened with both inputs, the class "detailsProducts" and no animation', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn().mockResolvedValue({ present });
    const products = sprayLines();
    await openProductList({ create }, { products, type: 'Pulverización' });
    expect(create).toHaveBeenCalledWith({
      component: DetailsProductPage,
      componentProps: { products, type: 'Pulverización' },
      cssClass: 'detailsProducts',
      animated: false,
    });
    // The check above compares by content, so a copy would pass it. The very same array is
    // required because the open state is written on the opener's own lines.
    expect(create.mock.calls[0][0].componentProps.products).toBe(products);
    expect(present).toHaveBeenCalledTimes(1);
  });
});
