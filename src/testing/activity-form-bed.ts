/*
 * Prepares the Angular test bed for a form page: services are replaced by plain objects whose
 * requests go to one ScriptedBackend under short names such as "fields" or "crops". The spec gets
 * back that backend, the message and router spies and the overlay counts, to steer the replies and
 * check what the page did. It must call this before creating the page, because the bed takes no
 * new providers once it has been used, and enterWith must run before the page reads its navigation
 * data.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { LoadingController } from '../app/controls/loading-controller';
import { CampaignRecord } from '../app/models/farmerModels/campaign-record';
import { MachineryService } from '../app/services/commonServices/machinery.service';
import { MessagesService } from '../app/services/commonServices/messages.service';
import { TitleService } from '../app/services/commonServices/title.service';
import { CampaignsService } from '../app/services/farmerServices/campaigns.service';
import { CropsService } from '../app/services/farmerServices/crops.service';
import { FieldsService } from '../app/services/farmerServices/fields.service';
import { HarvestingsService } from '../app/services/farmerServices/harvestings.service';
import { LotsService } from '../app/services/farmerServices/lots.service';
import { PlantingsService } from '../app/services/farmerServices/plantings.service';
import { VarietiesService } from '../app/services/farmerServices/varieties.service';
import { ScriptedBackend } from './scripted-backend';

/**
 * The dates are text with the day first, as "30-06-2027" shows.
 */
export const CAMPAIGN = {
  _id: 'cp-1',
  campaignName: '2026/27',
  dateInit: '01-07-2026',
  dateFinish: '30-06-2027',
} as CampaignRecord;

/** An activity form's services on a scripted backend, for the page specs. */
export function activityFormBed(campaign: CampaignRecord | null = CAMPAIGN) {
  const backend = new ScriptedBackend();
  // The spies resolve at once, so a page that awaits a message goes on. A message method not
  // listed here is undefined, and calling it throws.
  const messages = {
    MensajeError: vi.fn().mockResolvedValue(undefined),
    MensajeDatosRequeridos: vi.fn().mockResolvedValue(undefined),
    MensajeActividadGuardada: vi.fn().mockResolvedValue(undefined),
    MensajeNoLotesCampañaEstablecimiento: vi.fn().mockResolvedValue(undefined),
  };
  let entry: unknown = { idLot: '0', idField: '0' };
  const router = {
    navigateByUrl: vi.fn().mockResolvedValue(true),
    // `entry` is read at each call, so what enterWith sets counts from the next call on, without a
    // new bed.
    currentNavigation: () => ({ extras: { state: { data: entry } } }),
  };
  // Comparing the two counts tells a spec whether the page left an overlay open.
  const overlays = { shown: 0, hidden: 0 };
  const overlay = {
    present: () => Promise.resolve(void overlays.shown++),
    dismiss: () => Promise.resolve(void overlays.hidden++),
  };
  // Each getter calls the backend under its own method name, so a spec can tell which crop's
  // varieties were asked for.
  const varieties = Object.fromEntries(
    ['getCanolavars', 'getCornvars', 'getPeanutvars', 'getSoyaVars', 'getWheatVars'].map((m) => [
      m,
      () => backend.call(m),
    ]),
  );
  // Planting and harvesting both save under the name "create", so that name alone does not tell
  // which of the two services was used.
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: MessagesService, useValue: messages },
      { provide: TitleService, useValue: { enterPage: vi.fn() } },
      {
        provide: CampaignsService,
        useValue: { getCampaignData: () => new BehaviorSubject(campaign) },
      },
      {
        provide: FieldsService,
        useValue: { getFieldUser: (b: unknown) => backend.call('fields', b) },
      },
      {
        provide: LotsService,
        useValue: {
          // The two lot requests have separate names: this one passes a bare id, the next a
          // request body.
          getFieldLotsCurrentCampaign: (id: string) => backend.call('currentLots', id),
          getFieldLotsActiveCampaign: (b: unknown) => backend.call('activeLots', b),
        },
      },
      { provide: CropsService, useValue: { getCrops: () => backend.call('crops') } },
      {
        provide: MachineryService,
        useValue: { getMachineryFarmer: () => backend.call('machines') },
      },
      { provide: VarietiesService, useValue: varieties },
      {
        provide: PlantingsService,
        useValue: { createPlanting: (b: unknown) => backend.call('create', b) },
      },
      {
        provide: HarvestingsService,
        useValue: { createHarvesting: (b: unknown) => backend.call('create', b) },
      },
      { provide: LoadingController, useValue: { create: () => Promise.resolve(overlay) } },
    ],
  });
  return {
    backend,
    messages,
    router,
    overlays,
    /** The navigation data of the next entry. */
    enterWith: (data: unknown) => (entry = data),
  };
}
