import type {
  ActiveIngredientRecord,
  FertilizerRecord,
  PhytosanitaryRecord,
} from './product-catalogue';

/** Dose units of a product line. */
export type DoseUnit = 'cm³/ha' | 'dm³/ha' | 'lts/ha' | 'gr/ha' | 'kg/ha';

/** Unit of a spray line's lot total. */
export type TotalUnit = 'lts' | 'kg';

/** How a spray line stores its kind. */
export type ProductLineKind = 'formulated' | 'active' | 'fertilizer';

/** One product of a spray order, as the product picker builds it; fields in the order they are sent. */
export interface ProductLine {
  typeProduct: ProductLineKind;
  /** The list's length + 1 when the line was added: after a deletion two lines can share it. */
  id: number;
  idProduct: string;
  nameProduct: string;
  /** Dose per hectare as entered. */
  quantity: number;
  unity: DoseUnit;
  /** Field-use EIQ written with a fixed count of decimals. */
  EIQ: string;
  totalQuantity: number;
  unityTotalQuantity: TotalUnit;
  showDetails: boolean;
}

/** One fertilizer of a fertilization order: no kind, EIQ or total unit. */
export interface FertilizationProductLine {
  id: number;
  idProduct: string;
  nameProduct: string;
  quantity: number;
  unity: DoseUnit;
  /** Lot surface × dose, in the dose's own unit without "/ha". */
  totalQuantity: number;
  /** Added the first time its card is opened. */
  showDetails?: boolean;
}

/**
 * A line as a stored spray or fertilization returns it, with only what the product list reads;
 * any field can be missing and the figures can come as numbers or as decimal texts.
 */
export interface StoredProductLine {
  typeProduct?: string;
  nameProduct?: string;
  quantity?: number | string;
  unity?: string;
  totalQuantity?: number | string;
  EIQ?: number | string;
  showDetails?: boolean;
}

/** Per dose unit: the factor to US pints or pounds per acre, the factor of the lot total and its unit. */
export interface DoseUnitFactors {
  eiqFactor: number;
  totalFactor: number;
  totalUnit: TotalUnit;
}

export const DOSE_UNITS: Readonly<Record<DoseUnit, DoseUnitFactors>> = {
  'cm³/ha': { eiqFactor: 0.000855253, totalFactor: 0.001, totalUnit: 'lts' },
  'dm³/ha': { eiqFactor: 0.855253, totalFactor: 1, totalUnit: 'lts' },
  'lts/ha': { eiqFactor: 0.855253, totalFactor: 1, totalUnit: 'lts' },
  'gr/ha': { eiqFactor: 0.000892179, totalFactor: 0.001, totalUnit: 'kg' },
  'kg/ha': { eiqFactor: 0.892179, totalFactor: 1, totalUnit: 'kg' },
};

/** The units in the order the unit select offers them. */
export const DOSE_UNIT_OPTIONS = Object.keys(DOSE_UNITS) as DoseUnit[];

/** Values of the picker's kind select: "1" active ingredient, "2" formulated product, "3" fertilizer. */
export type ProductKind = '1' | '2' | '3';

export const PRODUCT_KINDS: readonly { value: ProductKind; label: string }[] = [
  { value: '1', label: 'Activo' },
  { value: '2', label: 'Formulado' },
  { value: '3', label: 'Fertilizante' },
];

export const LINE_KIND: Readonly<Record<ProductKind, ProductLineKind>> = {
  '1': 'active',
  '2': 'formulated',
  '3': 'fertilizer',
};

/** A record of one of the three catalogues. */
export type CatalogueRecord = PhytosanitaryRecord | ActiveIngredientRecord | FertilizerRecord;

/** The catalogue record each kind picks from. */
export interface KindRecord {
  '1': ActiveIngredientRecord;
  '2': PhytosanitaryRecord;
  '3': FertilizerRecord;
}

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * A decimal number read from the start of a text: leading blanks skipped, then the longest run that
 * forms a number (sign, digits with at most one point, exponent); the rest is ignored ("48%" is 48).
 * A number is taken as it is; anything else, or a text that starts with no number, gives NaN.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[1]) : NaN;
}

/**
 * Percent of active ingredient: the sum of the parts joined by "+", each read after its first
 * decimal comma becomes a point. NaN when any part starts with no number.
 */
export function readConcentration(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return value.split('+').reduce((sum, part) => sum + readDecimal(part.replace(',', '.')), 0);
}

const fixedFormats = new Map<number, Intl.NumberFormat>();

/** A figure with exactly `decimals` decimals, halves away from zero, a point and no grouping. */
export function formatFixed(value: number, decimals: number): string {
  let format = fixedFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: false,
    });
    fixedFormats.set(decimals, format);
  }
  return format.format(value);
}

/**
 * Field-use EIQ, unrounded: the record's EIQ (read without the comma rule) × dose × concentration
 * ÷ 100, converted to pints or pounds per acre by the unit's factor. NaN when the EIQ or the
 * concentration reads as no number.
 */
