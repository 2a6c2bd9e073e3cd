import { Router } from '@angular/router';

/**
 * Opens an absolute address of the application. Addresses are written with or without the
 * trailing "/" ("/applicatorHome/" is "/applicatorHome"); the router itself would read the
 * trailing "/" as one more, empty, segment.
 */
export function openAddress(router: Router, address: string): Promise<boolean> {
  const path = address.startsWith('/') ? address : `/${address}`;
  return router.navigateByUrl(path.replace(/\/+$/, '') || '/');
}
