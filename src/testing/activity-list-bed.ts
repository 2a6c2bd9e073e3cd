/*
 * Prepares the test bed for a list page and creates the page in it. Both kinds of list request go
 * to one ScriptedBackend under the name "list", so the same steps fit plantings and harvestings.
 * The campaign is settled when the bed is built, and a spec checks navigation and opened dialogs
 * through the router and modal spies it gets back with the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { vi } from 'vitest';

import { LoadingController } from '../app/controls/loading-controller';
import { ModalController } from '../app/controls/modal-controller';
import { CampaignRecord } from '../app/models/farmerModels/campaign-record';
import { MessagesService } from '../app/services/commonServices/messages.service';
import { CampaignsService } from '../app/services/farmerServices/campaigns.service';
import { HarvestingsService } from '../app/services/farmerServices/harvestings.service';
import { PlantingsService } from '../app/services/farmerServices/plantings.service';
import { ScriptedBackend } from './scripted-backend';

/**
 * Only the id and the name are filled in; another field read from it is undefined.
 */
export const ACTIVE_CAMPAIGN = {
  _id: 'cp-current',
  campaignName: 'Campaña 2026/27',
} as CampaignRecord;

/**
 * The services of a planting or harvesting list on a scripted backend (each kind's list request
 * answered as `list`), for the page specs; `make` creates the page in the bed's injection context.
 */
export function activityListBed<P>(
  make: () => P,
  campaign: CampaignRecord | null = ACTIVE_CAMPAIGN,
) {
  const backend = new ScriptedBackend();
  const list = (body: unknown) => backend.call('list', body);
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  // Each create hands out the same modal, so the arguments of the calls are what tells one opening
  // from another.
  const modals = { create: vi.fn().mockResolvedValue(modal) };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlantingsService, useValue: { getPlantingsUser: vi.fn(list) } },
      { provide: HarvestingsService, useValue: { getHarvestingsUser: vi.fn(list) } },
      {
        provide: CampaignsService,
        useValue: {
          // The stream and the request below agree: for null the stream holds null and the request
          // answers an empty list, still with `success` true.
          getCampaignData: () => new BehaviorSubject(campaign).asObservable(),
          getCampaign: vi.fn(() => of({ success: true, data: campaign ? [campaign] : [] })),
        },
      },
      {
        provide: MessagesService,
        useValue: { MensajeError: vi.fn().mockResolvedValue(undefined) },
      },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
    ],
  });
  // This comes last because the page's inject() calls need the providers above. It also
  // instantiates the test module, after which the bed can't be configured further.
  const page = TestBed.runInInjectionContext(make);
  return { page, backend, modals, router };
}