export function fieldUseEiq(
  record: { EIQ: unknown; concentration: unknown },
  dose: number,
  unit: DoseUnit,
): number {
  return (
    ((readDecimal(record.EIQ) * dose * readConcentration(record.concentration)) / 100) *
    DOSE_UNITS[unit].eiqFactor
  );
}

/** What the user entered for one line, and the lot it is for. */
export interface LineInput {
  id: number;
  dose: number;
  unit: DoseUnit;
  /** The lot's surface in hectares, a number or a decimal text. */
  lotArea: unknown;
}

/** Hectares of the lot; a surface that reads as no number counts as 0, so that no total is NaN. */
export function hectares(lotArea: unknown): number {
  const surface = readDecimal(lotArea);
  return Number.isFinite(surface) ? surface : 0;
}

/**
 * The spray line of a picked record under the selected kind, or null when the record's EIQ or
 * concentration reads as no number (no line is built rather than one whose EIQ is NaN).
 */
export function buildSprayLine<K extends ProductKind>(
  kind: K,
  record: KindRecord[K],
  input: LineInput,
): ProductLine | null {
  const factors = DOSE_UNITS[input.unit];
  let nameProduct: string;
  let eiq: string;
  if (kind === '3') {
    nameProduct = (record as FertilizerRecord).brand;
    eiq = formatFixed(0, 4);
  } else {
    const value = fieldUseEiq(
      record as PhytosanitaryRecord | ActiveIngredientRecord,
      input.dose,
      input.unit,
    );
    if (!Number.isFinite(value)) return null;
    nameProduct =
      kind === '1'
        ? (record as ActiveIngredientRecord).active
        : (record as PhytosanitaryRecord).brand;
    eiq = formatFixed(value, kind === '1' ? 4 : 2);
  }
  return {
    typeProduct: LINE_KIND[kind],
    id: input.id,
    idProduct: record._id,
    nameProduct,
    quantity: input.dose,
    unity: input.unit,
    EIQ: eiq,
    totalQuantity: hectares(input.lotArea) * input.dose * factors.totalFactor,
    unityTotalQuantity: factors.totalUnit,
    showDetails: false,
  };
}

/** The fertilization line of a picked fertilizer: the lot total in the dose's own unit. */
export function buildFertilizationLine(
  record: FertilizerRecord,
  input: LineInput,
): FertilizationProductLine {
  return {
    id: input.id,
    idProduct: record._id,
    nameProduct: record.brand,
    quantity: input.dose,
    unity: input.unit,
    totalQuantity: hectares(input.lotArea) * input.dose,
  };
}

/**
 * The order's EIQ: the unrounded sum of its lines' EIQ, in list order. A line whose EIQ reads as
 * no number adds nothing, so the sum is never NaN; no lines give 0.
 */
export function calculateTotalEIQ(lines: readonly { EIQ?: unknown }[] | null | undefined): number {
  let sum = 0;
  for (const line of lines ?? []) {
    const eiq = readDecimal(line.EIQ);
    if (Number.isFinite(eiq)) sum += eiq;
  }
  return sum;
}

/** The name a kind's catalogue is searched and shown by. */
export function catalogueName(kind: ProductKind, record: CatalogueRecord): string {
  const name =
    kind === '1'
      ? (record as ActiveIngredientRecord).active
      : (record as PhytosanitaryRecord | FertilizerRecord).brand;
  return typeof name === 'string' ? name : '';
}

/** A row of the match list: "brand - Reg: register", or for an active ingredient "active - concentration % - Reg: order". */
export function catalogueRowText(kind: ProductKind, record: CatalogueRecord): string {
  if (kind === '1') {
    const active = record as ActiveIngredientRecord;
    return `${active.active} - ${active.concentration} % - Reg: ${active.order}`;
  }
  const product = record as PhytosanitaryRecord | FertilizerRecord;
  return `${product.brand} - Reg: ${product.register}`;
}

/**
 * One catalogue ready to be searched by name: the names are lower-cased once, so that a keystroke
 * costs one pass of `includes` over the list. Letter case is ignored, accents are not.
 */
export class CatalogueSearch<T extends CatalogueRecord> {
  private readonly names: string[];

  constructor(
    readonly kind: ProductKind,
    readonly entries: readonly T[],
  ) {
    this.names = entries.map((entry) => catalogueName(kind, entry).toLowerCase());
  }

  /** The entries whose name contains the text, in catalogue order; an empty text gives them all. */
  search(text: string): T[] {
    if (text === '') return [...this.entries];
    const needle = text.toLowerCase();
    const found: T[] = [];
    for (let i = 0; i < this.names.length; i++)
      if (this.names[i].includes(needle)) found.push(this.entries[i]);
    return found;
  }
}

/** A spray line's lot total for a surface (the dose and its unit decide it; the EIQ does not change). */
export function sprayLineTotal(
  line: Pick<ProductLine, 'quantity' | 'unity' | 'totalQuantity'>,
  lotArea: unknown,
): number {
  const factors = DOSE_UNITS[line.unity];
  return factors ? hectares(lotArea) * line.quantity * factors.totalFactor : line.totalQuantity;
}
