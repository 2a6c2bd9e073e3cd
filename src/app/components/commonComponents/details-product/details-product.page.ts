import { Component, ElementRef, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

import { StoredProductLine } from '../../../models/farmerModels/product-line';
import { enclosingModal, ModalHandle } from '../../../shared/modal-handle';
import {
  FERTILIZATION_LIST,
  fertilizationDose,
  ProductListType,
  SPRAY_LIST,
  sprayDetailRows,
} from './product-list-rows';

/** What an opener passes: the record's own lines (their open state is written on them) and its kind. */
export interface ProductListInputs {
  products: StoredProductLine[];
  type: ProductListType;
}

/** The part of the modal controller the opener needs. */
interface ModalOpener {
  create(options: {
    component: typeof DetailsProductPage;
    componentProps: ProductListInputs;
    cssClass: string;
    animated: boolean;
  }): Promise<{ present(): Promise<void> }>;
}

/** Shows the lines of a stored spray or fertilization; nothing is handed back and nobody waits for it. */
export async function openProductList(
  modals: ModalOpener,
  inputs: ProductListInputs,
): Promise<void> {
  const modal = await modals.create({
    component: DetailsProductPage,
    componentProps: inputs,
    cssClass: 'detailsProducts',
    animated: false,
  });
  await modal.present();
}

/** The read-only list of a record's product lines, one card per line opened in place. */
@Component({
  selector: 'app-details-product',
  templateUrl: './details-product.page.html',
  styleUrls: ['./details-product.page.scss'],
  standalone: false,
})
export class DetailsProductPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Reached by route there are no inputs: the heading shows alone. */
  @Input() products: StoredProductLine[] | null | undefined = [];
  @Input() type: string | null | undefined;
  /** Set by the modal when it attaches the list. */
  @Input() modal?: ModalHandle;

  readonly SPRAY = SPRAY_LIST;
  readonly FERTILIZATION = FERTILIZATION_LIST;
  readonly detailRows = sprayDetailRows;
  readonly dose = fertilizationDose;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  get lines(): StoredProductLine[] {
    return this.products ?? [];
  }

  toggleDetails(line: StoredProductLine): void {
    line.showDetails = line.showDetails !== true;
  }

  /** Closes the modal with no data; reached by route there is none and nothing happens. */
  async closeModal(): Promise<void> {
    await (this.modal ?? enclosingModal(this.host.nativeElement))?.dismiss();
  }
}
