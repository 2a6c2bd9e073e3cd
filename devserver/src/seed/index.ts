/*
 * Assembles the whole demo data set in memory from the separate seed modules. Most collections go
 * in just as their seed function returns them, but two kinds of value are derived here because
 * they need several collections at once: the progress of sprays under way, and the lot area on
 * activity periods. Lots, sprays and activities are therefore built first and held in variables,
 * so that the derived values and the returned world rest on the same records.
 */
import {
  SeedActivity,
  SeedActivityProgress,
  seedFertilizationProgress,
  seedFertilizations,
  seedHarvestingProgress,
  seedHarvestings,
  seedPlantingProgress,
  seedPlantings,
} from './activities.js';
import {
  SeedApplicationType,
  SeedApplicator,
  SeedApplicatorMachine,
  SeedDriver,
  seedApplicationTypes,
  seedApplicatorMachines,
  seedApplicators,
  seedDrivers,
} from './applicators.js';
import { SeedCampaign, seedCampaigns } from './campaigns.js';
import { SeedCrop, SeedVariety, seedCrops, seedVarieties } from './crops.js';
import { SeedFarmerMachine, seedFarmerMachinery } from './farmer-machinery.js';
import { SeedField, seedFields } from './fields.js';
import { SeedLot, seedLots } from './lots.js';
import {
  SeedContact,
  SeedMessage,
  SeedNotification,
  seedContacts,
  seedMessages,
  seedNotifications,
} from './messaging.js';
import { SeedNote, seedNotes } from './notes.js';
import { SeedDisposeOrder, SeedPackaging, seedDisposeOrders, seedPackaging } from './packaging.js';
import {
  SeedCity,
  SeedCountry,
  SeedState,
  seedCities,
  seedCountries,
  seedStates,
} from './places.js';
import {
  SeedActiveIngredient,
  SeedFertilizer,
  SeedPhytosanitary,
  seedActiveIngredients,
  seedFertilizers,
  seedPhytosanitaries,
} from './products.js';
import { SeedScore, seedScores } from './scores.js';
import { SeedSpray, SeedSprayProgress, seedSprayProgress, seedSprays } from './sprays.js';
import {
  SeedStorage,
  SeedStorageMovement,
  seedStorageMovements,
  seedStorages,
} from './storages.js';
import { SeedSupervisor, seedSupervisors } from './supervisors.js';
import { SeedUser, seedUsers } from './users.js';

/** The demo world the backend serves; writes change it until the next reset. */
export interface World {
  users: SeedUser[];
  /** Issued token -> user id. */
  tokens: Map<string, string>;
  countries: SeedCountry[];
  states: SeedState[];
  cities: SeedCity[];
  campaigns: SeedCampaign[];
  fields: SeedField[];
  lots: SeedLot[];
  crops: SeedCrop[];
  /**
   * The keys are the serving paths from seedVarieties, such as 'soyaVars'. The type accepts any
   * string, so an unknown key compiles but yields undefined.
   */
  varieties: Record<string, SeedVariety[]>;
  applicators: SeedApplicator[];
  drivers: SeedDriver[];
  applicationTypes: SeedApplicationType[];
  applicatorMachines: SeedApplicatorMachine[];
  farmerMachines: SeedFarmerMachine[];
  supervisors: SeedSupervisor[];
  phytosanitaries: SeedPhytosanitary[];
  activeIngredients: SeedActiveIngredient[];
  fertilizers: SeedFertilizer[];
  sprays: SeedSpray[];
  sprayProgress: SeedSprayProgress[];
  fertilizations: SeedActivity[];
  fertilizationProgress: SeedActivityProgress[];
  plantings: SeedActivity[];
  plantingProgress: SeedActivityProgress[];
  harvestings: SeedActivity[];
  harvestingProgress: SeedActivityProgress[];
  notes: SeedNote[];
  storages: SeedStorage[];
  storageMovements: SeedStorageMovement[];
  packaging: SeedPackaging[];
  disposeOrders: SeedDisposeOrder[];
  contacts: SeedContact[];
  messages: SeedMessage[];
  notifications: SeedNotification[];
  scores: SeedScore[];
  /** The addresses a password recovery mail went to, in order (no mail leaves this backend). */
  recoveryMails: string[];
  /** Counter behind the ids of records created during the run. */
  nextId: number;
}

