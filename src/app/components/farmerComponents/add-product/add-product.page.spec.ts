/*
 * Exercises the product picker rendered from its real module, with the three catalogue services
 * and the messages faked. openPicker builds it, hands it the opener's inputs and enters it; fill
 * then searches, picks and sets dose and unit. From there the tests follow a product's way:
 * catalogue reply, match list, pick, line in the opener's list, and the result given back on
 * closing. Catalogues answer synchronously unless a test passes a Subject to control when a reply
 * arrives.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';

import {
  ActiveIngredientRecord,
  CatalogueFilter,
  FertilizerRecord,
  PhytosanitaryRecord,
} from '../../../models/farmerModels/product-catalogue';
import { FertilizationProductLine, ProductLine } from '../../../models/farmerModels/product-line';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { ActiveIngredientsService } from '../../../services/farmerServices/active-ingredients.service';
import { FertilizersService } from '../../../services/farmerServices/fertilizers.service';
import { PhytosanitariesService } from '../../../services/farmerServices/phytosanitaries.service';
import { AddProductPageModule } from './add-product.module';
import {
  AddProductPage,
  CATALOGUE_NOT_LOADED,
  openProductPicker,
  PRODUCT_WITHOUT_EIQ,
  ProductPickerInputs,
} from './add-product.page';

const glifomax: PhytosanitaryRecord = {
  _id: 'ph-glifomax',
  brand: 'Glifomax 66',
  register: '35.411',
  concentration: '48',
  EIQ: 20,
};
/**
 * Two concentrations in one text, the second with a decimal comma; the line built from it must
 * still get a numeric EIQ.
 */
const bimix: PhytosanitaryRecord = {
  _id: 'ph-bimix',
  brand: 'Bimix Plus',
  register: '36.118',
  concentration: '10 + 5,5',
  EIQ: 30,
};
/**
 * Its EIQ is text that is no number, so no spray line can be built from it.
 */
const sinEiq: PhytosanitaryRecord = {
  _id: 'ph-sin-eiq',
  brand: 'Coadyuvante Sin Dato',
  register: '37.450',
  concentration: '80',
  EIQ: 's/d',
};
/**
 * Has no brand: it is searched and shown by its active name.
 */
const glifosato: ActiveIngredientRecord = {
  _id: 'ai-glifosato',
  active: 'Glifosato',
  concentration: '62',
  order: 'AI-001',
  EIQ: 15.33,
};
/**
 * Carries no EIQ at all, unlike the products above.
 */
const urea: FertilizerRecord = { _id: 'fz-urea', brand: 'Urea granulada', register: 'F-1001' };

/**
 * A function, not an observable, so every request asks anew and a test can answer the second one
 * differently from the first.
 */
type Reply<T> = () => Observable<T[]>;
interface Catalogues {
  phytosanitaries?: Reply<PhytosanitaryRecord>;
  actives?: Reply<ActiveIngredientRecord>;
  fertilizers?: Reply<FertilizerRecord>;
}

/**
 * Null inputs stand for arriving by route, with no opener to set anything. Catalogues left out
 * answer at once with the fixtures above.
 */
