/*
 * Stores a farmer's notes and assembles time lines out of the world's sprays, fertilizations,
 * plantings, harvests and notes. Creating a note checks ownership, required data, image name and
 * the lot's field before anything is pushed. Reads of one record go through `reach` with `owns`,
 * while the list routes filter by the signed-in user's id. All three time line routes end in
 * `lotEntries`, which works per lot, and differ only in how they choose and group the lots. Notes
 * are stored with bare ids, and `noteRecord` fills in the references when they are read.
 */
import { Router } from 'express';

import type {
  DailyTaskRecord,
  ReplyText,
  TimeLineCampaignField,
  TimeLineEntry,
  TimeLineFieldLot,
  TimeLineKindName,
} from '../client-records.js';
import { forbidden, owns, reach } from '../rights.js';
import { World, newId } from '../seed/index.js';
import { SeedNote } from '../seed/notes.js';
import {
  bodyOf,
  byId,
  campaignRecord,
  fieldRef,
  inCampaign,
  lotRef,
  signedIn,
  storedName,
  text,
} from './read.js';

/**
 * Every activity of one lot as a time line, in the order the records were filed (a planned
 * activity filed early stands before earlier work recorded later), so not by the activity's date.
 */
function lotEntries(world: World, idLot: string): TimeLineEntry[] {
  // Tags one family's records with their kind and keeps the filing stamp beside each entry, so
  // that the merged list can be sorted by it and the stamp then dropped.
  const on = (
    kind: TimeLineKindName,
    list: { _id: string; idLot: string; date: string; createdAt: string }[],
  ) =>
    list
      .filter((a) => a.idLot === idLot)
      .map((a) => ({
        filed: a.createdAt,
        entry: { typeActivity: kind, idActivity: a._id, date: a.date },
      }));
  // The sort is stable, so records with equal filing stamps keep the order of this list: a spray
  // comes before a note filed at the same instant.
  return [
    ...on('Pulverización', world.sprays),
    ...on('Fertilización', world.fertilizations),
    ...on('Siembra', world.plantings),
    ...on('Cosecha', world.harvestings),
    ...on('Nota', world.notes),
  ]
    .sort((a, b) => a.filed.localeCompare(b.filed))
    .map(({ entry }) => entry);
}

/**
 * Gives a note as the client reads it, without its owner's id and with campaign, field, lot and
 * crop as whole records. A reference whose record is gone falls back to its bare id.
 */
function noteRecord(world: World, note: SeedNote): DailyTaskRecord {
  const { idUser: _owner, ...record } = note;
  // The filled-in references must come after the spread, since they overwrite the bare ids it
  // copies.
  return {
    ...record,
    idCampaign: campaignRecord(world, note.idCampaign),
    idField: fieldRef(world, note.idField),
    idLot: lotRef(world, note.idLot),
    idCrop: byId(world.crops, note.idCrop) ?? note.idCrop,
  };
}

/** The farmer's notes and the time lines of campaigns, fields and lots. */
export function notesRouter(world: () => World): Router {
  const router = Router();

  router.post('/dailyTask/create', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const w = world();
    const lot = byId(w.lots, body['idLot']);
    const field = byId(w.fields, body['idField']);
    const campaign = byId(w.campaigns, body['idCampaign']);
    // Looks only at the records that were found, so another farmer's lot gets 403 even when other
    // data is missing, while an unknown id falls through to the 400 below.
    if ([lot, field, campaign].some((record) => record && !owns(me, record))) return forbidden(res);
    // A note names its day, its lot in its field, its crop and its campaign; the rest may be empty.
    if (!text(body['date']) || !text(body['idCrop']) || !lot || !field || !campaign)
      return void res.status(400).json({ code: 'missing-data', message: 'Faltan datos' });
    // An empty string and "0" pass without the name check. Any other value must survive
    // `storedName`: "leaf.jpg" does, while "a/leaf.jpg" comes back empty and is refused.
    const image = text(body['image']);
    if (image !== '' && image !== '0' && storedName(image) === '')
      return void res.status(400).json({ code: 'bad-image', message: 'Nombre de imagen inválido' });
    // Owning both records is not enough: the lot must also lie in the named field, or the note
    // would point to two different places.
    if (lot.idField !== field._id)
      return void res.status(400).json({ code: 'lot-not-in-field', message: 'Lote de otro campo' });
    w.notes.push({
      _id: newId(w, 'dt'),
      idUser: me._id,
      idCampaign: campaign._id,
      idField: field._id,
      idLot: lot._id,
      idCrop: text(body['idCrop']),
      date: text(body['date']),
      name: text(body['name']),
      typeRegister: text(body['typeRegister']),
      others: text(body['others']),
      image: storedName(image),
      createdAt: new Date().toISOString(),
    });
    res.json('added' satisfies ReplyText);
  });
  router.post('/dailyTask/user', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // A campaign of -1, or none at all, lets all of the user's notes through.
    const campaign = inCampaign(bodyOf(req)['idCampaign']);
    res.json(
      world()
        .notes.filter((n) => n.idUser === me._id && campaign(n))
        .map((n) => noteRecord(world(), n)) satisfies DailyTaskRecord[],
    );
  });
  router.post('/dailyTask/getDailyTaskId', (req, res) => {
    const note = reach(
      world(),
      req,
      res,
      byId(world().notes, bodyOf(req)['idDailyTask']),
      owns,
      () => res.status(404).json({ message: 'Nota no encontrada' }),
    );
    // When `reach` gives no note there is nothing left to send from here; the missing-note reply
    // was handed to it above.
    if (note) res.json(noteRecord(world(), note) satisfies DailyTaskRecord);
  });

  router.post('/timeLine/getTimeLineCampaign', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const w = world();
    const idCampaign = bodyOf(req)['idCampaign'];
    // The campaign is compared strictly, so -1 does not mean all campaigns here as it does in the
    // note list.
    const lots = w.lots.filter((l) => l.idUser === me._id && l.idCampaign === idCampaign);
    // Fields are derived from the chosen lots, so a field without a lot in this campaign is left
    // out. Two lots in field A and one in B give two groups, A with two lots and B with one.
    const fields = w.fields.filter((f) => lots.some((l) => l.idField === f._id));
    res.json(
      fields.map((field) => ({
        fieldName: field.fieldName,
        dataActivities: lots
          .filter((l) => l.idField === field._id)
          .map((lot) => ({ lotName: lot.lotName, results: lotEntries(w, lot._id) })),
      })) satisfies TimeLineCampaignField[],
    );
  });
  router.post('/timeLine/getTimeLineField', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    // An unknown field is answered with an empty list rather than an error.
    if (!reach(w, req, res, byId(w.fields, body['idField']), owns, () => res.json([]))) return;
    // Ownership was checked on the field alone; the lots follow from it through `idField` and are
    // then narrowed to the requested campaign.
    const lots = w.lots.filter(
      (l) => l.idField === body['idField'] && l.idCampaign === body['idCampaign'],
    );
    res.json(
      lots.map((lot) => ({
        idLot: { _id: lot._id, lotName: lot.lotName },
        results: lotEntries(w, lot._id),
      })) satisfies TimeLineFieldLot[],
    );
  });
  router.post('/timeLine/getTimeLineLot', (req, res) => {
    // As with fields, an unknown lot reads as an empty time line.
    const lot = reach(world(), req, res, byId(world().lots, bodyOf(req)['idLot']), owns, () =>
      res.json([]),
    );
    if (lot) res.json(lotEntries(world(), lot._id) satisfies TimeLineEntry[]);
  });
  return router;
}
