import { storedFileAddress } from './document-address';
import { isJsonObject, readData, readSuccess } from './replies';
import { SkippedSpray, SprayCardRow, blankedSprayCardRow } from './spray-card-row';

/** A row of the supervisor's and the municipal request lists. */
export interface RequestRow extends SprayCardRow {
  /** The farmer's first and last name. */
  userName: string;
  /** Address of the prescription file on the server; empty when the record names none. */
  image: string;
  /** The card fades out: the request was rejected. */
  isRemoving?: boolean;
  /** A confirmed decision waits for its reply. */
  deciding?: boolean;
}

/** A list of requests: the reply's data, from a reply with its success mark only. */
export function readRequestList(reply: unknown): unknown[] | null {
  const data = readSuccess(reply) ? readData(reply) : null;
  return Array.isArray(data) ? data : null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The rows of a request list reply, in its order. A record that lacks its applicator, farmer,
 * field, lot or campaign still gets its row, with those values blank, and is named in
 * `incomplete`; only an entry that is no record at all is left out (named with the missing "record").
 */
export function requestRows(
  records: readonly unknown[],
  prescriptionUrl: string,
): { rows: RequestRow[]; incomplete: SkippedSpray[] } {
  const rows: RequestRow[] = [];
  const incomplete: SkippedSpray[] = [];
  records.forEach((record, position) => {
    const built = blankedSprayCardRow(record);
    if (built === null || !isJsonObject(record)) {
      incomplete.push({ position, id: '', missing: ['record'] });
      return;
    }
    const farmer = record['idUser'];
    const missing = isJsonObject(farmer) ? built.missing : [...built.missing, 'user'];
    if (missing.length > 0) incomplete.push({ position, id: built.row.idSpray, missing });
    const file = built.row.imageAux;
    rows.push({
      ...built.row,
      userName: isJsonObject(farmer)
        ? [farmer['firstName'], farmer['lastName']].map(text).filter(Boolean).join(' ')
        : '',
      image: file ? storedFileAddress(prescriptionUrl, file) : '',
    });
  });
  return { rows, incomplete };
}