function openPicker(inputs: Partial<ProductPickerInputs> | null, catalogues: Catalogues = {}) {
  const services = {
    phytosanitaries: {
      getPhytosanitaries: vi.fn<(f: CatalogueFilter) => Observable<PhytosanitaryRecord[]>>(
        catalogues.phytosanitaries ?? (() => of([glifomax, bimix, sinEiq])),
      ),
    },
    actives: {
      getActiveingredients: vi.fn<(f: CatalogueFilter) => Observable<ActiveIngredientRecord[]>>(
        catalogues.actives ?? (() => of([glifosato])),
      ),
    },
    fertilizers: {
      getFertilizers: vi.fn<(f: CatalogueFilter) => Observable<FertilizerRecord[]>>(
        catalogues.fertilizers ?? (() => of([urea])),
      ),
    },
  };
  const messages = {
    MensajeProductosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeError: vi.fn().mockResolvedValue(undefined),
  };
  // No translations are loaded, so translated texts appear as their keys.
  TestBed.configureTestingModule({
    imports: [AddProductPageModule, TranslateModule.forRoot()],
    providers: [
      { provide: PhytosanitariesService, useValue: services.phytosanitaries },
      { provide: ActiveIngredientsService, useValue: services.actives },
      { provide: FertilizersService, useValue: services.fertilizers },
      { provide: MessagesService, useValue: messages },
    ],
  });
  const fixture = TestBed.createComponent(AddProductPage);
  const page = fixture.componentInstance;
  // The inputs must be in place before the entry hook, which builds the catalogue filters from
  // them.
  if (inputs) Object.assign(page, inputs);
  // The test bed does not fire Ionic's lifecycle hooks, so entry is called by hand. It comes
  // before the first change detection, so synchronous replies are already in the first rendering.
  page.ionViewWillEnter();
  fixture.detectChanges();
  // A function, so the calls are read when a test asks and not when the picker opens.
  const requests = () => ({
    phytosanitaries: services.phytosanitaries.getPhytosanitaries.mock.calls.map((c) => c[0]),
    actives: services.actives.getActiveingredients.mock.calls.map((c) => c[0]),
    fertilizers: services.fertilizers.getFertilizers.mock.calls.map((c) => c[0]),
  });
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page, el, requests, messages };
}

/**
 * The area is a number here and a text in the fertilization inputs below; the picker has to
 * calculate with both.
 */
const sprayInputs = (products: ProductLine[] = [], periurban = false): ProductPickerInputs => ({
  spray: true,
  products,
  lotArea: 12.5,
  idCountry: 'c-ar',
  periurban,
});
const fertilizationInputs = (products: FertilizationProductLine[] = []): ProductPickerInputs => ({
  spray: false,
  products,
  lotArea: '10',
  idCountry: 'c-ar',
});

/** Types a text, picks the first match and enters a dose and unit. */
function fill(
  page: AddProductPage,
  text: string,
  dose: number | null,
  unit: ProductLine['unity'] | null,
) {
  page.getItems(text);
  // A text with no match picks nothing; the tests use 'zzz' to get a picker without a pick.
  if (page.productsDataBU[0]) page.select(page.productsDataBU[0]);
  page.quantityI = dose;
  page.unityI = unit;
}

