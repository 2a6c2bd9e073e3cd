/*
 * Fakes what a started activity screen injects and returns the controls that drive it step by
 * step. The screen's in-progress requests queue in the backend as `set` and `remove`, its timer
 * callbacks gather in a set that runs only on `tick`, and its dialog result stays pending until
 * `close`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { ModalController } from '../app/controls/modal-controller';
import { MessagesService } from '../app/services/commonServices/messages.service';
import { FertilizationsService } from '../app/services/farmerServices/fertilizations.service';
import { Ticker } from '../app/shared/ticker';
import { ScriptedBackend, settled } from './scripted-backend';

/**
 * A started activity screen's surroundings: a router holding the navigation state, a modal whose
 * dismissal the test chooses, a clock turned by hand, and the in-progress calls on a scripted backend.
 */
export function startedActivityBed(state: unknown) {
  const backend = new ScriptedBackend();
  const fertilizations = {
    setInProgress: (body: unknown) => backend.call('set', body),
    removeInProgress: (body: unknown) => backend.call('remove', body),
  };
  // A Subject does not replay, so `onWillDismiss` must have been called before `close`. Afterwards
  // the subject is completed and a further `onWillDismiss` rejects with EmptyError, so one bed
  // serves one dialog closing.
  const dismissed = new Subject<{ data?: unknown }>();
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: () => firstValueFrom(dismissed),
  };
  const modals = { create: vi.fn().mockResolvedValue(modal) };
  const router = {
    currentNavigation: () => ({ extras: { state } }),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  const ticks = new Set<() => void>();
  const ticker = {
    // The interval is ignored. The returned function unregisters the callback, which is what lets
    // `running()` fall back to 0.
    every: (_ms: number, tick: () => void) => {
      ticks.add(tick);
      return () => ticks.delete(tick);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FertilizationsService, useValue: fertilizations },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
      { provide: MessagesService, useValue: { MensajeError: vi.fn() } },
      { provide: Ticker, useValue: ticker },
    ],
  });
  return {
    backend,
    modal,
    modals,
    router,
    running: () => ticks.size,
    tick: (times = 1) => {
      // Callbacks run synchronously, without waiting for promises they start. One that stops
      // itself in the first round of `tick(3)` is called once, not three times.
      for (let i = 0; i < times; i++) for (const tick of ticks) tick();
    },
    /** The dialog closes with this result. */
    close: async (data?: unknown) => {
      dismissed.next({ data });
      dismissed.complete();
      await settled();
    },
  };
}
