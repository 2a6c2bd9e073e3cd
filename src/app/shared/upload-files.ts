import { UploadRecord } from '../models/farmerModels/upload-record';

/** Decodes Base64 text into a blob, slice by slice. */
export function b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
  const binary = atob(b64Data);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < binary.length; offset += sliceSize) {
    const slice = binary.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) bytes[i] = slice.charCodeAt(i);
    slices.push(bytes);
  }
  return new Blob(slices, { type: contentType });
}

/** Content type of a picked file: "image/<format>", or the PDF type. */
export function contentTypeFor(format: string): string {
  return format === 'pdf' ? 'application/pdf' : `image/${format}`;
}

/** Percentage sent, to the nearest whole number. */
export function progressPercent(loaded: number, total: number | undefined): number {
  return total ? Math.round((loaded * 100) / total) : 0;
}

/**
 * The stored name in an upload reply, reduced to a plain file name: it names a file on the phone,
 * so no folder part or dot-name from the server may steer where it is written. Null when unusable.
 */
export function storedNameFrom(reply: unknown): string | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const first = reply[0] as Partial<UploadRecord> | null;
  if (typeof first?.filename !== 'string') return null;
  const base = first.filename.split(/[\\/]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? null : base;
}

/** The Base64 part of a data URI such as "data:application/pdf;base64,JVBE…". */
export function base64OfDataUri(dataUri: string): string {
  const comma = dataUri.indexOf(',');
  return comma < 0 ? dataUri : dataUri.slice(comma + 1);
}
