/** Where the phone's download folder lies when nothing else is set. */
export const DEFAULT_DOWNLOADS_FOLDER = 'Download';

/**
 * Whether the document at this address is shown by the PDF viewer: its last three characters
 * read "pdf" in any letter case ("RECETA.PDF" is a PDF). No dot is looked for.
 */
export function isPdfAddress(address: string): boolean {
  return address.slice(-3).toLowerCase() === 'pdf';
}

/**
 * The address of a stored file under a folder address of the server. The stored name is encoded
 * as one path segment, so a "?", "#" or "/" in it stays part of the name.
 */
export function storedFileAddress(folderUrl: string, storedName: string): string {
  return folderUrl + encodeURIComponent(storedName);
}

/**
 * The name a downloaded document is saved under: the text after the last "/" of its address
 * (decoded, as `storedFileAddress` encodes it), or null when that is no plain file name ("", ".",
 * "..", or a name that still holds a "/" or "\" and so would leave the folder).
 */
export function downloadFileName(address: string): string | null {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment;
  }
  if (name === '' || name === '.' || name === '..' || /[\\/]/.test(name)) return null;
  return name;
}

/** The folder a stored preference names, or null when it names none (unset or ""). */
export function downloadsFolderOf(preference: string | null | undefined): string | null {
  return typeof preference === 'string' && preference !== '' ? preference : null;
}
