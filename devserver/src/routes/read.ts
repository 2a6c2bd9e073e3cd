import { Request, Response } from 'express';

import { currentUserId } from '../auth.js';
import type {
  ActivityRecord,
  ApplicatorMachineryRecord,
  ApplicatorRecord,
  CampaignRecord,
  CityRecord,
  DriverRecord,
  FieldRecord,
  LotRecord,
  PlaceReference,
  SprayRecord,
} from '../client-records.js';
import { SeedActivity } from '../seed/activities.js';
import { SeedApplicatorMachine, SeedDriver } from '../seed/applicators.js';
import { World } from '../seed/index.js';
import { SeedField } from '../seed/fields.js';
import { SeedLot } from '../seed/lots.js';
import { SeedSpray } from '../seed/sprays.js';
import { SeedUser } from '../seed/users.js';

/** Helpers the resource routes share: the signed-in user, bodies, and records with their references filled in. */

export type Body = Record<string, unknown>;

/** The JSON body as an object (an array or nothing reads as an empty object). */
export function bodyOf(req: Request): Body {
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The signed-in user; answers 401 and gives undefined when the token names no user any more. */
export function signedIn(world: World, req: Request, res: Response): SeedUser | undefined {
  const id = currentUserId(world, req);
  const user = world.users.find((u) => u._id === id);
  if (!user) res.status(401).json({ success: false, message: 'Unauthorized' });
  return user;
}

export function byId<T extends { _id: string }>(list: T[], id: unknown): T | undefined {
  return list.find((item) => item._id === id);
}

/** The id of a reference that may come as an id or as a whole record. */
export function refId(value: unknown): string {
  if (typeof value === 'object' && value !== null && '_id' in value)
    return text((value as { _id: unknown })._id);
  return text(value);
}

export function notFound(res: Response, what: string): void {
  res.status(404).json({ success: false, message: `${what} no encontrado` });
}

/**
 * A reference whose record is gone goes out as its bare id, as a server holding stale data sends
 * it; the client skips or blanks such a record. Typed as the record the reply promises.
 */
export function dangling<T>(id: string): T {
  return id as unknown as T;
}

/** A place as most replies give it: `_id` and `name`. */
export function place(
  world: World,
  kind: 'countries' | 'states' | 'cities',
  id: string,
): PlaceReference | string {
  const found = (world[kind] as { _id: string; name: string }[]).find((p) => p._id === id);
  return found ? ({ _id: found._id, name: found.name } satisfies PlaceReference) : id;
}

/** A place a record refers to, as `_id` and `name`. */
export function placeRef(
  world: World,
  kind: 'countries' | 'states' | 'cities',
  id: string,
): PlaceReference {
  const found = place(world, kind, id);
  return typeof found === 'string' ? dangling(found) : found;
}

export function cityRecord(world: World, id: string): CityRecord | string {
  const city = byId(world.cities, id);
  if (!city) return id;
  const { notice48hs: _notice, ...record } = city;
  return record;
}

export function campaignRecord(world: World, id: string): CampaignRecord | string {
  const campaign = byId(world.campaigns, id);
  if (!campaign) return id;
  const { idUser: _owner, ...record } = campaign;
  return record;
}

/** The campaign a record belongs to, whole. */
export function campaignRef(world: World, id: string): CampaignRecord {
  const campaign = campaignRecord(world, id);
  return typeof campaign === 'string' ? dangling(campaign) : campaign;
}

/** A field as the lists give it: the whole city, the state and the country as `_id` and `name`. */
export function fieldRecord(world: World, field: SeedField): FieldRecord {
  const { idUser: _owner, ...record } = field;
  return {
    ...record,
    idCountry: place(world, 'countries', field.idCountry),
    idState: place(world, 'states', field.idState),
    idCity: cityRecord(world, field.idCity),
  };
}

export function fieldRef(world: World, id: string): FieldRecord {
  const field = byId(world.fields, id);
  return field ? fieldRecord(world, field) : dangling(id);
}

/** A lot as the lot lists give it: its field and campaign as whole records. */
export function lotRecord(world: World, lot: SeedLot): LotRecord {
  const { idUser: _owner, ...record } = lot;
  return {
    ...record,
    idField: fieldRef(world, lot.idField),
    idCampaign: campaignRef(world, lot.idCampaign),
  };
}

export function lotRef(world: World, id: string): LotRecord {
  const lot = byId(world.lots, id);
  return lot ? lotRecord(world, lot) : dangling(id);
}

export function driverRecord(world: World, driver: SeedDriver): DriverRecord {
  const { active: _active, idApplicator: _company, password: _password, ...record } = driver;
  return {
    ...record,
    idCountry: placeRef(world, 'countries', driver.idCountry),
    idState: placeRef(world, 'states', driver.idState),
    idCity: placeRef(world, 'cities', driver.idCity),
  };
}

export function applicatorMachineRecord(
  world: World,
  machine: SeedApplicatorMachine,
): ApplicatorMachineryRecord {
  const { active: _active, ...record } = machine;
  return {
    ...record,
    idTypeApplication:
      byId(world.applicationTypes, machine.idTypeApplication) ?? machine.idTypeApplication,
    idCountry: placeRef(world, 'countries', machine.idCountry),
    idState: placeRef(world, 'states', machine.idState),
    idCity: placeRef(world, 'cities', machine.idCity),
  };
}

export function applicatorRecord(world: World, id: string): ApplicatorRecord | undefined {
  const company = byId(world.applicators, id);
  if (!company) return undefined;
  const { idUser: _account, ...record } = company;
  return record;
}

/** A spray as every list reads it: references filled in, the company, machine and driver as lists. */
export function sprayRecord(world: World, spray: SeedSpray): SprayRecord {
  const farmer = byId(world.users, spray.idUser);
  const machine = spray.machinery ? byId(world.applicatorMachines, spray.machinery) : undefined;
  const driver = spray.driver ? byId(world.drivers, spray.driver) : undefined;
  const company = applicatorRecord(world, spray.applicator);
  return {
    ...spray,
    idField: fieldRef(world, spray.idField),
    idLot: lotRef(world, spray.idLot),
    idCampaign: campaignRef(world, spray.idCampaign),
    idUser: farmer
      ? { _id: farmer._id, firstName: farmer.name, lastName: farmer.lastname }
      : dangling(spray.idUser),
    applicator: company ? [company] : [],
    machinery: machine ? [applicatorMachineRecord(world, machine)] : [],
    driver: driver ? [driverRecord(world, driver)] : [],
  };
}

/**
 * A fertilization, planting or harvest as read: references and crop filled in, varieties as
 * records. The fields the three share are the client's; each family's own come as stored.
 */
export function activityRecord(world: World, activity: SeedActivity): ActivityRecord & Body {
  const { idUser: _owner, ...record } = activity;
  const read: ActivityRecord & Body = {
    ...record,
    idField: fieldRef(world, activity.idField),
    idLot: lotRef(world, activity.idLot),
    idCampaign: campaignRef(world, activity.idCampaign),
  };
  if ('idCrop' in activity) {
    read['idCrop'] = byId(world.crops, activity['idCrop']) ?? activity['idCrop'];
    const ids = Array.isArray(activity['idVariety']) ? (activity['idVariety'] as unknown[]) : [];
    const all = Object.values(world.varieties).flat();
    read['varietiesObjects'] = ids
      .map((id) => all.find((v) => v._id === id))
      .filter((v) => v !== undefined);
  }
  if (typeof activity['applicator'] === 'string') {
    const company = applicatorRecord(world, activity['applicator']);
    const machine = byId(world.applicatorMachines, activity['machinery']);
    read['applicator'] = company ?? activity['applicator'];
    read['machinery'] = machine ? applicatorMachineRecord(world, machine) : activity['machinery'];
  }
  return read;
}

/** The campaign filter of the list requests: a campaign id, or -1 (or nothing) for all. */
export function inCampaign(filter: unknown): (record: { idCampaign: string }) => boolean {
  const id = text(filter);
  return (record) =>
    filter === undefined || filter === -1 || id === '-1' || record.idCampaign === id;
}

/** The signed-in farmer's active campaign. */
export function activeCampaign(world: World, userId: string) {
  return world.campaigns.find((c) => c.idUser === userId && c.active);
}

/** A picture's stored file name as sent, or "" when it is none or could leave its folder. */
export function storedName(value: unknown): string {
  const name = text(value);
  return /^[\w.-]+$/.test(name) && !/^\.+$/.test(name) ? name : '';
}