describe('product picker: catalogue requests', () => {
  // The three lists are the filters expected for formulated products, active ingredients and
  // fertilizers, one entry per request. An empty list means that catalogue is not asked for, as in
  // a fertilization; [{}] means one request without a country.
  it.each<
    [
      string,
      Partial<ProductPickerInputs> | null,
      CatalogueFilter[],
      CatalogueFilter[],
      CatalogueFilter[],
    ]
  >([
    [
      'a spray',
      sprayInputs(),
      [{ idCountry: 'c-ar' }],
      [{ idCountry: 'c-ar' }],
      [{ idCountry: 'c-ar' }],
    ],
    [
      'a periurban spray',
      sprayInputs([], true),
      [{ idCountry: 'c-ar', category: ['III', 'IV'] }],
      [{ idCountry: 'c-ar', category: ['III', 'IV'] }],
      [{ idCountry: 'c-ar', category: ['III', 'IV'] }],
    ],
    ['a fertilization', fertilizationInputs(), [], [], [{ idCountry: 'c-ar' }]],
    ['the route, without an opener', null, [{}], [{}], [{}]],
  ])(
    '%s asks for its catalogues once on entry',
    (_case, inputs, phytosanitaries, actives, fertilizers) => {
      const { requests } = openPicker(inputs);
      // toEqual ignores keys whose value is undefined, so {} also accepts a filter with an
      // undefined idCountry.
      expect(requests()).toEqual({ phytosanitaries, actives, fertilizers });
    },
  );

  it('starts on "Formulado" with the formulated products as the current catalogue and the list out of sight', () => {
    const { page } = openPicker(sprayInputs());
    // The kinds are told apart by text codes: '1' active ingredients, '2' formulated products, '3'
    // fertilizers.
    expect(page.typeProduct).toBe('2');
    expect(page.productsData).toEqual([glifomax, bimix, sinEiq]);
    expect(page.showList).toBe(false);
  });

  it('says once that the catalogue could not be loaded when two requests fail, and keeps what the third brought', () => {
    const { page, messages } = openPicker(sprayInputs(), {
      actives: () => throwError(() => ({ status: 500 })),
      // This request succeeds but brings an object where a list is due, and that counts as a
      // failed load as well.
      fertilizers: () => of({ error: 'x' } as unknown as FertilizerRecord[]),
    });
    expect(messages.MensajeError).toHaveBeenCalledTimes(1);
    expect(messages.MensajeError).toHaveBeenCalledWith(CATALOGUE_NOT_LOADED);
    expect(page.productsData).toEqual([glifomax, bimix, sinEiq]);
  });

  it('applies only the replies of the newest load', () => {
    const late = new Subject<PhytosanitaryRecord[]>();
    // The first entry gets the pending Subject; the second is answered at once with another
    // product.
    let first = true;
    const { page } = openPicker(sprayInputs(), {
      phytosanitaries: () => {
        if (!first) return of([bimix]);
        first = false;
        return late;
      },
    });
    page.ionViewWillEnter();
    // Reply and error both belong to the replaced load, so neither may touch the list the second
    // one filled.
    late.next([glifomax]);
    late.error(new Error('late failure'));
    expect(page.productsData).toEqual([bimix]);
  });

  it('a picker that was closed says nothing of a request that fails afterwards', () => {
    const pending = new Subject<FertilizerRecord[]>();
    const { fixture, messages } = openPicker(fertilizationInputs(), { fertilizers: () => pending });
    // Destroyed while the request is still out; an error arriving now has no screen left to speak
    // for.
    fixture.destroy();
    pending.error({ status: 0 });
    expect(messages.MensajeError).not.toHaveBeenCalled();
  });

  it("a reply that arrives after a change of kind fills the match list only when it is the selected kind's", () => {
    const formulated = new Subject<PhytosanitaryRecord[]>();
    const actives = new Subject<ActiveIngredientRecord[]>();
    const { page } = openPicker(sprayInputs(), {
      phytosanitaries: () => formulated,
      actives: () => actives,
    });
    // The kind changes while both requests are pending, so the first reply to arrive belongs to a
    // kind no longer selected.
    page.changeProductList('1');
    formulated.next([glifomax]);
    expect(page.productsData).toEqual([]);
    actives.next([glifosato]);
    expect(page.productsData).toEqual([glifosato]);
    page.getItemsActive('gli');
    expect(page.productsDataBU).toEqual([glifosato]);
  });
});

