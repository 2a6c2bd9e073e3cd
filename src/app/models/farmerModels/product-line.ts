/** Dose units of a product line. */
export type DoseUnit = 'cm³/ha' | 'dm³/ha' | 'lts/ha' | 'gr/ha' | 'kg/ha';

/** One product of a spray order, as the product picker builds it. */
export interface ProductLine {
  typeProduct: 'formulated' | 'active' | 'fertilizer';
  id: number;
  idProduct: string;
  nameProduct: string;
  /** Dose per hectare as entered. */
  quantity: number;
  unity: DoseUnit;
  /** Field-use EIQ written with a fixed count of decimals. */
  EIQ: string;
  totalQuantity: number;
  unityTotalQuantity: 'lts' | 'kg';
  showDetails: boolean;
}

/** One fertilizer of a fertilization order: no kind, EIQ or total unit. */
export interface FertilizationProductLine {
  id: number;
  idProduct: string;
  nameProduct: string;
  quantity: number;
  unity: DoseUnit;
  totalQuantity: number;
  showDetails?: boolean;
}
