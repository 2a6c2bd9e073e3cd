import { DisposeOrderLine, DisposeOrderRecord, PackagingRecord } from './packaging-records';
import { FieldRecord } from './field-record';

/** What keeps a line from being added: no container type chosen, or no quantity over 0. */
export type LineProblem = 'package' | 'quantity';

/** What keeps an order from being sent: no field, no line, or a line that lacks its type or quantity. */
export type OrderProblem = 'field' | 'lines' | 'line';

/** A quantity of containers as an order takes it: a finite number over 0. */
function countable(quantity: number | null): boolean {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0;
}

function chosen(record: PackagingRecord | [] | null): record is PackagingRecord {
  return record !== null && !Array.isArray(record);
}

export function lineProblem(
  packaging: PackagingRecord | [] | null,
  quantity: number | null,
): LineProblem | null {
  if (!chosen(packaging)) return 'package';
  return countable(quantity) ? null : 'quantity';
}

/**
 * The lines with one more at the end: the container type and the quantity as they stand (no type
 * chosen gives an empty array), numbered one after the last. Earlier lines keep what they were
 * added with; lines are never merged.
 */
export function addLine(
  lines: readonly DisposeOrderLine[],
  packaging: PackagingRecord | [] | null,
  quantity: number | null,
): DisposeOrderLine[] {
  return [
    ...lines,
    { idArray: lines.length + 1, package: chosen(packaging) ? packaging : [], quantity },
  ];
}

/** The lines without the one at `index`; the rest are numbered again from 1 in their order. */
export function removeLine(lines: readonly DisposeOrderLine[], index: number): DisposeOrderLine[] {
  return lines
    .filter((_line, at) => at !== index)
    .map((line, at) => ({ ...line, idArray: at + 1 }));
}

export function orderProblem(
  field: FieldRecord | null,
  lines: readonly DisposeOrderLine[],
): OrderProblem | null {
  if (!field) return 'field';
  if (lines.length === 0) return 'lines';
  return lines.some((line) => lineProblem(line.package, line.quantity)) ? 'line' : null;
}

/**
 * The body of a new disposal order: the field whole as the field list gave it (an empty array when
 * none was chosen), the lines in the order of adding, and the user's city id (null when unknown).
 */
export function orderBody(
  field: FieldRecord | null,
  lines: readonly DisposeOrderLine[],
  idCity: string | null,
): DisposeOrderRecord {
  return { idField: field ?? [], listPackaging: [...lines], idCity };
}

/** The three texts a line shows of its container type; blanks when no type was chosen. */
export function lineCells(line: DisposeOrderLine): {
  type: string;
  capacity: string;
  material: string;
} {
  if (!chosen(line.package)) return { type: '', capacity: '', material: '' };
  const { type, capacity, material } = line.package;
  return {
    type: String(type ?? ''),
    capacity: String(capacity ?? ''),
    material: String(material ?? ''),
  };
}

/** A container type as the select offers it: "type - capacity - material". */
export function packagingLabel(record: PackagingRecord): string {
  return `${record.type} - ${record.capacity} - ${record.material}`;
}
