/*
 * Configures the TestBed with fakes for a crop dialog's services and returns the handles a test
 * uses to steer and inspect them. Progress and variety requests all queue in one ScriptedBackend
 * and stay pending until the test answers or fails them by name. Planting and harvesting share the
 * names `total` and `create`, so the same test steps can serve both. Call it before anything is
 * injected, because TestBed refuses further configuration after that.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { LoadingController } from '../app/controls/loading-controller';
import { MessagesService } from '../app/services/commonServices/messages.service';
import { HarvestingProgressesService } from '../app/services/farmerServices/harvesting-progresses.service';
import { PlantingProgressesService } from '../app/services/farmerServices/planting-progresses.service';
import { VarietiesService } from '../app/services/farmerServices/varieties.service';
import { ScriptedBackend } from './scripted-backend';

export const SOYA = '5e49d0fe00c27d5aa8584b88';

/**
 * The services of a planting's or a harvest's finished dialog on a scripted backend: the recorded
 * total is `total`, a new period `create`, a variety list its method's name.
 */
export function cropPeriodDialogBed() {
  const backend = new ScriptedBackend();
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
  };
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const overlays = { shown: 0, hidden: 0 };
  // One overlay object serves every `create` call, so the counters add up over all loading
  // indicators: two presented and one dismissed read shown 2, hidden 1. The `void` makes the
  // promises resolve to undefined instead of the old count.
  const overlay = {
    present: () => Promise.resolve(void overlays.shown++),
    dismiss: () => Promise.resolve(void overlays.hidden++),
  };
  // Each method closes over its own `m`, so a `getCornvars()` request waits for
  // `answer('getCornvars', …)` and no other name.
  const varieties = Object.fromEntries(
    ['getCanolavars', 'getCornvars', 'getPeanutvars', 'getSoyaVars', 'getWheatVars'].map((m) => [
      m,
      () => backend.call(m),
    ]),
  );
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PlantingProgressesService,
        useValue: {
          getPlantingProgress: (b: unknown) => backend.call('total', b),
          createPlantingProgress: (b: unknown) => backend.call('create', b),
        },
      },
      {
        provide: HarvestingProgressesService,
        useValue: {
          getHarvestingProgress: (b: unknown) => backend.call('total', b),
          createHarvestingProgress: (b: unknown) => backend.call('create', b),
        },
      },
      { provide: VarietiesService, useValue: varieties },
      { provide: LoadingController, useValue: { create: () => Promise.resolve(overlay) } },
      { provide: MessagesService, useValue: messages },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  return { backend, messages, modal, overlays };
}
