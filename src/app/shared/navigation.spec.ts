/*
 * Checks how addresses are normalised before they reach the router, and how the history ledger
 * finds the way back to a screen. The ledger cases replay finished navigations in order through
 * record and then ask stepsBackTo for a distance. The numbers in the steps are navigation ids,
 * which a later restore uses to name the entry it returns to.
 */
import { Router } from '@angular/router';

import { ScreenHistory, openAddress } from './navigation';

describe('openAddress', () => {
  it.each([
    ['/applicatorHome/', '/applicatorHome'],
    ['/supervisorHome/', '/supervisorHome'],
    ['farmerHome/modify-lot', '/farmerHome/modify-lot'],
    ['/farmerHome/storage-log/', '/farmerHome/storage-log'],
    ['/login/', '/login'],
    ['/', '/'],
  ])('%s opens %s', async (address, url) => {
    // The stub stands in for the whole router, since openAddress calls nothing else on it.
    const navigateByUrl = vi.fn().mockResolvedValue(true);
    await openAddress({ navigateByUrl } as unknown as Router, address);
    expect(navigateByUrl).toHaveBeenCalledWith(url);
  });

  it('hands the navigation state on', async () => {
    const navigateByUrl = vi.fn().mockResolvedValue(true);
    const state = { data: { idContact: 'm-1' } };
    await openAddress({ navigateByUrl } as unknown as Router, '/farmerHome/messages/', { state });
    expect(navigateByUrl).toHaveBeenCalledWith('/farmerHome/messages', { state });
  });
});

describe('ScreenHistory', () => {
  // The step type is taken from the parameter of record, so these builders follow any change to
  // it.
  type Step = Parameters<ScreenHistory['record']>[0];
  const push = (id: number, url: string): Step => ({ kind: 'push', id, url });
  const replace = (id: number, url: string): Step => ({ kind: 'replace', id, url });
  // Here id is the navigation now ending and restoredId the one that last showed the entry; null
  // or an unknown id makes the ledger start over.
  const restore = (id: number, url: string, restoredId: number | null): Step => ({
    kind: 'restore',
    id,
    url,
    restoredId,
  });
  // Steps must be replayed in order, because each one changes the ledger relative to the entry
  // that is current at that point.
  const walked = (...steps: Step[]) => {
    const history = new ScreenHistory();
    for (const step of steps) history.record(step);
    return history;
  };

  // Each row gives the steps, the address sought and the expected distance. Going back to campaign
  // gives its entry the new id 3, so the second return names 3, not 1. A push after a return cuts
  // off what lay ahead, which is why add-campaign is no longer found. Two pushes of lots in a row
  // make one entry, so dashboard lies 2 steps back, not 3. The search meets /login before the
  // older userpanel and stops there with null.
  it.each<[string, Step[], string, number | null]>([
    [
      'the screen the form was opened from',
      [
        replace(1, '/farmerHome/dashboard'),
        push(2, '/farmerHome/userpanel'),
        push(3, '/farmerHome/change-user-data'),
      ],
      '/farmerHome/userpanel/',
      1,
    ],
    [
      'past the screens opened over it',
      [
        push(1, '/farmerHome/storage-log'),
        push(2, '/farmerHome/detail-movement-storage'),
        push(3, '/farmerHome/storage-movements'),
      ],
      '/farmerHome/storage-log',
      2,
    ],
    [
      'the nearest of two entries of the screen',
      [
        push(1, '/farmerHome/lots'),
        push(2, '/farmerHome/list-planting'),
        push(3, '/farmerHome/lots'),
        push(4, '/farmerHome/add-planting'),
      ],
      'farmerHome/lots',
      1,
    ],
    [
      'a screen with a query, by its path',
      [push(1, '/farmerHome/field?tab=1'), push(2, '/farmerHome/modify-field')],
      '/farmerHome/field',
      1,
    ],
    [
      'nothing, when the form was opened from another screen',
      [push(1, '/farmerHome/lots'), push(2, '/farmerHome/add-fertilization')],
      '/farmerHome/list-fertilization',
      null,
    ],
    [
      'nothing before a sign-in',
      [
        push(1, '/farmerHome/userpanel'),
        push(2, '/login'),
        push(3, '/farmerHome/dashboard'),
        push(4, '/farmerHome/change-password'),
      ],
      '/farmerHome/userpanel',
      null,
    ],
    [
      'nothing ahead of the current entry, once the user went back',
      [
        push(1, '/farmerHome/campaign'),
        push(2, '/farmerHome/add-campaign'),
        restore(3, '/farmerHome/campaign', 1),
        push(4, '/farmerHome/modify-campaign'),
      ],
      '/farmerHome/add-campaign',
      null,
    ],
    [
      'the screen gone back to, by the navigation that last showed it',
      [
        push(1, '/farmerHome/campaign'),
        push(2, '/farmerHome/add-campaign'),
        restore(3, '/farmerHome/campaign', 1),
        push(4, '/farmerHome/modify-campaign'),
        restore(5, '/farmerHome/campaign', 3),
        push(6, '/farmerHome/add-campaign'),
      ],
      '/farmerHome/campaign',
      1,
    ],
    [
      'the entry a replacement rewrote, under its new screen',
      [
        push(1, '/farmerHome/dashboard'),
        push(2, '/farmerHome/add-fertilization'),
        replace(3, '/farmerHome/list-fertilization'),
        push(4, '/farmerHome/add-fertilization'),
      ],
      '/farmerHome/list-fertilization',
      1,
    ],
    [
      'one entry for a screen opened again on itself',
      [
        push(1, '/farmerHome/dashboard'),
        push(2, '/farmerHome/lots'),
        push(3, '/farmerHome/lots'),
        push(4, '/farmerHome/modify-lot'),
      ],
      '/farmerHome/dashboard',
      2,
    ],
    [
      'nothing when a move leads to an entry not known (made before the start)',
      [
        push(1, '/farmerHome/dashboard'),
        push(2, '/farmerHome/lots'),
        restore(3, '/farmerHome/lots', 99),
        push(4, '/farmerHome/modify-lot'),
      ],
      '/farmerHome/dashboard',
      null,
    ],
  ])('finds %s', (_case, steps, address, expected) => {
    expect(walked(...steps).stepsBackTo(address)).toBe(expected);
  });

  // The search begins at the current entry, so its own screen gives 1 - 1 = 0. A new ledger has no
  // current entry and gives null, which callers must tell apart from 0.
  it('finds the current entry at no step', () => {
    const history = walked(push(1, '/farmerHome/lots'), push(2, '/farmerHome/modify-lot'));
    expect(history.stepsBackTo('/farmerHome/modify-lot')).toBe(0);
    expect(new ScreenHistory().stepsBackTo('/farmerHome/lots')).toBeNull();
  });

  it('starts over at the current entry', () => {
    const history = walked(push(1, '/farmerHome/lots'), push(2, '/farmerHome/modify-lot'));
    // Only modify-lot is left, at position 0, so lots is forgotten. The two pushes below then
    // build modify-lot, lots, modify-lot, and lots is found 1 step back.
    history.startOver({ id: 2, path: '/farmerHome/modify-lot' });
    expect(history.stepsBackTo('/farmerHome/lots')).toBeNull();
    history.record(push(3, '/farmerHome/lots'));
    history.record(push(4, '/farmerHome/modify-lot'));
    expect(history.stepsBackTo('/farmerHome/lots')).toBe(1);
  });
});