describe('product picker: search and pick', () => {
  it('text typed before the catalogue arrived finds its matches when it does', () => {
    const formulated = new Subject<PhytosanitaryRecord[]>();
    const { page } = openPicker(sprayInputs(), { phytosanitaries: () => formulated });
    page.getItems('bim');
    // There is text but no catalogue yet, so the list stays hidden; the page keeps the text and
    // searches again when the reply comes.
    expect(page.showList).toBe(false);
    formulated.next([glifomax, bimix]);
    expect(page.productsDataBU).toEqual([bimix]);
    expect(page.showList).toBe(true);
  });

  it('matches the name, letter case ignored; the list shows while the text is not empty, also with no match', () => {
    const { page } = openPicker(sprayInputs());
    page.getItems('GLI');
    expect(page.productsDataBU).toEqual([glifomax]);
    expect(page.showList).toBe(true);
    page.getItems('zzz');
    expect(page.productsDataBU).toEqual([]);
    // An empty list still shows, so the farmer can see that the search ran and found nothing.
    expect(page.showList).toBe(true);
  });

  it('a pick shows its name in the search bar and hides the list; emptying the text drops it', () => {
    const { page } = openPicker(sprayInputs());
    page.getItems('bim');
    page.select(page.productsDataBU[0]);
    // toBe, because the pick is the catalogue's own record and not a copy.
    expect(page.idProductI).toBe(bimix);
    expect(page.searchText).toBe('Bimix Plus');
    expect(page.showList).toBe(false);
    page.getItems('');
    expect(page.idProductI).toBeNull();
    expect(page.showList).toBe(false);
    // With no text every product matches again, although the list itself is hidden.
    expect(page.productsDataBU).toEqual([glifomax, bimix, sinEiq]);
  });

  it('searches active ingredients by their active name and shows them with concentration and order', () => {
    const { page } = openPicker(sprayInputs());
    page.changeProductList('1');
    // The text sits in the middle of the name, so a match need not be at its start.
    page.getItemsActive('fosa');
    expect(page.productsDataBU).toEqual([glifosato]);
    expect(page.rowText(glifosato)).toBe('Glifosato - 62 % - Reg: AI-001');
    page.selectActive(glifosato);
    expect(page.searchText).toBe('Glifosato');
  });

  it('a change of kind drops the pick and empties the search, so no product becomes a line of another kind', () => {
    const { page, messages } = openPicker(sprayInputs());
    // Everything a line needs is filled in here, so the refusal below can come only from the pick
    // that the change of kind dropped.
    fill(page, 'glifo', 2, 'lts/ha');
    page.changeProductList('3');
    expect(page.idProductI).toBeNull();
    expect(page.searchText).toBe('');
    expect(page.productsData).toEqual([urea]);
    page.addProduct();
    expect(messages.MensajeProductosRequeridos).toHaveBeenCalledTimes(1);
    expect(page.products).toEqual([]);
  });

  it('in fertilization mode searches the fertilizers at once, with no kind to choose', () => {
    const { page } = openPicker(fertilizationInputs());
    // The kind is already set on entry, so searching works without a call to changeProductList.
    expect(page.typeProduct).toBe('3');
    page.getItems('UREA');
    expect(page.productsDataBU).toEqual([urea]);
    expect(page.showList).toBe(true);
    // This text finds a formulated product in a spray; here only fertilizers are searched.
    page.getItems('glifo');
    expect(page.productsDataBU).toEqual([]);
  });
});

