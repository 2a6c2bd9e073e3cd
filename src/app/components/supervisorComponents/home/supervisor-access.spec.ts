/*
 * Tables the redirect rule as token, user type and expected address, null meaning the user stays.
 */
import { supervisorAreaRedirect } from './supervisor-access';

describe('supervisor area access', () => {
  // The text 'null' counts as absent for both token and type, while an unlisted type such as
  // 'inspector' is admitted.
  it.each<[string | null, string | null, string | null]>([
    ['tok', 'supervisor', null],
    ['tok', 'municipality', null],
    ['tok', 'inspector', null],
    ['tok', 'farmer', '/farmerHome/dashboard'],
    ['tok', 'applicator', '/applicatorHome/'],
    ['null', 'supervisor', '/login/'],
    [null, 'supervisor', '/login/'],
    ['0', 'supervisor', '/login/'],
    ['', 'supervisor', '/login/'],
    ['tok', 'null', '/login/'],
    ['tok', null, '/login/'],
  ])('token %j, type %j: %j', (token, typeUser, expected) => {
    expect(supervisorAreaRedirect(token, typeUser)).toBe(expected);
  });
});
