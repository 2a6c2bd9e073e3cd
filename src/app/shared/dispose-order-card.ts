import { textOf } from '../models/farmerModels/record-text';
import { formatLocalDate } from './date-format';
import { isJsonObject } from './replies';

/** One row of an order's container table, in the texts the server sent. */
export interface DisposeOrderRow {
  material: string;
  quantity: string;
  capacity: string;
  type: string;
}

/** A disposal order as its card shows it; `showDetails` is the card's open state. */
export interface DisposeOrderCard {
  key: string;
  fieldName: string;
  surface: string;
  createdAt: string;
  rows: DisposeOrderRow[];
  showDetails: boolean;
}

function rowOf(line: unknown): DisposeOrderRow {
  const entry = isJsonObject(line) ? line : {};
  const pack = isJsonObject(entry['package']) ? entry['package'] : {};
  return {
    material: textOf(pack['material']),
    quantity: textOf(entry['quantity']),
    capacity: textOf(pack['capacity']),
    type: textOf(pack['type']),
  };
}

/**
 * The cards of the order list from its reply (a bare array), or null when the reply is no list. An
 * order without its field record, date or lines still shows, with blanks where they are missing
 * (the console says which); something that is no record at all is skipped.
 */
export function disposeOrderCards(reply: unknown): DisposeOrderCard[] | null {
  if (!Array.isArray(reply)) return null;
  const cards: DisposeOrderCard[] = [];
  reply.forEach((order: unknown, at) => {
    if (!isJsonObject(order)) return void console.warn('Disposal order skipped, no record:', at);
    const field = order['idField'];
    if (!isJsonObject(field)) console.warn('Disposal order without its field:', order['_id'] ?? at);
    const place = isJsonObject(field) ? field : {};
    const lines = Array.isArray(order['listPackaging']) ? order['listPackaging'] : [];
    cards.push({
      key: textOf(order['_id']) || `order-${at}`,
      fieldName: textOf(place['fieldName']),
      surface: textOf(place['surface']),
      createdAt: formatLocalDate(order['createdAt'], 'dd-MM-yyyy'),
      rows: lines.map(rowOf),
      showDetails: false,
    });
  });
  return cards;
}
