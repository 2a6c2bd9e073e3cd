/*
 * Pins the sign-in's three lookups: the text for a refused status, the statuses that count as
 * accepted, and the landing route by user type.
 */
import { isAcceptedLogin, landingRoute, loginFailureText } from './login-failures';

describe('sign-in outcomes', () => {
  it.each([
    [401, 'las credenciales son incorrectas'],
    [403, 'Email no verificado'],
    [404, 'Usuario no encontrado'],
    [407, 'Sistema en mantenimiento'],
    [500, 'Problema en servidor'],
    [501, 'Sistema detenido'],
    [502, 'Falla en Login'],
    [0, 'Falla en Login'],
  ])('status %d says %j', (status, text) => expect(loginFailureText(status)).toBe(text));

  // 201 and 204 are HTTP successes too, yet they must not sign the user in.
  it.each([
    [200, true],
    [202, true],
    [201, false],
    [204, false],
  ])('status %d signs in: %s', (status, accepted) =>
    expect(isAcceptedLogin(status)).toBe(accepted),
  );

  // A municipality has no branch of its own; it takes landingRoute's final return.
  it.each([
    ['farmer', '/farmerHome/dashboard'],
    ['applicator', '/applicatorHome/'],
    ['supervisor', '/supervisorHome/'],
    ['municipality', '/supervisorHome/'],
  ])('a %s lands on %s', (typeUser, route) => expect(landingRoute(typeUser)).toBe(route));
});
