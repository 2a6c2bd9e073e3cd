/** What the sign-in says for each refused status; anything else, no answer included, is "Falla en Login". */
const LOGIN_FAILURES: Record<number, string> = {
  401: 'las credenciales son incorrectas',
  403: 'Email no verificado',
  404: 'Usuario no encontrado',
  407: 'Sistema en mantenimiento',
  500: 'Problema en servidor',
  501: 'Sistema detenido',
};

/** Said when the newest version cannot be learnt: the sign-in goes no further. */
export const VERSION_CHECK_FAILURE = 'No se pudo verificar la versión de la aplicación';

/** Said over the applicator's shell when its company record could not be read. */
export const COMPANY_FAILURE = 'No se pudo cargar la empresa del aplicador';

export function loginFailureText(status: number): string {
  return LOGIN_FAILURES[status] ?? 'Falla en Login';
}

/** Only these success statuses sign the user in. */
export function isAcceptedLogin(status: number): boolean {
  return status === 200 || status === 202;
}

/** Where each kind of user lands after the sign-in. */
export function landingRoute(typeUser: string): string {
  if (typeUser === 'farmer') return '/farmerHome/dashboard';
  if (typeUser === 'applicator') return '/applicatorHome/';
  return '/supervisorHome/';
}
