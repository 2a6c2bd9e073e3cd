/**
 * The `Authorization` value of a request: the stored token exactly as stored, no scheme word,
 * and the four letters "null" when nothing is stored.
 */
export function authorizationValue(token: string | null): string {
  return String(token);
}

/**
 * Whether a request may carry the token: requests to the application's own files (relative
 * addresses or the page's origin) and to the backend's server. Any other origin never sees it.
 */
export function carriesToken(url: string, serverBase: string, pageOrigin: string): boolean {
  let target: URL;
  try {
    target = new URL(url, pageOrigin + '/');
  } catch {
    return false;
  }
  const server = new URL(serverBase);
  return target.origin === server.origin || target.origin === new URL(pageOrigin).origin;
}
