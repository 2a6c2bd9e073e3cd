/*
 * Creates, lists, edits and switches the campaigns of the signed-in farmer. Each route starts from
 * the signed-in user, and those given an existing campaign's id also check its owner before
 * touching it, except the list, which searches the user's own campaigns alone. Creating and
 * switching work together to keep one campaign active per farmer, which the current-campaign route
 * then reads. Replies are built from the stored campaign after the change, so they show the new
 * state.
 */
import { Router } from 'express';

import type {
  CampaignRecord,
  Envelope,
  ListEither,
  RecordEither,
  ReplyText,
} from '../client-records.js';
import { forbidden, owns } from '../rights.js';
import { World, newId } from '../seed/index.js';
import { activeCampaign, bodyOf, byId, campaignRef, signedIn, text } from './read.js';

/**
 * The farmer's campaigns. The campaign list answers an envelope whose `data` is always a list
 * (every campaign for -1, else the one asked for); the client reads both that and a bare list.
 */
export function campaignsRouter(world: () => World): Router {
  const router = Router();
  // The starting point for listing and switching, so neither can reach another farmer's campaigns.
  const mine = (userId: string) => world().campaigns.filter((c) => c.idUser === userId);

  router.post('/campaigns', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    // Name and both dates are required; the description may be missing and is not checked.
    if (!text(body['campaignName']) || !text(body['dateInit']) || !text(body['dateFinish'])) {
      return void res.status(400).json({ success: false, message: 'Faltan datos de la campaña' });
    }
    const w = world();
    const _id = newId(w, 'cp');
    // The object is built before `push` adds it, so the search for an active campaign does not see
    // the new one. A farmer's first campaign therefore becomes active and a second one does not.
    w.campaigns.push({
      _id,
      idUser: me._id,
      campaignName: text(body['campaignName']),
      campaignDescription: text(body['campaignDescription']),
      dateInit: text(body['dateInit']),
      dateFinish: text(body['dateFinish']),
      createdAt: new Date().toISOString(),
      valid: true,
      // A farmer without an active campaign gets the new one as active.
      active: !activeCampaign(w, me._id),
    });
    res.json({ success: true, data: campaignRef(w, _id) } satisfies Envelope<CampaignRecord>);
  });
  router.post('/campaigns/getCampaignsUser/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const id = bodyOf(req)['idCampaign'];
    // The number -1, the text "-1" and a missing id all ask for the whole list. An id that matches
    // none of the user's campaigns gives an empty list, not an error.
    const all = id === -1 || id === '-1' || id === undefined;
    const list = mine(me._id)
      .filter((c) => all || c._id === id)
      .map((c) => campaignRef(world(), c._id));
    res.json({ success: true, data: list } satisfies ListEither<CampaignRecord>);
  });
  router.put('/campaigns/modify/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const campaign = byId(world().campaigns, body['_id']);
    if (!campaign) return void res.status(404).json({ message: 'Campaña no encontrada' });
    if (!owns(me, campaign)) return forbidden(res);
    // An empty name or start date keeps the stored one. The description has no such fallback, so
    // sending it empty clears it.
    campaign.campaignName = text(body['campaignName']) || campaign.campaignName;
    campaign.campaignDescription = text(body['campaignDescription']);
    campaign.dateInit = text(body['dateInit']) || campaign.dateInit;
    res.json('ok' satisfies ReplyText);
  });
  router.post('/campaigns/setactive/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // `newId` here is a field of the body holding the id of the campaign to activate, not the
    // imported id generator.
    const chosen = byId(world().campaigns, bodyOf(req)['newId']);
    if (!chosen) return void res.json({ success: false, message: 'Campaña no encontrada' });
    if (!owns(me, chosen)) return forbidden(res);
    // One pass sets the chosen campaign to true and the farmer's others to false, so exactly one
    // is active afterwards. It compares objects, which works because `chosen` comes from the same
    // list.
    for (const campaign of mine(me._id)) campaign.active = campaign === chosen;
    res.json({
      success: true,
      data: campaignRef(world(), chosen._id),
    } satisfies Envelope<CampaignRecord>);
  });
  router.post('/campaigns/current/getCampaign', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const campaign = activeCampaign(world(), me._id);
    // Having no active campaign is answered with status 400, not with an empty record.
    if (!campaign)
      return void res.status(400).json({ success: false, message: 'Sin campaña activa' });
    res.json({
      success: true,
      data: campaignRef(world(), campaign._id),
    } satisfies RecordEither<CampaignRecord>);
  });
  return router;
}
