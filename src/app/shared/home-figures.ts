import { MostUsedProduct } from '../models/farmerModels/home-analytics-record';
import { isJsonObject } from './replies';

/** Said when the start-page figures could not be read; the figures on screen stay as they were. */
export const FIGURES_NOT_LOADED = 'No se pudieron cargar las estadísticas';

/** What a start page shows: the product ranking, the hectares sprayed and the applications. */
export interface HomeFigures {
  mostUsedProducts: MostUsedProduct[];
  /** Shown through the two-decimal format; a missing value shows as nothing. */
  totalHectares?: unknown;
  /** Shown as sent. */
  totalApplications?: unknown;
}

/**
 * Reads the figures of a start page from the record the server sent. Each reading replaces all
 * three figures: a field the record lacks shows empty. A broken ranking entry is left out and the
 * others still show. Anything but a record is no figures at all (null).
 */
export function readHomeFigures(record: unknown): HomeFigures | null {
  if (!isJsonObject(record)) return null;
  const products = record['mostUsedProducts'];
  return {
    mostUsedProducts: Array.isArray(products)
      ? (products.filter(isJsonObject) as unknown as MostUsedProduct[])
      : [],
    totalHectares: record['totalHectares'],
    totalApplications: record['totalApplications'],
  };
}
