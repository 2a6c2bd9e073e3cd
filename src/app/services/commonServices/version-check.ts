/** The version this build of the application carries. */
export const CLIENT_VERSION = '5.1.0';

/** One part of a dotted version: blanks ignored, empty reads 0, anything but digits is not a number. */
function versionPart(part: string): number {
  const text = part.trim();
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * True when the server's version is greater than the client's, so the application must be
 * updated. Parts compare as numbers, from the first, over as many parts as the server's version
 * has; a part of the server's that is not a number is passed over. Null when there is no version.
 */
export function isNewerVersion(
  serverVersion: string | null | undefined,
  clientVersion: string = CLIENT_VERSION,
): boolean | null {
  if (typeof serverVersion !== 'string') return null;
  const server = serverVersion.split('.').map(versionPart);
  const client = clientVersion.split('.').map(versionPart);
  for (let i = 0; i < server.length; i++) {
    const theirs = server[i];
    const ours = client[i] ?? 0;
    if (theirs > ours) return true;
    if (theirs < ours) return false;
  }
  return false;
}
