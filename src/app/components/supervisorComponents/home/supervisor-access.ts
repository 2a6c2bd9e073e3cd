import type { Router } from '@angular/router';

import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { landingRoute } from '../../commonComponents/login/login-failures';

/** A stored token that stands for a signed-in user (sign-out leaves the text "null"). */
export function hasSessionToken(token: string | null): boolean {
  return token !== null && token !== '' && token !== 'null' && token !== '0';
}

/**
 * Where a user who opens the supervisor's area belongs instead: null when the area is theirs (a
 * signed-in user of any type but farmer and applicator), the farmer's or the applicator's landing
 * for those, and the sign-in screen without a session.
 */
export function supervisorAreaRedirect(
  token: string | null,
  typeUser: string | null,
): string | null {
  if (!hasSessionToken(token) || !typeUser || typeUser === 'null') return '/login/';
  if (typeUser === 'farmer' || typeUser === 'applicator') return landingRoute(typeUser);
  return null;
}

/**
 * Lets the signed-in user into a shell of the supervisor's or the municipal area, or sends them
 * where they belong (replacing the address typed); true when the area is theirs.
 */
export function admitToSupervisorArea(router: Router, session: SessionValuesService): boolean {
  const redirect = supervisorAreaRedirect(session.get('auth_token'), session.get('typeUser'));
  if (redirect === null) return true;
  void router.navigateByUrl(redirect.replace(/\/+$/, ''), { replaceUrl: true });
  return false;
}
