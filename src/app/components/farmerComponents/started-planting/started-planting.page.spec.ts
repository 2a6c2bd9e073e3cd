/*
 * Checks the running planting screen on the shared test bed for started activities. The row goes
 * in as navigation state, the clock is ticked by hand and the dialog is answered through close().
 * Unlike a fertilization, a planting has no mark to set or take back, so both tests end by
 * expecting an empty list of backend calls.
 */
import { TestBed } from '@angular/core/testing';

import { startedActivityBed } from '../../../../testing/started-activity-bed';
import { until } from '../../../../testing/until';
import { StartedPlantingPage } from './started-planting.page';

const row = {
  kind: 'planting',
  idPlanting: 'pl-1',
  fieldObject: { _id: 'f-1', fieldName: 'El Ombú', idCity: 'ci-1' },
  lotObject: { _id: 'l-1', lotName: 'Lote 1', surface: '40.70', coordinates: [[-60.6, -33.9]] },
  crop: { _id: 'cr-1' },
  varieties: ['va-1'],
};

function openScreen() {
  const bed = startedActivityBed({ data: row });
  const page = TestBed.runInInjectionContext(() => new StartedPlantingPage());
  // No component is rendered, so the hook that reads the row has to be called by hand.
  page.ngOnInit();
  return { ...bed, page };
}

describe('started planting', () => {
  it('sends nothing on entering; after a recorded period the counter reads zero and the planting list opens', async () => {
    const { page, backend, modal, modals, router, tick, running, close } = openScreen();
    expect(page.texts.startedTitle).toBe('STARTED.planting-in-progress');
    expect(page.texts.startedIcon).toEqual({ iconClass: 'icon-campo', name: 'map-outline' });
    expect(page.texts.counterLabel).toBe('STARTED.planting-time');
    page.ionViewDidEnter();
    tick(4);
    // A second entry keeps the running clock: the four seconds stay on the counter and one
    // callback remains registered.
    page.ionViewDidEnter();
    expect(running()).toBe(1);
    expect(page.recordingTimer).toBe('00:00:04');
    const ending = page.end();
    await until(() => expect(modal.present).toHaveBeenCalled());
    // Counting ends as soon as the dialog is up, before it is known whether a period will be
    // recorded.
    expect(running()).toBe(0);
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({ modalData: row });
    await close('ok');
    await ending;
    expect(page.recordingTimer).toBe('00:00:00');
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/farmerHome/list-planting', {
      replaceUrl: true,
    });
    expect(backend.calls).toEqual([]);
  });

  it('a dialog closed without a period leaves the counter stopped; the back arrow opens the list', async () => {
    const { page, backend, modal, router, tick, close } = openScreen();
    tick(2);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ending = page.end();
    await until(() => expect(modal.present).toHaveBeenCalled());
    await close('Modal Closed');
    await ending;
    // These ticks come after the clock was stopped, so the counter keeps its 2 seconds.
    tick(3);
    expect(page.recordingTimer).toBe('00:00:02');
    expect(error).toHaveBeenCalledWith('Error');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    page.back();
    // The back arrow navigates without replaceUrl, so this screen stays in the history, unlike
    // after a recorded period.
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/farmerHome/list-planting');
    expect(backend.calls).toEqual([]);
    error.mockRestore();
  });
});