describe('product picker: lines', () => {
  // Each row lacks one thing: name, dose, unit, and whether a product is picked. A dose of 0
  // counts as missing, just like null.
  it.each<[string, number | null, ProductLine['unity'] | null, boolean]>([
    ['no dose', null, 'lts/ha', true],
    ['a dose of 0', 0, 'lts/ha', true],
    ['no unit', 2, null, true],
    ['no pick', 2, 'lts/ha', false],
  ])(
    'refuses %s with "Porfavor ingrese productos requeridos" and keeps the inputs',
    (_case, dose, unit, withPick) => {
      const { page, messages } = openPicker(sprayInputs());
      fill(page, withPick ? 'glifo' : 'zzz', dose, unit);
      page.addProduct();
      expect(messages.MensajeProductosRequeridos).toHaveBeenCalledTimes(1);
      expect(page.products).toEqual([]);
      // The inputs survive a refusal, so only the missing one has to be added.
      expect([page.idProductI, page.quantityI, page.unityI]).toEqual([
        withPick ? glifomax : null,
        dose,
        unit,
      ]);
    },
  );

  it("appends a spray line to the opener's very list, numbered after the lines it had, and empties the inputs but the kind", () => {
    const existing: ProductLine = {
      typeProduct: 'active',
      id: 1,
      idProduct: 'ai-x',
      nameProduct: 'X',
      quantity: 1,
      unity: 'kg/ha',
      EIQ: '1.0000',
      totalQuantity: 1,
      unityTotalQuantity: 'kg',
      showDetails: false,
    };
    // Kept in a variable so the test can check that this very array grows, as the opener holds the
    // same reference.
    const products = [existing];
    const { page, el, fixture } = openPicker(sprayInputs(products));
    expect(el.querySelectorAll('ion-card.line').length).toBe(1);
    fill(page, 'bimix', 500, 'cm³/ha');
    page.addProduct();
    expect(page.products).toBe(products);
    // The total is dose times area, turned into the larger unit: 500 cm³/ha × 12.5 ha = 6250 cm³ =
    // 6.25 lts. The id is 2 because one line was there before.
    expect(products[1]).toEqual({
      typeProduct: 'formulated',
      id: 2,
      idProduct: 'ph-bimix',
      nameProduct: 'Bimix Plus',
      quantity: 500,
      unity: 'cm³/ha',
      EIQ: '1.99',
      totalQuantity: 6.25,
      unityTotalQuantity: 'lts',
      showDetails: false,
    });
    // Only the kind stays, so several products of the same kind can be added in a row.
    expect([
      page.idProductI,
      page.quantityI,
      page.unityI,
      page.searchText,
      page.typeProduct,
    ]).toEqual([null, null, null, '', '2']);
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-card.line').length).toBe(2);
  });

  it('builds an active-ingredient line with four decimals and a fertilizer line of a spray with 0.0000', () => {
    // The area is overridden with a text, so the totals become 1.5 × 10 = 15 kg and 100 × 10 =
    // 1000 kg.
    const { page } = openPicker({ ...sprayInputs(), lotArea: '10' });
    page.changeProductList('1');
    fill(page, 'glifo', 1.5, 'kg/ha');
    page.addProduct();
    page.changeProductList('3');
    fill(page, 'urea', 100, 'kg/ha');
    page.addProduct();
    expect(page.products).toMatchObject([
      {
        typeProduct: 'active',
        nameProduct: 'Glifosato',
        EIQ: '12.7197',
        totalQuantity: 15,
        unityTotalQuantity: 'kg',
      },
      {
        typeProduct: 'fertilizer',
        nameProduct: 'Urea granulada',
        EIQ: '0.0000',
        totalQuantity: 1000,
        unityTotalQuantity: 'kg',
      },
    ]);
  });

  it('builds no line for a product whose EIQ is no number and says so, keeping the inputs', () => {
    const { page, messages } = openPicker(sprayInputs());
    fill(page, 'sin dato', 2, 'lts/ha');
    page.addProduct();
    // Product, dose and unit are all present, so the message is the one about the EIQ, not the one
    // about missing inputs.
    expect(messages.MensajeError).toHaveBeenCalledWith(PRODUCT_WITHOUT_EIQ);
    expect(page.products).toEqual([]);
    expect(page.idProductI).toBe(sinEiq);
  });

  it("builds fertilization lines in fertilization mode, with the total in the dose's unit", () => {
    const { page } = openPicker(fertilizationInputs());
    page.changeProductList('3');
    fill(page, 'urea', 500, 'gr/ha');
    page.addProduct();
    // A fertilization line has neither kind nor EIQ, and toEqual would fail if one were added. The
    // total stays in grams: 500 gr/ha × 10 ha = 5000.
    expect(page.products).toEqual([
      {
        id: 1,
        idProduct: 'fz-urea',
        nameProduct: 'Urea granulada',
        quantity: 500,
        unity: 'gr/ha',
        totalQuantity: 5000,
      },
    ]);
  });

  it('a card opens on a tap and its delete button removes that very line, also when two share an id', () => {
    const { page, el, fixture } = openPicker(sprayInputs());
    // Gives three lines with ids 1, 2 and 3, each with its own dose so they can be told apart
    // later.
    for (const dose of [1, 2, 3]) {
      fill(page, 'glifo', dose, 'lts/ha');
      page.addProduct();
    }
    // Two lines remain, with ids 2 and 3. The next id is the number of lines plus one, again 3, so
    // two lines now share it.
    page.deleteProduct(page.products[0]);
    fill(page, 'glifo', 4, 'lts/ha');
    page.addProduct();
    expect(page.products.map((l) => [l.id, l.quantity])).toEqual([
      [2, 2],
      [3, 3],
      [3, 4],
    ]);
    fixture.detectChanges();
    // Queried anew on each call, since the cards change whenever the list is rendered again.
    const cards = () => Array.from(el.querySelectorAll<HTMLElement>('ion-card.line'));
    cards()[2].click();
    fixture.detectChanges();
    expect(page.products[2].showDetails).toBe(true);
    expect(
      Array.from(cards()[2].querySelectorAll('.details p')).map((p) => p.textContent?.trim()),
    ).toEqual(['Cantidad: 4', 'Unidad: lts/ha', 'EIQ: 32.84']);
    // The last card has dose 4 and shares id 3 with the one before it. Removing by id could take
    // the wrong line or both; the line with dose 3 must stay.
    (cards()[2].querySelector('ion-button.delete') as HTMLElement).click();
    fixture.detectChanges();
    expect(page.products.map((l) => [l.id, l.quantity])).toEqual([
      [2, 2],
      [3, 3],
    ]);
    expect(cards().length).toBe(2);
  });
});

