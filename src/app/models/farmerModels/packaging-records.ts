import { FieldRecord } from './field-record';

/** A container type of the catalogue. */
export interface PackagingRecord {
  _id: string;
  type: string;
  capacity: string | number;
  material: string;
}

/** One line of a disposal order; `package` is an empty array when no type was chosen. */
export interface DisposeOrderLine {
  idArray: number;
  package: PackagingRecord | [];
  quantity: number | null;
}

/** A disposal order: as sent exactly these three fields; as listed also `_id` and `createdAt`. */
export interface DisposeOrderRecord {
  _id?: string;
  idField: FieldRecord | [];
  listPackaging: DisposeOrderLine[];
  idCity: string | null;
  createdAt?: string;
}
