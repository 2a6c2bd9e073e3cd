/*
 * Serves a signed-in user's contacts, message threads and notifications out of the shared
 * in-memory world. Contact entries are one-directional: a request stores a pending entry owned by
 * the requester and notifies the other user, and accepting it marks that entry and adds the
 * mirrored one. Messages and the client's contact ids use a user's `messageId`, while contact
 * entries and notifications use `_id`, so handlers translate between the two. `world` is called
 * inside the handlers, so each request works on whatever world it returns at that moment.
 */
import { Router } from 'express';

import type {
  ContactRecord,
  MessageRecord,
  NotificationRecord,
  SavedFlag,
  UpdatedFlag,
} from '../client-records.js';
import { notificationRecord, Notify } from '../notify.js';
import { forbidden } from '../rights.js';
import { World, newId } from '../seed/index.js';
import { bodyOf, signedIn, text } from './read.js';

/** Contacts, chat threads and notifications. */
export function messagingRouter(world: () => World, notify: Notify): Router {
  const router = Router();
  // Turns the public `messageId` a client sends into the user record. The comparison is strict, so
  // a value of another type finds nobody.
  const userOfMessageId = (messageId: unknown) =>
    world().users.find((u) => u.messageId === messageId);

  router.get('/messages/listcontact', (req, res) => {
    const me = signedIn(world(), req, res);
    // `signedIn` has already sent the 401 when it gives nothing, so the handler must stop here
    // without a second reply.
    if (!me) return;
    const w = world();
    res.json(
      w.contacts
        .filter((c) => c.owner === me._id && c.accepted)
        .flatMap((c) => {
          // An entry whose user no longer exists yields an empty array, which `flatMap` drops from
          // the list.
          const other = w.users.find((u) => u._id === c.contact);
          return other
            ? [
                {
                  id: c._id,
                  emailContact: other.email,
                  description: c.description,
                  idContact: other.messageId,
                },
              ]
            : [];
        }) satisfies ContactRecord[],
    );
  });
  router.post('/messages/addusercontact', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const w = world();
    const other = w.users.find((u) => u.email === text(body['email']).trim().toLowerCase());
    if (!other || other._id === me._id)
      return void res.status(404).json({ message: 'No existe el email' });
    // Pending entries count as well, so a request cannot be repeated while the first one waits for
    // an answer.
    if (w.contacts.some((c) => c.owner === me._id && c.contact === other._id))
      return void res.status(409).json({ message: 'El contacto ya existe' });
    const entry = {
      _id: newId(w, 'lc'),
      owner: me._id,
      contact: other._id,
      description: text(body['description']),
      accepted: false,
    };
    w.contacts.push(entry);
    // The notification carries the id of the new entry, which is what the accept route expects
    // back as `idListContact`.
    notify({
      idUser: other._id,
      message: `${me.name} ${me.lastname} quiere agregarte como contacto`,
      type: 'adContactMessage',
      idListContact: entry._id,
    });
    res.json({ success: true });
  });
  router.put('/messages/updateusercontact/:idContact', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // The path holds the contact's `messageId`, not the entry's id. An unknown one leaves `other`
    // undefined, which matches no entry and ends in the 404 below.
    const other = userOfMessageId(req.params.idContact);
    const entry = world().contacts.find((c) => c.owner === me._id && c.contact === other?._id);
    if (!entry) return void res.status(404).json({ message: 'Contacto no encontrado' });
    // An empty or missing description keeps the old one, so it cannot be blanked through this
    // route.
    entry.description = text(bodyOf(req)['description']) || entry.description;
    res.json({ success: true });
  });
  router.post('/messages/acceptusercontact', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const w = world();
    const request = w.contacts.find((c) => c._id === bodyOf(req)['idListContact']);
    if (!request) return void res.status(404).json({ saved: 'error' });
    // Only the user the request was sent to accepts it.
    if (request.contact !== me._id) return forbidden(res);
    request.accepted = true;
    const requester = w.users.find((u) => u._id === request.owner);
    // The mirrored entry is added only when none exists, which keeps one entry per owner and
    // contact and lets a repeated accept succeed without a duplicate.
    if (requester && !w.contacts.some((c) => c.owner === me._id && c.contact === requester._id)) {
      w.contacts.push({
        _id: newId(w, 'lc'),
        owner: me._id,
        contact: requester._id,
        description: `${requester.name} ${requester.lastname}`,
        accepted: true,
      });
    }
    res.json({ saved: 'ok' } satisfies SavedFlag);
  });
  router.post('/messages/contact/list/', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const other = bodyOf(req)['idRecipient'];
    // Builds a filter for both directions of a thread: with a = 1 and b = 2 it keeps messages 1 to
    // 2 and 2 to 1, and nothing that involves a third user.
    const between = (a: string, b: unknown) => (m: { idSender: string; idRecipient: string }) =>
      (m.idSender === a && m.idRecipient === b) || (m.idSender === b && m.idRecipient === a);
    res.json(
      world()
        .messages.filter(between(me.messageId, other))
        .map(({ _id: _id, ...message }) => message) satisfies MessageRecord[],
    );
  });
  router.post('/messages/sendmessage', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const w = world();
    // The recipient must be an existing user's `messageId`; this check comes before the push, so a
    // refused message leaves no trace.
    if (!text(body['bodyMessage']) || !userOfMessageId(body['idRecipient']))
      return void res.status(400).json({ success: false });
    w.messages.push({
      _id: newId(w, 'msg'),
      idSender: me.messageId,
      idRecipient: text(body['idRecipient']),
      bodyMessage: text(body['bodyMessage']),
      createdAt: new Date().toISOString(),
    });
    res.json({ success: true });
  });
  router.delete('/deleteusercontact/:idContact', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const other = userOfMessageId(req.params.idContact);
    // Removes only the caller's own entry; the other user's entry towards the caller stays. The
    // array is replaced rather than edited, so a reference to the old one taken earlier would go
    // stale. Deleting an absent contact also reports success.
    world().contacts = world().contacts.filter(
      (c) => !(c.owner === me._id && c.contact === other?._id),
    );
    res.json({ success: true });
  });

  // Newest first: `createdAt` is compared as text, which follows time as long as the stamps share
  // one ISO format. The sort works on the array `filter` made, so the world's own order is
  // untouched.
  const mine = (userId: string, read: boolean) =>
    world()
      .notifications.filter((n) => n.idUser === userId && n.read === read)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(notificationRecord);
  router.get('/notifications/unread', (req, res) => {
    const me = signedIn(world(), req, res);
    if (me) res.json(mine(me._id, false) satisfies NotificationRecord[]);
  });
  router.get('/notifications/read', (req, res) => {
    const me = signedIn(world(), req, res);
    if (me) res.json(mine(me._id, true) satisfies NotificationRecord[]);
  });
  router.put('/notifications/markasread', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const notification = world().notifications.find((n) => n._id === bodyOf(req)['_id']);
    if (!notification) return void res.status(404).json({ updated: 'error' });
    // Existence is checked before ownership, so an unknown id gets 404 and another user's
    // notification gets 403.
    if (notification.idUser !== me._id) return forbidden(res);
    notification.read = true;
    res.json({ updated: 'ok' } satisfies UpdatedFlag);
  });
  router.put('/notifications/markassent', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // The body here is a bare array such as [{ id: "a" }, { id: "b" }], which `bodyOf` would turn
    // into an empty object, so it is read directly. Anything but an array marks nothing.
    const ids = Array.isArray(req.body)
      ? (req.body as unknown[]).map((entry) => text((entry as { id?: unknown })?.id))
      : [];
    // Ids that are unknown or belong to another user are passed over silently, and the reply is
    // still a success.
    for (const notification of world().notifications)
      if (notification.idUser === me._id && ids.includes(notification._id))
        notification.sent = true;
    res.json({ success: true });
  });
  // Acknowledges the token without storing it.
  router.post('/notifications/push/registertoken', (_req, res) => void res.json({ success: true }));
  return router;
}
