/*
 * Drives the running fertilization screen as a plain object, with a scripted backend, a fake
 * dialog and a clock turned by hand. The tests follow its life: ngOnInit takes the row from the
 * navigation state and the clock runs, entering the view marks the activity in progress, and end()
 * stops the clock and opens the dialog. The dialog's answer then decides whether the mark is taken
 * back and the list opened, or the screen stays as it is.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';

import { ModalController } from '../../../controls/modal-controller';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { FertilizationsService } from '../../../services/farmerServices/fertilizations.service';
import { Ticker } from '../../../shared/ticker';
import { ScriptedBackend, settled } from '../../../../testing/scripted-backend';
import { MARK_NOT_SET } from '../../commonComponents/activity-parts/started-activity.base';
import { StartedFertilizationPage } from './started-fertilization.page';
import { until } from '../../../../testing/until';

const field = { _id: 'f-1', fieldName: 'El Ombú', idCity: 'ci-1', coordinates: [] };
/**
 * The first coordinate pair is what the screen is expected to expose as polygonGis.
 */
const lot = { _id: 'l-1', lotName: 'Lote 1', surface: '40.70', coordinates: [[-60.6, -33.9]] };
const row = { kind: 'fertilization', idFertilization: 'fe-1', fieldObject: field, lotObject: lot };

/** A clock the test turns by hand. */
function handClock() {
  // Holds the callbacks of the clocks now running, so its size shows whether a clock was started
  // twice or left behind.
  const ticks = new Set<() => void>();
  return {
    ticker: {
      every: (_ms: number, tick: () => void) => {
        ticks.add(tick);
        // The returned function is the stop handle; once it has been called, later ticks no longer
        // reach that callback.
        return () => ticks.delete(tick);
      },
    },
    running: () => ticks.size,
    tick: (times = 1) => {
      for (let i = 0; i < times; i++) for (const tick of ticks) tick();
    },
  };
}

function openScreen(state: unknown = { data: row }) {
  const backend = new ScriptedBackend();
  const fertilizations = {
    setInProgress: vi.fn((body: unknown) => backend.call('set', body)),
    removeInProgress: vi.fn((body: unknown) => backend.call('remove', body)),
  };
  // Stands for the moment the dialog closes. A Subject does not replay, so a value sent before the
  // screen listens would be lost; the tests therefore wait for the dialog to be presented before
  // closing it.
  const dismissed = new Subject<{ data?: unknown }>();
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: () => firstValueFrom(dismissed),
  };
  const modals = { create: vi.fn().mockResolvedValue(modal) };
  const router = {
    // The row travels in the state of the current navigation, under the key data.
    currentNavigation: () => ({ extras: { state } }),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  const clock = handClock();
  TestBed.configureTestingModule({
    providers: [
      { provide: FertilizationsService, useValue: fertilizations },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
      { provide: MessagesService, useValue: messages },
      { provide: Ticker, useValue: clock.ticker },
    ],
  });
  // The injection context lets the class resolve its inject() calls without a component being
  // rendered. No lifecycle hook runs by itself here, so ngOnInit is called by hand and the tests
  // call the view hooks.
  const page = TestBed.runInInjectionContext(() => new StartedFertilizationPage());
  page.ngOnInit();
  const close = async (data?: unknown) => {
    dismissed.next({ data });
    // Completing the subject means the dialog can be answered once per opened screen.
    dismissed.complete();
    await settled();
  };
  return { page, backend, modal, modals, router, messages, clock, close };
}

describe('started fertilization', () => {
  it('marks the fertilization in progress on every entry and counts the seconds with one clock', async () => {
    const { page, backend, clock, messages } = openScreen();
    expect(page.polygonGis).toEqual([-60.6, -33.9]);
    expect(page.idCity).toBe('ci-1');
    expect(page.recordingTimer).toBe('');
    // This tick counts before ionViewDidEnter has been called, so the clock is already running
    // after ngOnInit.
    clock.tick();
    expect(page.recordingTimer).toBe('00:00:01');
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(clock.running()).toBe(1);
    expect(backend.sent('set')).toEqual([
      { idFertilization: 'fe-1', idCity: 'ci-1' },
      { idFertilization: 'fe-1', idCity: 'ci-1' },
    ]);
    // One earlier tick plus 3599 makes 3600 seconds, which reads 01:00:00. The two entries in
    // between neither reset the count nor added a second clock, which would have doubled it.
    clock.tick(3599);
    expect(page.recordingTimer).toBe('01:00:00');
    await backend.answer('set', 'ok');
    // The first mark is answered 'ok' and passes silently; the 'error' reply to the second
    // accounts for the single message.
    await backend.answer('set', 'error');
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(MARK_NOT_SET);
    // Destroying the screen must stop the clock, or its callback would go on running for a screen
    // that is gone.
    page.ngOnDestroy();
    expect(clock.running()).toBe(0);
  });

  it('after a recorded period: the counter reads zero, the list opens and the mark is taken back once', async () => {
    const { page, backend, modal, modals, router, clock, close } = openScreen();
    page.ionViewDidEnter();
    clock.tick(5);
    // The promise is kept and awaited later, because end() finishes after the dialog has been
    // answered by close().
    const ending = page.end();
    await until(() => expect(modal.present).toHaveBeenCalled());
    expect(clock.running()).toBe(0);
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({ modalData: row });
    await close('ok');
    await ending;
    expect(page.recordingTimer).toBe('00:00:00');
    // With replaceUrl the list takes the place of this screen in the history, so going back does
    // not return to a finished activity.
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/farmerHome/list-fertilization', {
      replaceUrl: true,
    });
    // Taking the mark back needs the fertilization id alone, whereas setting it also sends the
    // city.
    expect(backend.sent('remove')).toEqual([{ idFertilization: 'fe-1' }]);
  });

  it('a dialog closed without a period leaves the counter stopped and sends nothing', async () => {
    const { page, backend, modal, router, clock, close } = openScreen();
    clock.tick(7);
    // Silences the expected console output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ending = page.end();
    await until(() => expect(modal.present).toHaveBeenCalled());
    await close('Modal Closed');
    await ending;
    // The clock was stopped when the dialog opened, so these three ticks find no callback and the
    // counter stays at 7 seconds.
    clock.tick(3);
    expect(page.recordingTimer).toBe('00:00:07');
    expect(error).toHaveBeenCalledWith('Error');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(backend.sent('remove')).toEqual([]);
    error.mockRestore();
  });

  it('reached without a row, it goes back to the list and runs nothing', () => {
    // The state is present but has no data key, as when the screen is opened without a row being
    // handed over.
    const { page, router, clock, backend } = openScreen({ navigationId: 3 });
    page.ionViewDidEnter();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/farmerHome/list-fertilization', {
      replaceUrl: true,
    });
    expect(clock.running()).toBe(0);
    expect(backend.calls).toEqual([]);
  });
});
