/*
 * Checks which home and which chat back link each user type gets.
 */
import { chatBackLink, messagingHome } from './messaging-routes';

describe('messaging routes by user type', () => {
  // The text "null" and a real null are separate rows; both fall through to the supervisor's home
  // and get no back link.
  it.each<[string | null, string, string | null]>([
    ['farmer', '/farmerHome', '/farmerHome/list-contacts'],
    ['applicator', '/applicatorHome', '/applicatorHome/list-contacts'],
    ['supervisor', '/supervisorHome', null],
    ['municipality', '/supervisorHome', null],
    ['null', '/supervisorHome', null],
    [null, '/supervisorHome', null],
  ])('%j opens %s and its chat goes back to %j', (typeUser, home, back) => {
    expect(messagingHome(typeUser)).toBe(home);
    expect(chatBackLink(typeUser)).toBe(back);
  });
});