/** A readable id for a record created during the run, e.g. "sp-new-3". */
export function newId(world: World, prefix: string): string {
  // One counter serves all prefixes, so numbers don't restart per kind: after "sp-new-1" the next
  // fertilization could be "fe-new-2". It is raised before use, so the first id ends in 1.
  world.nextId += 1;
  return `${prefix}-new-${world.nextId}`;
}

/** Every recorded period carries the surface of its activity's lot. */
function withLotArea(
  progress: SeedActivityProgress[],
  activities: SeedActivity[],
  ref: string,
  lots: SeedLot[],
): SeedActivityProgress[] {
  // Periods are copied rather than changed in place, and the area is taken once, so a later change
  // to a lot's surface doesn't reach periods already built.
  return progress.map((period) => {
    // The name of the linking field differs by kind, such as 'idPlanting', so the caller passes it
    // in as ref. It must match the key used in the periods, or no activity is found.
    const activity = activities.find((a) => a._id === period[ref]);
    // A period whose activity isn't found looks for an undefined lot id, finds none and is
    // returned without lotArea instead of failing.
    const lot = lots.find((l) => l._id === activity?.idLot);
    return lot ? { ...period, lotArea: lot.surface } : period;
  });
}

export function seedWorld(): World {
  const lots = seedLots();
  const sprays = seedSprays();
  const sprayProgress = seedSprayProgress();
  // A running or paused spray shows the share of its lot its periods covered.
  for (const spray of sprays.filter((s) => s.state === 'w' || s.state === 'p')) {
    // The sum starts at 0, so a spray without periods ends with a progress of 0.
    const done = sprayProgress
      .filter((p) => p.idSpray === spray._id)
      .reduce((sum, p) => sum + p.surface, 0);
    // Lot surfaces are text such as "48.00" and must be parsed before dividing. A lot that isn't
    // found gives an empty text, which parses to NaN.
    const surface = Number.parseFloat(lots.find((l) => l._id === spray.idLot)?.surface ?? '');
    // NaN and 0 both count as false here, so a lot without a usable surface gives 0 rather than a
    // division by zero. With 12 hectares done of 48.00 the result is 25. The value isn't capped at
    // 100, and it is written into the same spray objects the world returns.
    spray.progress = surface ? Number(((done / surface) * 100).toFixed(2)) : 0;
  }
  const fertilizations = seedFertilizations();
  const plantings = seedPlantings();
  const harvestings = seedHarvestings();
  // A new world starts with no issued tokens, no recovery mails and the id counter at 0, so ids of
  // records created in one world can come up again in the next.
  return {
    users: seedUsers(),
    tokens: new Map(),
    countries: seedCountries(),
    states: seedStates(),
    cities: seedCities(),
    campaigns: seedCampaigns(),
    fields: seedFields(),
    lots,
    crops: seedCrops(),
    varieties: seedVarieties(),
    applicators: seedApplicators(),
    drivers: seedDrivers(),
    applicationTypes: seedApplicationTypes(),
    applicatorMachines: seedApplicatorMachines(),
    farmerMachines: seedFarmerMachinery(),
    supervisors: seedSupervisors(),
    phytosanitaries: seedPhytosanitaries(),
    activeIngredients: seedActiveIngredients(),
    fertilizers: seedFertilizers(),
    sprays,
    sprayProgress,
    fertilizations,
    fertilizationProgress: withLotArea(
      seedFertilizationProgress(),
      fertilizations,
      'idFertilization',
      lots,
    ),
    plantings,
    plantingProgress: withLotArea(seedPlantingProgress(), plantings, 'idPlanting', lots),
    harvestings,
    harvestingProgress: withLotArea(seedHarvestingProgress(), harvestings, 'idHarvesting', lots),
    notes: seedNotes(),
    storages: seedStorages(),
    storageMovements: seedStorageMovements(),
    packaging: seedPackaging(),
    disposeOrders: seedDisposeOrders(),
    contacts: seedContacts(),
    messages: seedMessages(),
    notifications: seedNotifications(),
    scores: seedScores(),
    recoveryMails: [],
    nextId: 0,
  };
}
