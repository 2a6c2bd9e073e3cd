import { FieldRecord } from '../../../models/farmerModels/field-record';
import { NameSearch } from '../../../shared/name-search';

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

/** The search of the field list, by the fields' names. */
export class FieldNameSearch extends NameSearch<FieldRecord> {
  constructor(fields: readonly FieldRecord[]) {
    super(fields, (f) => f.fieldName);
  }
}
