import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { hasSessionToken } from '../../supervisorComponents/home/supervisor-access';
import { landingRoute } from '../login/login-failures';

/** The shells that belong to one user type each. */
export type ShellUserType = 'farmer' | 'applicator';

/**
 * Where a user who opens the shell of `shell` belongs instead: null when it is theirs, the
 * sign-in screen without a session, and the landing of their own shell otherwise.
 */
export function shellRedirect(
  token: string | null,
  typeUser: string | null,
  shell: ShellUserType,
): string | null {
  if (!hasSessionToken(token) || !typeUser || typeUser === 'null') return '/login';
  if (typeUser === shell) return null;
  return landingRoute(typeUser).replace(/\/+$/, '');
}

/** The route guard of a shell: only its signed-in user type enters; others go where they belong. */
export function admitsOnly(shell: ShellUserType): CanActivateFn {
  return () => {
    const session = inject(SessionValuesService);
    const redirect = shellRedirect(session.get('auth_token'), session.get('typeUser'), shell);
    return redirect === null ? true : inject(Router).parseUrl(redirect);
  };
}