describe('product picker: closing', () => {
  type Dismiss = Mock<(data?: unknown) => Promise<boolean>>;
  // Two ways to reach the modal: a handle set on the page, or an ion-modal element around it. The
  // second row moves the rendered page into such an element and gives that element the dismiss
  // function.
  it.each<[string, (page: AddProductPage, el: HTMLElement, dismiss: Dismiss) => void]>([
    ['through the handle of its modal', (page, _el, dismiss) => (page.modal = { dismiss })],
    [
      'through the modal it is shown in when handed none',
      (_page, el, dismiss) =>
        Object.assign(document.createElement('ion-modal'), { dismiss }).appendChild(el),
    ],
  ])(
    "Save hands back the opener's list, Close an empty list and close true, %s",
    async (_case, attach) => {
      const products: ProductLine[] = [];
      const { page, el } = openPicker(sprayInputs(products));
      const dismiss: Dismiss = vi
        .fn<(data?: unknown) => Promise<boolean>>()
        .mockResolvedValue(true);
      // Attached after the picker has been entered and rendered, so the modal has to be looked up
      // when closing and not on entry.
      attach(page, el, dismiss);
      fill(page, 'glifo', 2, 'lts/ha');
      page.addProduct();
      await page.accept();
      expect(dismiss).toHaveBeenLastCalledWith({ products, close: false });
      // The check above would also pass for a copy; this one demands the opener's own array.
      expect((dismiss.mock.lastCall?.[0] as { products: unknown }).products).toBe(products);
      await page.close();
      expect(dismiss).toHaveBeenLastCalledWith({ products: [], close: true });
      // Close hands over a new empty list and leaves the opener's array alone, so the line added
      // before is still in it.
      expect(products.length).toBe(1);
    },
  );

  it('reached by route, Save and Close find no modal to close and do nothing', async () => {
    // Neither a handle nor a surrounding ion-modal exists here, so both calls must resolve without
    // throwing.
    const { page } = openPicker(null);
    await expect(page.accept()).resolves.toBeUndefined();
    await expect(page.close()).resolves.toBeUndefined();
  });

  it("the opener gets the result, or undefined after the system's back action", async () => {
    // Handed out one per opening: first a normal result, then undefined, as when the modal is
    // dismissed without data.
    const results: unknown[] = [{ products: [], close: true }, undefined];
    const create = vi.fn(async () => ({
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: async () => ({ data: results.shift() }),
    }));
    // The inputs are a union told apart by `spray`; Extract narrows the value to the spray member
    // for the call.
    const inputs = sprayInputs() as Extract<ProductPickerInputs, { spray: true }>;
    expect(await openProductPicker({ create }, inputs)).toEqual({ products: [], close: true });
    expect(await openProductPicker({ create }, inputs)).toBeUndefined();
    // The inputs travel as componentProps, which Ionic sets on the page; openPicker imitates that
    // with Object.assign.
    expect(create).toHaveBeenCalledWith({ component: AddProductPage, componentProps: inputs });
  });
});
