import { PlaceReference } from './place-reference';
import { textOf } from './record-text';

/** A driver of an applicator company, as read. */
export interface DriverRecord {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  license: string;
  dueDateLicense: string;
  idCountry: PlaceReference;
  idState: PlaceReference;
  idCity: PlaceReference;
}

/**
 * Body of the driver forms, in the order sent; `idDriver` is empty when adding. A place select
 * that is still disabled is left out, one cleared by a change above it goes as null. `password`
 * is left out of a change while its box is empty, so that the stored one stays.
 */
export interface DriverForm {
  idDriver: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password?: string;
  license: string;
  dueDateLicense: string;
  address: string;
  idCountry?: string | null;
  idState?: string | null;
  idCity?: string | null;
}

/** The controls of the driver forms, in the order of the body. */
export const DRIVER_FIELDS = [
  'idDriver',
  'firstName',
  'lastName',
  'email',
  'phone',
  'password',
  'license',
  'dueDateLicense',
  'address',
  'idCountry',
  'idState',
  'idCity',
] as const;

export type DriverField = (typeof DRIVER_FIELDS)[number];

/** What the form's enabled controls hold (a disabled one is absent). */
export type DriverFormValue = Partial<Record<DriverField, string | null>>;

const PLACE_FIELDS: ReadonlySet<DriverField> = new Set(['idCountry', 'idState', 'idCity']);

/** The body of a save: the enabled controls as they stand, texts untrimmed. */
export function driverBody(value: DriverFormValue, mode: 'add' | 'modify'): DriverForm {
  const body: Record<string, string | null> = {};
  for (const field of DRIVER_FIELDS) {
    if (!(field in value)) continue;
    const held = value[field] ?? null;
    if (field === 'password' && mode === 'modify' && !held) continue;
    body[field] = PLACE_FIELDS.has(field) ? held : (held ?? '');
  }
  return body as unknown as DriverForm;
}

const placeId = (place: PlaceReference | string | null | undefined): string =>
  typeof place === 'string' ? place : typeof place?._id === 'string' ? place._id : '';

/** The values a change form opens with: the record's, the places by id, the password empty. */
export function driverFormValues(record: Partial<DriverRecord>): Record<DriverField, string> {
  return {
    idDriver: textOf(record._id),
    firstName: textOf(record.firstName),
    lastName: textOf(record.lastName),
    email: textOf(record.email),
    phone: textOf(record.phone),
    password: '',
    license: textOf(record.license),
    dueDateLicense: textOf(record.dueDateLicense),
    address: textOf(record.address),
    idCountry: placeId(record.idCountry),
    idState: placeId(record.idState),
    idCity: placeId(record.idCity),
  };
}
