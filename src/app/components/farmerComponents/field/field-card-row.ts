import { FieldRecord } from '../../../models/farmerModels/field-record';
import { NameSearch, NamedCards } from '../../../shared/name-search';

/** One card of the field list, built from one field as read. */
export interface FieldCardRow {
  fieldName: string;
  surface: string | number;
  createdAt: string;
  /** The field's map picture. */
  image: string;
  /** The field's satellite picture. */
  imageSat: string;
  showDetails: boolean;
  ownership: string;
  idCity: FieldRecord['idCity'];
  idState: FieldRecord['idState'];
  idCountry: FieldRecord['idCountry'];
  /** The field itself: a card's buttons act on its own record, wherever the card stands. */
  record: FieldRecord;
}

export function fieldCardRow(field: FieldRecord, imageFieldUrl: string): FieldCardRow {
  const id = encodeURIComponent(String(field._id));
  return {
    fieldName: field.fieldName,
    surface: field.surface,
    createdAt: field.createdAt,
    image: `${imageFieldUrl}${id}.png`,
    imageSat: `${imageFieldUrl}sat-${id}.png`,
    showDetails: false,
    ownership: field.atributte,
    idCity: field.idCity,
    idState: field.idState,
    idCountry: field.idCountry,
    record: field,
  };
}

/** The label of a field's ownership: a translation key, the fixed "Cedido", or nothing. */
export function ownershipLabel(ownership: unknown): { key?: string; text?: string } {
  if (ownership === 'own') return { key: 'FORMS.own' };
  if (ownership === 'rented') return { key: 'FORMS.rented' };
  if (ownership === 'borrowed') return { text: 'Cedido' };
  return {};
}

/** The search of the field list, by the entries' field names. */
export class FieldNameSearch<T extends { fieldName: unknown } = FieldRecord> extends NameSearch<T> {
  constructor(fields: readonly T[]) {
    super(fields, (f) => f.fieldName);
  }
}

/** The cards of consecutive fields, in their order. */
export function fieldCardRows(
  fields: readonly FieldRecord[],
  imageFieldUrl: string,
): FieldCardRow[] {
  return fields.map((field) => fieldCardRow(field, imageFieldUrl));
}

/** The cards of one list of fields, as built, and the search over them by the fields' names. */
export class FieldCards extends NamedCards<FieldCardRow> {
  constructor(rows: readonly FieldCardRow[]) {
    super(rows, (row) => row.fieldName);
  }
}
