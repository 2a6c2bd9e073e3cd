import { Router } from '@angular/router';

import { openAddress } from './navigation';

describe('openAddress', () => {
  it.each([
    ['/applicatorHome/', '/applicatorHome'],
    ['/supervisorHome/', '/supervisorHome'],
    ['farmerHome/modify-lot', '/farmerHome/modify-lot'],
    ['/farmerHome/storage-log/', '/farmerHome/storage-log'],
    ['/login/', '/login'],
    ['/', '/'],
  ])('%s opens %s', async (address, url) => {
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
