import { StoredProductLine } from '../../../models/farmerModels/product-line';
import { formatDecimal } from '../../../shared/number-format';

/** The two kinds of record whose lines the product list shows, as the openers name them. */
export type ProductListType = 'Pulverización' | 'Fertilización';

export const SPRAY_LIST: ProductListType = 'Pulverización';
export const FERTILIZATION_LIST: ProductListType = 'Fertilización';

/** One row of an open card: a label key and a value, itself a key when `translate` is set. */
export interface DetailRow {
  label: string;
  value: string;
  translate?: boolean;
}

const KIND_KEYS: Readonly<Record<string, string>> = {
  active: 'PRODUCTS.active',
  formulated: 'PRODUCTS.formulated',
  fertilizer: 'PRODUCTS.fertilizer',
};

/**
 * The rows of an open spray card, in order: the kind (known kinds only), the dose followed by its
 * unit with no blank, the lot total without its unit, and the field-use EIQ; figures with two
 * decimals. A missing or unreadable figure leaves its value empty.
 */
export function sprayDetailRows(line: StoredProductLine): DetailRow[] {
  const rows: DetailRow[] = [];
  const kind =
    typeof line.typeProduct === 'string' && Object.hasOwn(KIND_KEYS, line.typeProduct)
      ? KIND_KEYS[line.typeProduct]
      : null;
  if (kind) rows.push({ label: 'PRODUCTS.type', value: kind, translate: true });
  rows.push({
    label: 'PRODUCTS.quantity',
    value: formatDecimal(line.quantity) + (line.unity ?? ''),
  });
  rows.push({ label: 'PRODUCTS.total-quantity', value: formatDecimal(line.totalQuantity) });
  rows.push({ label: 'EIQ.eiq', value: formatDecimal(line.EIQ) });
  return rows;
}

/** The dose of a fertilization card exactly as stored, one blank, and the unit. */
export function fertilizationDose(line: StoredProductLine): string {
  return `${line.quantity ?? ''} ${line.unity ?? ''}`;
}
