import { ApplicatorMachineryRecord } from '../models/farmerModels/applicator-machinery-record';
import { DriverRecord } from '../models/farmerModels/driver-record';
import { PlaceReference } from '../models/farmerModels/place-reference';
import { AssignedDriver } from '../models/farmerModels/spray-record';
import { centroidPoint } from './centroid-point';
import { isJsonObject, readEnvelope } from './replies';
import {
  SkippedSpray,
  SprayCardButtons,
  SprayCardRow,
  machineryText,
  sprayCardButtons,
  sprayCardRow,
} from './spray-card-row';

/** A work order's card: the spray row with who ordered it, the assigned driver and machine, and the place. */
export interface WorkOrderRow extends SprayCardRow {
  /** First and last name of the farmer who placed the order. */
  farmer: string;
  /** The assigned driver; empty while none is. */
  driverObject: Partial<DriverRecord>;
  /** The assigned machine, whole; empty while none is. */
  machineryObject: Partial<ApplicatorMachineryRecord>;
  /** The field's centroid as "latitude, longitude". */
  location: string;
  idCity: PlaceReference | null;
  idState: PlaceReference | null;
  idCountry: PlaceReference | null;
  /** Address of the prescription file (the folder's address when the order has none). */
  image: string;
  nameSupervisor: string;
}

/** An order shown with blanks where it lacks a reference. */
export interface BlankedSpray extends SkippedSpray {
  blank: string[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOr = <T>(value: unknown, none: T): T => (isJsonObject(value) ? (value as T) : none);
const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);
const place = (value: unknown): PlaceReference | null =>
  recordOr<PlaceReference | null>(value, null);

/**
 * The field's centroid, latitude first, each number in the shortest text that reads back as it;
 * null when the field has no usable centroid.
 */
export function centroidLocation(centroid: unknown): string | null {
  const point = centroidPoint(centroid);
  return point ? `${point.lat}, ${point.lon}` : null;
}

/**
 * The card of one order, with the names of the references shown blank; or the names of those it
 * can't be shown without (its field with a centroid, its lot).
 */
export function workOrderRow(
  record: unknown,
  prescriptionUrl: string,
): { row: WorkOrderRow; blank: string[] } | string[] {
  const base = sprayCardRow(record, ['applicator', 'campaign']);
  if (Array.isArray(base)) return base;
  const source = record as Record<string, unknown>;
  const location = centroidLocation(base.fieldObject?.centroid);
  if (location === null) return ['field centroid'];
  const farmer = source['idUser'];
  const blank = (
    [
      ['farmer', isJsonObject(farmer)],
      ['applicator', isJsonObject(firstOf(source['applicator']))],
      ['campaign', isJsonObject(source['idCampaign'])],
    ] as const
  )
    .filter(([, present]) => !present)
    .map(([name]) => name);
  // The spray row is new and ours: it takes the work-order fields in place (a copy of it costs
  // more than the rest of the building, over a long list).
  const row: WorkOrderRow = Object.assign(base, {
    farmer: isJsonObject(farmer) ? `${text(farmer['firstName'])} ${text(farmer['lastName'])}` : '',
    driverObject: recordOr<Partial<DriverRecord>>(firstOf(source['driver']), {}),
    machineryObject: recordOr<Partial<ApplicatorMachineryRecord>>(firstOf(source['machinery']), {}),
    location,
    idCity: place(source['idCity']),
    idState: place(source['idState']),
    idCountry: place(source['idCountry']),
    image: prescriptionUrl + text(source['image']),
    nameSupervisor: text(source['nameSupervisor']),
  });
  return { row, blank };
}

/**
 * The cards of a reply, in its order. An order without its field, the field's centroid or its lot
 * is left out and named in `skipped`; one without its farmer, campaign or company is shown with
 * those blank and named in `blanked`. Neither hides the others.
 */
export function workOrderRows(
  records: readonly unknown[],
  prescriptionUrl: string,
): { rows: WorkOrderRow[]; skipped: SkippedSpray[]; blanked: BlankedSpray[] } {
  const rows: WorkOrderRow[] = [];
  const skipped: SkippedSpray[] = [];
  const blanked: BlankedSpray[] = [];
  records.forEach((record, position) => {
    const id = isJsonObject(record) ? text(record['_id']) : '';
    const built = workOrderRow(record, prescriptionUrl);
    if (Array.isArray(built)) return void skipped.push({ position, id, missing: built });
    rows.push(built.row);
    if (built.blank.length > 0) blanked.push({ position, id, missing: [], blank: built.blank });
  });
  return { rows, skipped, blanked };
}

/** The driver's name for the card's driver line, or null (shown "No Asignado") unless both parts are there. */
export function assignedDriverName(driver: Partial<DriverRecord>): string | null {
  const { firstName, lastName } = driver;
  return typeof firstName === 'string' &&
    firstName !== '' &&
    typeof lastName === 'string' &&
    lastName !== ''
    ? `${firstName} ${lastName}`
    : null;
}

/** The buttons of an open work-order card: the spray card's, and the two assignments of an approved order. */
export interface WorkOrderButtons extends SprayCardButtons {
  assign: boolean;
}

export function workOrderButtons(
  row: Pick<SprayCardRow, 'periurban' | 'state' | 'imageAux'>,
): WorkOrderButtons {
  return { ...sprayCardButtons(row), assign: row.state === '1' };
}

/** What the driver assignment sends: the driver's id and names, nothing else of the record. */
export function driverAssignment(driver: Partial<DriverRecord>): AssignedDriver {
  return {
    _id: text(driver._id),
    firstName: text(driver.firstName),
    lastName: text(driver.lastName),
  };
}

/** The driver the server recorded: the first of `data.driver` of a reply whose `success` is true. */
export function readAssignedDriver(reply: unknown): AssignedDriver | null {
  const data = readEnvelope(reply);
  const first = isJsonObject(data) ? firstOf(data['driver']) : undefined;
  return isJsonObject(first) ? driverAssignment(first as Partial<DriverRecord>) : null;
}

/** The machine the server recorded, whole: the `data` of a reply whose `success` is true. */
export function readAssignedMachine(reply: unknown): Partial<ApplicatorMachineryRecord> | null {
  const data = readEnvelope(reply);
  return isJsonObject(data) ? (data as Partial<ApplicatorMachineryRecord>) : null;
}

export function applyDriver(row: WorkOrderRow, driver: AssignedDriver): void {
  row.driverObject = { ...driver };
}

/** The machine replaces the former one whole; the machine line follows it. */
export function applyMachine(row: WorkOrderRow, machine: Partial<ApplicatorMachineryRecord>): void {
  row.machineryObject = machine;
  row.machinery = machineryText(machine);
}

/** The row of an order in a list, found by the order's id. */
export function rowOfOrder<T extends { idSpray: string }>(
  rows: readonly T[],
  idSpray: string,
): T | undefined {
  return rows.find((row) => row.idSpray === idSpray);
}
