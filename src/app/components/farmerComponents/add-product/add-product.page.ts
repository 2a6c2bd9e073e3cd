import { Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { NgModel } from '@angular/forms';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronDownOutline, trashOutline } from 'ionicons/icons';
import { Observable, Subscription, timeout } from 'rxjs';

import {
  ActiveIngredientRecord,
  CatalogueFilter,
  FertilizerRecord,
  PhytosanitaryRecord,
} from '../../../models/farmerModels/product-catalogue';
import {
  buildFertilizationLine,
  buildSprayLine,
  CatalogueRecord,
  catalogueName,
  CatalogueSearch,
  catalogueRowText,
  DOSE_UNIT_OPTIONS,
  DoseUnit,
  FertilizationProductLine,
  KindRecord,
  PRODUCT_KINDS,
  ProductKind,
  ProductLine,
} from '../../../models/farmerModels/product-line';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { ActiveIngredientsService } from '../../../services/farmerServices/active-ingredients.service';
import { FertilizersService } from '../../../services/farmerServices/fertilizers.service';
import { PhytosanitariesService } from '../../../services/farmerServices/phytosanitaries.service';
import { enclosingModal, ModalHandle } from '../../../shared/modal-handle';
import { readList } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const CATALOGUE_NOT_LOADED = 'No se pudo cargar el catálogo de productos';
export const PRODUCT_WITHOUT_EIQ = 'El producto no tiene EIQ o concentración válidos';
/** A catalogue request that has not answered by then counts as failed. */
export const CATALOGUE_TIMEOUT_MS = 30_000;
/** The categories a periurban spray may use. */
export const PERIURBAN_CATEGORIES = ['III', 'IV'];

/** Inputs of the picker when a spray order opens it: spray lines from the three catalogues. */
export interface SprayPickerInputs {
  spray: true;
  /** The order's own list: the picker adds to and deletes from this very list. */
  products: ProductLine[];
  /** The lot's surface in hectares. */
  lotArea: number | string;
  idCountry: string;
  /** A periurban lot: only the categories III and IV are offered. */
  periurban: boolean;
}

/** Inputs of the picker when a fertilization order opens it: fertilization lines from the fertilizers. */
export interface FertilizationPickerInputs {
  spray: false;
  products: FertilizationProductLine[];
  lotArea: number | string;
  idCountry: string;
  modal?: ModalHandle;
}

export type ProductPickerInputs = SprayPickerInputs | FertilizationPickerInputs;

/**
 * What the picker hands back. Save: the opener's list itself and `close` false; Close: an empty
 * list and `close` true, the opener's list already holding every change. The system's back
 * action hands back nothing, which the opener reads as Close.
 */
export interface ProductPickerResult<L> {
  products: L[];
  close: boolean;
}

/** The part of the modal controller the opener needs. */
interface ModalOpener {
  create(options: {
    component: typeof AddProductPage;
    componentProps: ProductPickerInputs;
  }): Promise<{
    present(): Promise<void>;
    onDidDismiss(): Promise<{ data?: unknown }>;
  }>;
}

/** Opens the picker over the opener's lines and waits for it to close; undefined when closed by the back action. */
export async function openProductPicker(
  modals: ModalOpener,
  inputs: SprayPickerInputs,
): Promise<ProductPickerResult<ProductLine> | undefined>;
export async function openProductPicker(
  modals: ModalOpener,
  inputs: FertilizationPickerInputs,
): Promise<ProductPickerResult<FertilizationProductLine> | undefined>;
export async function openProductPicker(
  modals: ModalOpener,
  inputs: ProductPickerInputs,
): Promise<ProductPickerResult<unknown> | undefined> {
  const modal = await modals.create({ component: AddProductPage, componentProps: inputs });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return (data as ProductPickerResult<unknown> | undefined) ?? undefined;
}

type PickerLine = ProductLine | FertilizationProductLine;

/**
 * The product picker: searches the country's catalogues, builds one line per product with its
 * dose and unit, and edits the opener's list of lines in place.
 */
