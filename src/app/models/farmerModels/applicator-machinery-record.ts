import { PlaceReference } from './place-reference';
import { textOf } from './record-text';

/** An application type of an applicator's machine. */
export interface ApplicationTypeRecord {
  _id: string;
  description: string;
}

/** A spraying machine of an applicator company, as read. */
export interface ApplicatorMachineryRecord {
  _id: string;
  idApplicator: string;
  idUser: string;
  idMachineryCP: string;
  /** An id when sent, the type record when read. */
  idTypeApplication: string | ApplicationTypeRecord;
  typeDescription: string;
  brand: string;
  model: string;
  /** Vehicle plate. */
  domain: string;
  /** An id when sent, the place record when read. */
  idCountry: string | PlaceReference;
  idState: string | PlaceReference;
  idCity: string | PlaceReference;
  /** Expiry of the registration. */
  dueDateCP: string;
  description?: string;
  power?: number | string;
  sprinkler?: string;
  width?: number | string;
}

/**
 * Body of the applicator machine forms, in the order sent; `_id` first and only when changing. A
 * place cleared by a change above it goes as null. `dueDateCP` repeats `dueDate`.
 */
export interface ApplicatorMachineryForm {
  _id?: string;
  idApplicator: string;
  idUser: string;
  idMachineryCP: string;
  idTypeApplication: string;
  typeDescription: string;
  brand: string;
  model: string;
  domain: string;
  idCountry: string | null;
  idState: string | null;
  idCity: string | null;
  /** Value of the expiry picker. */
  dueDate: string;
  dueDateCP: string;
}

/** What the machine forms hold, in the order of the body. */
export interface ApplicatorMachineryValues {
  idApplicator: string;
  idUser: string;
  idMachineryCP: string;
  idTypeApplication: string;
  typeDescription: string;
  brand: string;
  model: string;
  domain: string;
  idCountry: string | null;
  idState: string | null;
  idCity: string | null;
  dueDate: string;
}

/** The body of a save: the members as they stand, then `dueDateCP` as `dueDate`; `_id` first on a change. */
export function applicatorMachineBody(
  values: ApplicatorMachineryValues,
  id?: string,
): ApplicatorMachineryForm {
  const members: ApplicatorMachineryForm = {
    idApplicator: values.idApplicator,
    idUser: values.idUser,
    idMachineryCP: values.idMachineryCP,
    idTypeApplication: values.idTypeApplication,
    typeDescription: values.typeDescription,
    brand: values.brand,
    model: values.model,
    domain: values.domain,
    idCountry: values.idCountry,
    idState: values.idState,
    idCity: values.idCity,
    dueDate: values.dueDate,
    dueDateCP: values.dueDate,
  };
  return id === undefined ? members : { _id: id, ...members };
}

const refId = (ref: unknown): string =>
  typeof ref === 'object' && ref !== null ? textOf((ref as { _id?: unknown })._id) : textOf(ref);

/** The type record of a machine as read, when it carries one. */
export function machineType(
  record: Partial<ApplicatorMachineryRecord>,
): ApplicationTypeRecord | null {
  const type = record.idTypeApplication;
  return typeof type === 'object' && type !== null ? type : null;
}

/**
 * What a change form opens with: the record's members, the type and places by id, the type's name
 * beside its id (or the record's own when the type comes as a bare id), the stored due date.
 */
export function applicatorMachineValues(
  record: Partial<ApplicatorMachineryRecord>,
): ApplicatorMachineryValues {
  const type = machineType(record);
  return {
    idApplicator: textOf(record.idApplicator),
    idUser: textOf(record.idUser),
    idMachineryCP: textOf(record.idMachineryCP),
    idTypeApplication: refId(record.idTypeApplication),
    typeDescription: type ? textOf(type.description) : textOf(record.typeDescription),
    brand: textOf(record.brand),
    model: textOf(record.model),
    domain: textOf(record.domain),
    idCountry: refId(record.idCountry),
    idState: refId(record.idState),
    idCity: refId(record.idCity),
    dueDate: textOf(record.dueDateCP),
  };
}

/** The members of a new machine: the company's and the user's ids, the rest empty. */
export function newApplicatorMachineValues(
  idApplicator: string,
  idUser: string,
): ApplicatorMachineryValues {
  return { ...applicatorMachineValues({}), idApplicator, idUser };
}
