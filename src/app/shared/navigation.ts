import type { NavigationBehaviorOptions, Router } from '@angular/router';

/**
 * Opens an absolute address of the application. Addresses are written with or without the
 * trailing "/" ("/applicatorHome/" is "/applicatorHome"); the router itself would read the
 * trailing "/" as one more, empty, segment. A record handed to the next screen travels in `extras.state`.
 */
export function openAddress(
  router: Router,
  address: string,
  extras?: NavigationBehaviorOptions,
): Promise<boolean> {
  const path = address.startsWith('/') ? address : `/${address}`;
  const url = path.replace(/\/+$/, '') || '/';
  return extras ? router.navigateByUrl(url, extras) : router.navigateByUrl(url);
}