@Component({
  selector: 'app-add-product',
  templateUrl: './add-product.page.html',
  styleUrls: ['./add-product.page.scss'],
  standalone: false,
})
export class AddProductPage implements OnDestroy {
  private readonly phytosanitariesService = inject(PhytosanitariesService);
  private readonly activeIngredientsService = inject(ActiveIngredientsService);
  private readonly fertilizersService = inject(FertilizersService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The opener's lines; reached by route there is no opener and the picker keeps its own. */
  @Input() products: PickerLine[] = [];
  /** False for a fertilization; by route the picker offers the three catalogues as for a spray. */
  @Input() spray = true;
  @Input() lotArea: number | string = 0;
  @Input() idCountry?: string;
  @Input() periurban = false;
  /** The picker's own modal: given by the opener, or set by the modal when it attaches the picker. */
  @Input() modal?: ModalHandle;

  readonly kinds = PRODUCT_KINDS;
  readonly units = DOSE_UNIT_OPTIONS;
  /** Height of one row of the match list, in pixels. */
  readonly rowHeight = 48;

  typeProduct: ProductKind = '2';
  phytosanitaries: PhytosanitaryRecord[] = [];
  activeIngredients: ActiveIngredientRecord[] = [];
  fertilizers: FertilizerRecord[] = [];
  /** The catalogue of the selected kind, ready to be searched. */
  private current: CatalogueSearch<CatalogueRecord> = new CatalogueSearch('2', []);
  /** Each catalogue as last prepared for searching. */
  private readonly searches: Partial<Record<ProductKind, CatalogueSearch<CatalogueRecord>>> = {};
  /** Rows of the match list. */
  productsDataBU: CatalogueRecord[] = [];
  searchText = '';
  hideList = true;
  idProductI: CatalogueRecord | null = null;
  quantityI: number | null = null;
  unityI: DoseUnit | null = null;

  /** The dose input, shown untouched again once its line is added. */
  @ViewChild('dose') private doseInput?: NgModel;

  /** The requests of the newest load; an earlier load's are dropped with their replies. */
  private loading = new Subscription();

  constructor() {
    addIcons({ addCircleOutline, chevronDownOutline, trashOutline });
  }

  /** The current catalogue, the one of the selected kind. */
  get productsData(): readonly CatalogueRecord[] {
    return this.current.entries;
  }

  get showList(): boolean {
    return this.searchText !== '' && !this.hideList;
  }

  /** The match list shows up to five rows and scrolls the rest. */
  get listHeight(): number {
    return Math.min(this.productsDataBU.length, 5) * this.rowHeight;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ionViewWillEnter(): void {
    this.loadCatalogues();
  }

  ngOnDestroy(): void {
    this.loading.unsubscribe();
  }

  /** Requests the catalogues of the order's country: the fertilizers only for a fertilization. */
  loadCatalogues(): void {
    this.loading.unsubscribe();
    const loading = (this.loading = new Subscription());
    const filter: CatalogueFilter =
      this.idCountry === undefined ? {} : { idCountry: this.idCountry };
    let failed = false;
    // Two catalogues failing together still say it once.
    const fail = () => {
      if (failed) return;
      failed = true;
      this.failures.tell(CATALOGUE_NOT_LOADED);
    };
    const load = <K extends ProductKind>(
      kind: K,
      request: Observable<KindRecord[K][]>,
      keep: (list: KindRecord[K][]) => void,
    ) => {
      const replies = request.pipe(timeout(CATALOGUE_TIMEOUT_MS)).subscribe({
        next: (reply) => {
          const list = readList(reply as unknown) as KindRecord[K][] | null;
          if (!list) return fail();
          keep(list);
          if (kind !== this.typeProduct) return;
          this.useCatalogue(kind);
          // Text typed before the catalogue arrived finds its matches now.
          if (this.searchText !== '' && !this.idProductI && list.length > 0) this.hideList = false;
        },
        error: () => fail(),
      });
      loading.add(replies);
    };
    if (!this.spray) {
      // A fertilization picks from the fertilizers alone.
      this.changeProductList('3');
      load(
        '3',
        this.fertilizersService.getFertilizers(filter),
        (list) => (this.fertilizers = list),
      );
      return;
    }
    if (this.periurban) filter.category = [...PERIURBAN_CATEGORIES];
    this.hideList = true;
    load(
      '1',
      this.activeIngredientsService.getActiveingredients(filter),
      (list) => (this.activeIngredients = list),
    );
    load('3', this.fertilizersService.getFertilizers(filter), (list) => (this.fertilizers = list));
    load(
      '2',
      this.phytosanitariesService.getPhytosanitaries(filter),
      (list) => (this.phytosanitaries = list),
    );
  }

  /** A change of kind: the kind's catalogue becomes the current one; the pick and the search are dropped. */
  changeProductList(kind: ProductKind = this.typeProduct): void {
    this.typeProduct = kind;
    this.hideList = true;
    this.idProductI = null;
    this.searchText = '';
    this.useCatalogue(kind);
  }

  /** The name search (formulated products and fertilizers) and the active-ingredient search. */
  getItems(text: string | null | undefined): void {
    this.search(text);
  }

  getItemsActive(text: string | null | undefined): void {
    this.search(text);
  }

  select(record: CatalogueRecord): void {
    this.pick(record);
  }

  selectActive(record: CatalogueRecord): void {
    this.pick(record);
  }

  rowText(record: CatalogueRecord): string {
    return catalogueRowText(this.typeProduct, record);
  }

  trackRow(_index: number, record: CatalogueRecord): string {
    return record._id;
  }

  /** Appends the line of the pick, the dose and the unit to the order's list. */
  addProduct(): void {
    const pick = this.idProductI;
    const dose = this.quantityI;
    const unit = this.unityI;
    if (!pick || !dose || !unit) {
      void this.messages.MensajeProductosRequeridos();
      return;
    }
    const input = { id: this.products.length + 1, dose, unit, lotArea: this.lotArea };
    let line: PickerLine | null;
    if (this.spray) {
      line = buildSprayLine(this.typeProduct, pick as never, input);
      if (!line) {
        this.failures.tell(PRODUCT_WITHOUT_EIQ);
        return;
      }
    } else {
      line = buildFertilizationLine(pick as FertilizerRecord, input);
    }
    this.products.push(line);
    this.idProductI = null;
    this.quantityI = null;
    this.unityI = null;
    this.searchText = '';
    this.hideList = true;
    this.doseInput?.control.markAsUntouched();
  }

  /** A spray line's EIQ; a fertilization line has none. */
  eiqOf(line: PickerLine): string | null {
    return 'EIQ' in line ? line.EIQ : null;
  }

  toggleDetails(line: PickerLine): void {
    line.showDetails = !line.showDetails;
  }

  /** Enter or space on a line's card itself (not on its delete button) opens or closes it. */
  toggleByKey(event: Event, line: PickerLine): void {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    this.toggleDetails(line);
  }

  /** Removes that very line; the others keep their order and their ids. */
  deleteProduct(line: PickerLine): void {
    const index = this.products.indexOf(line);
    if (index >= 0) this.products.splice(index, 1);
  }

  accept(): Promise<void> {
    return this.dismiss({ products: this.products, close: false });
  }

  close(): Promise<void> {
    return this.dismiss({ products: [], close: true });
  }

  /** Closes the modal the picker is shown in; reached by route there is none and nothing happens. */
  private async dismiss(result: ProductPickerResult<PickerLine>): Promise<void> {
    await (this.modal ?? enclosingModal(this.host.nativeElement))?.dismiss(result);
  }

  private useCatalogue(kind: ProductKind): void {
    const entries: CatalogueRecord[] =
      kind === '1'
        ? this.activeIngredients
        : kind === '2'
          ? this.phytosanitaries
          : this.fertilizers;
    let prepared = this.searches[kind];
    if (!prepared || prepared.entries !== entries)
      prepared = this.searches[kind] = new CatalogueSearch(kind, entries);
    this.current = prepared;
    this.productsDataBU = this.current.search(this.searchText);
  }

  private search(value: string | null | undefined): void {
    const text = value ?? '';
    this.searchText = text;
    this.productsDataBU = this.current.search(text);
    if (text === '') {
      this.idProductI = null;
      this.hideList = false;
    } else if (this.current.entries.length > 0) {
      this.hideList = false;
    }
  }

  private pick(record: CatalogueRecord): void {
    this.idProductI = record;
    this.searchText = catalogueName(this.typeProduct, record);
    this.hideList = true;
  }
}
