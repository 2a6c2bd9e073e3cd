import { LotRecord } from '../../../models/farmerModels/lot-record';
import { SprayRecord } from '../../../models/farmerModels/spray-record';
import { formatLocalDate } from '../../../shared/date-format';
import { isJsonObject } from '../../../shared/replies';

/** One pending work order as the applicator chooses it, with the point of its lot. */
export interface WorkOrderEntry {
  date: string;
  prescription: string;
  idField: string;
  fieldName: string;
  idLot: string;
  lotName: string;
  /** The lot's centroid: a list holding one [longitude, latitude] pair (missing when the lot didn't come filled in). */
  centroid: LotRecord['centroid'] | undefined;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The entry of an order; a field or lot that didn't come filled in leaves its parts blank. */
export function workOrderEntry(order: SprayRecord): WorkOrderEntry {
  const field: Record<string, unknown> = isJsonObject(order.idField) ? order.idField : {};
  const lot: Record<string, unknown> = isJsonObject(order.idLot) ? order.idLot : {};
  if (!isJsonObject(order.idLot)) console.warn('Work order without its lot:', order._id);
  return {
    date: textOf(order.date),
    prescription: textOf(order.prescription),
    idField: textOf(field['_id']),
    fieldName: textOf(field['fieldName']),
    idLot: textOf(lot['_id']),
    lotName: textOf(lot['lotName']),
    centroid: lot['centroid'] as LotRecord['centroid'] | undefined,
  };
}

/** The option of an order: prescription, date (dd-MM-yyyy on the phone's clock), field and lot. */
export function workOrderOption(
  entry: WorkOrderEntry,
  dateLabel: string,
  lotLabel: string,
): string {
  const date = formatLocalDate(entry.date, 'dd-MM-yyyy');
  return ` Receta: ${entry.prescription} - ${dateLabel}: ${date} - Campo: ${entry.fieldName} - ${lotLabel}: ${entry.lotName}`;
}
