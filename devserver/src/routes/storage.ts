/*
 * Serves the routes for a farmer's grain storages and for orders to dispose of empty containers. A
 * storage's content is never stored: it is the signed sum of its movements, worked out again at
 * each use. Adding or deleting a movement therefore goes first through the crop test and
 * contentRefusal, which keep the content between zero and the capacity and the grain of one kind.
 * Disposal orders are separate from storages and share only the world object and the ownership
 * checks; their lines are tested against the packaging catalogue before being kept.
 */
import { Request, Response, Router } from 'express';

import type {
  DisposeOrderLine,
  DisposeOrderRecord,
  PackagingRecord,
  ReplyText,
  StorageMovementRecord,
  StorageRecord,
  StorageType,
} from '../client-records.js';
import { NO_CROP } from '../seed/crops.js';
import { forbidden, isSupervisorKind, owns, reach } from '../rights.js';
import { World, newId } from '../seed/index.js';
import { SeedStorage } from '../seed/storages.js';
import { bodyOf, byId, dangling, refId, signedIn, text } from './read.js';
import { readTonnes, roundTonnes } from '../../../src/app/models/farmerModels/storage-tonnes.js';
import { STORAGE_REFUSAL_CODES } from '../../../src/app/shared/storage-refusals.js';

/** Tonnes held now: the signed sum of the storage's movements. */
function currentCapacity(world: World, idStorage: string): number {
  // Movements out carry a negative quantity, so a plain sum is enough: 30 in and 20 out give 10. A
  // storage without movements holds 0. Rounding is applied to the total, which callers compare
  // with exact limits.
  return roundTonnes(
    world.storageMovements
      .filter((m) => m.idStorage === idStorage)
      .reduce((sum, m) => sum + m.quantity, 0),
  );
}

/**
 * Why a change of `change` tonnes may not be made to a storage: its content would fall below 0 or
 * rise above its capacity. Exactly empty and exactly full are allowed.
 */
function contentRefusal(world: World, storage: SeedStorage, change: number): string | null {
  // With 40 tonnes held and a capacity of 100, a change of 60 gives 100 and passes, 61 is over
  // capacity, and -41 falls below zero. The sum is rounded again before these comparisons.
  const after = roundTonnes(currentCapacity(world, storage._id) + change);
  if (after < 0) return STORAGE_REFUSAL_CODES.negative;
  // A capacity that cannot be read counts as 0, so nothing can be put into such a storage.
  const total = readTonnes(storage.totalCapacity) ?? 0;
  return after > total ? STORAGE_REFUSAL_CODES.overCapacity : null;
}

/**
 * Keyed by the shared refusal codes, which are sent along with the text. A code without an entry
 * here is sent as its own message by refuse.
 */
const CONTENT_MESSAGES: Record<string, string> = {
  [STORAGE_REFUSAL_CODES.negative]: 'The content would fall below zero',
  [STORAGE_REFUSAL_CODES.overCapacity]: 'The content would exceed the capacity',
  [STORAGE_REFUSAL_CODES.otherCrop]: 'The storage holds another crop',
};

function refuse(res: Response, code: string): void {
  res.status(400).json({ code, message: CONTENT_MESSAGES[code] ?? code });
}

/** A storage that holds a real crop keeps only movements of that crop. */
function otherCrop(storage: SeedStorage, idCrop: string): boolean {
  // While the storage has no real crop, any crop passes.
  return storage.idCrop !== NO_CROP && idCrop !== storage.idCrop;
}

/** Storage kinds: 1 cells, 2 silo, 3 silo bag. */
function storageType(value: unknown): StorageType | undefined {
  // Numeric text such as '2' is accepted too. Anything else gives undefined, which lets each
  // caller choose its fallback: a new storage takes 1, an edited one keeps its kind.
  const type = Number(value);
  return type === 1 || type === 2 || type === 3 ? type : undefined;
}

/** The inactive flag as sent (a boolean) kept as 1 or 0. */
const inactiveFlag = (value: unknown): number => (value === true || value === 1 ? 1 : 0);

function location(value: unknown): number[] {
  // Accepts both [a, b] and [[a, b]], because read sends the location wrapped in an outer list and
  // a client may send it back that way. At most two numbers are kept, and a value that is not a
  // list gives an empty one.
  const flat = Array.isArray(value) && Array.isArray(value[0]) ? value[0] : value;
  return Array.isArray(flat) ? flat.map(Number).slice(0, 2) : [];
}

/** Grain storages with their movements, and the disposal of empty containers. */
export function storageRouter(world: () => World): Router {
  const router = Router();
  // Builds the answer from a stored storage: the owner is left out, the content is computed, and
  // the crop id is replaced by the crop's record, or kept as it is when there is none.
  const read = (storage: SeedStorage): StorageRecord => {
    const { idUser: _owner, ...record } = storage;
    return {
      ...record,
      location: [record.location],
      currentCapacity: currentCapacity(world(), storage._id),
      idCrop: byId(world().crops, storage.idCrop) ?? storage.idCrop,
    };
  };

  /** The signed-in farmer's own storage named by `id`. */
  const ownStorage = (req: Request, res: Response, id: unknown, missing: () => void) =>
    reach(world(), req, res, byId(world().storages, id), owns, missing);

  router.post('/storageLog/createStorage', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const w = world();
    const description = text(body['storageDescription']).trim();
    if (!description) return void res.status(400).json('storageLog invalid');
    const totalCapacity = readTonnes(body['totalCapacity']);
    if (totalCapacity === null || totalCapacity <= 0)
      return void res
        .status(400)
        .json({ code: 'storage-capacity-invalid', message: 'The capacity must be above 0' });
    // Names are compared without regard to case and only among the same user's storages, so 'Silo
    // 1' and 'silo 1' clash. Inactive storages count as well.
    if (
      w.storages.some(
        (s) =>
          s.idUser === me._id && s.storageDescription.toLowerCase() === description.toLowerCase(),
      )
    ) {
      return void res.status(400).json('storageLog exists');
    }
    w.storages.push({
      _id: newId(w, 'st'),
      idUser: me._id,
      idTypeStorage: storageType(body['idTypeStorage']) ?? 1,
      storageDescription: description,
      location: location(body['location']),
      totalCapacity,
      idCrop: text(body['idCrop']) || NO_CROP,
      deletedStorage: inactiveFlag(body['deletedStorage']),
      createdAt: new Date().toISOString(),
    });
    res.json('added' satisfies ReplyText);
  });
  router.post('/storageLog/modifyStorage', (req, res) => {
    const body = bodyOf(req);
    const storage = ownStorage(req, res, body['_id'], () =>
      res.status(404).json('storageLog not found'),
    );
    if (!storage) return;
    // Fields that are missing or unusable keep their stored value, so a partial edit does not
    // blank them. The capacity is not read here and stays as it was created.
    storage.idTypeStorage = storageType(body['idTypeStorage']) ?? storage.idTypeStorage;
    storage.storageDescription = text(body['storageDescription']) || storage.storageDescription;
    storage.location = location(body['location']).length
      ? location(body['location'])
      : storage.location;
    storage.idCrop = text(body['idCrop']) || storage.idCrop;
    // Unlike the fields above, this one has no fallback: a request without the flag makes the
    // storage active, so an edit of an inactive storage must send it again.
    storage.deletedStorage = inactiveFlag(body['deletedStorage']);
    res.json('save' satisfies ReplyText);
  });
  router.post('/storageLog/getStorage', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    // Active storages are included unless actives is exactly false, and inactive ones only when
    // inactives is exactly true. An empty request therefore lists just the active ones.
    const wanted = (s: SeedStorage) =>
      s.deletedStorage ? body['inactives'] === true : body['actives'] !== false;
    res.json(
      world()
        .storages.filter((s) => s.idUser === me._id && wanted(s))
        .map(read) satisfies StorageRecord[],
    );
  });
  router.post('/storageLog/createStorageMovement', (req, res) => {
    const body = bodyOf(req);
    const w = world();
    const invalid = () => res.status(400).json('movement invalid');
    const storage = ownStorage(req, res, body['idStorage'], invalid);
    if (!storage) return;
    // The sign sent by the client is dropped and the movement type alone gives the direction: 5 or
    // -5 with type 2 both become -5. Zero and non-numeric quantities are refused below.
    const quantity = Math.abs(Number(body['quantity']));
    const type = Number(body['idTypeMovement']);
    if (!Number.isFinite(quantity) || quantity === 0 || (type !== 1 && type !== 2))
      return void invalid();
    const idCrop = text(body['idCrop']) || storage.idCrop;
    const change = type === 1 ? quantity : -quantity;
    // Taken before the movement is added. An empty storage skips the crop test, which is how it
    // can change from one crop to another; one that still holds grain cannot.
    const empty = currentCapacity(w, storage._id) === 0;
    if (!empty && otherCrop(storage, idCrop)) return refuse(res, STORAGE_REFUSAL_CODES.otherCrop);
    const refusal = contentRefusal(w, storage, change);
    if (refusal) return refuse(res, refusal);
    // An empty storage takes the crop of the grain put in.
    if (empty && type === 1 && idCrop !== NO_CROP) storage.idCrop = idCrop;
    // Reached only after every refusal has been ruled out. The quantity is stored with its sign,
    // as currentCapacity depends on it.
    w.storageMovements.push({
      _id: newId(w, 'sm'),
      idStorage: storage._id,
      dateMovement: text(body['dateMovement']),
      idCrop,
      type: type === 1 ? 'Ingreso' : 'Egreso',
      quantity: change,
    });
    res.json('added' satisfies ReplyText);
  });
  router.get('/storageLog/getStorageMovements/:id', (req, res) => {
    if (!ownStorage(req, res, req.params.id, () => res.json([]))) return;
    res.json(
      world()
        .storageMovements.filter((m) => m.idStorage === req.params.id)
        .map((m) => {
          const { idStorage: _storage, ...movement } = m;
          // The crop id becomes the crop's full record; when no such crop exists, the id goes
          // through dangling instead.
          return { ...movement, idCrop: byId(world().crops, m.idCrop) ?? dangling(m.idCrop) };
        }) satisfies StorageMovementRecord[],
    );
  });
  router.get('/storageLog/getCurrentCapacity/:id', (req, res) => {
    const storage = ownStorage(req, res, req.params.id, () => res.json(0));
    if (storage) res.json(currentCapacity(world(), storage._id) satisfies number);
  });
  router.post('/storageLog/deleteStorageMovement/', (req, res) => {
    const w = world();
    const missing = () => res.status(404).json('movement not found');
    // The request names only the movement, so it is found first and the ownership check is then
    // made on its storage.
    const movement = byId(w.storageMovements, bodyOf(req)['_id']);
    if (!movement) return void missing();
    const storage = ownStorage(req, res, movement.idStorage, missing);
    if (!storage) return;
    // Covers a storage that was emptied and then filled with another crop. Removing an old
    // movement of the first crop would change the amount of the second, so it is refused.
    if (otherCrop(storage, movement.idCrop)) return refuse(res, STORAGE_REFUSAL_CODES.otherCrop);
    // Taking a movement back undoes its signed quantity.
    const refusal = contentRefusal(w, storage, -movement.quantity);
    // With 30 in and 20 out, deleting the 30 would leave -20 and is refused. Deleting the 20
    // brings the content back to 30, which must still fit the capacity.
    if (refusal) return refuse(res, refusal);
    w.storageMovements = w.storageMovements.filter((m) => m !== movement);
    res.json('save' satisfies ReplyText);
  });

  router.get(
    '/packaging/list',
    (_req, res) => void res.json(world().packaging satisfies PackagingRecord[]),
  );
  router.post('/orderDispose/createorder', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    const body = bodyOf(req);
    const w = world();
    // A request with no field is a 400, while an id that matches no field is a 404 below; the
    // separate codes let the client tell them apart.
    if (!refId(body['idField']))
      return void res
        .status(400)
        .json({ code: 'missing-field', success: false, message: 'Falta el establecimiento' });
    const field = byId(w.fields, refId(body['idField']));
    if (!field)
      return void res
        .status(404)
        .json({ code: 'field-not-found', message: 'No existe el establecimiento' });
    if (!owns(me, field)) return forbidden(res);
    const lines = disposeLines(body['listPackaging'], w.packaging);
    if (!lines)
      return void res.status(400).json({
        code: 'bad-lines',
        success: false,
        message: 'La orden necesita líneas con un envase del catálogo y una cantidad mayor que 0',
      });
    // A city that is not text is stored as null, so the order appears in its owner's list but in
    // no town's list.
    w.disposeOrders.push({
      // Kept as the farmer sent them: the order list hands them back whole.
      _id: newId(w, 'do'),
      idUser: me._id,
      idField: body['idField'] as DisposeOrderRecord['idField'],
      listPackaging: lines,
      idCity: typeof body['idCity'] === 'string' ? body['idCity'] : null,
      createdAt: new Date().toISOString(),
    });
    res.json({ success: true });
  });
  router.post('/orderDispose/deleteOrderDispose', (req, res) => {
    // An order that no longer exists gets the same 'save' answer as a successful delete, so the
    // request can be repeated.
    const order = reach(
      world(),
      req,
      res,
      byId(world().disposeOrders, bodyOf(req)['_id']),
      owns,
      () => res.json('save'),
    );
    if (!order) return;
    world().disposeOrders = world().disposeOrders.filter((o) => o !== order);
    res.json('save' satisfies ReplyText);
  });
  router.get('/orderDispose/listordersuser', (req, res) => {
    const me = signedIn(world(), req, res);
    if (me)
      res.json(
        world()
          .disposeOrders.filter((o) => o.idUser === me._id)
          .map(({ idUser: _owner, ...order }) => order) satisfies DisposeOrderRecord[],
      );
  });
  // The town's orders, with each field's outline: for the users who act for the town only.
  router.get('/orderDispose/listorderscity', (req, res) => {
    const me = signedIn(world(), req, res);
    if (!me) return;
    // The city must be set as well as the role. Without that test, a user whose city is null would
    // match the orders stored with a null city.
    if (!isSupervisorKind(me) || !me.idCity) return forbidden(res);
    res.json(
      world()
        .disposeOrders.filter((o) => o.idCity === me.idCity)
        .map(({ idUser: _owner, ...order }) => order),
    );
  });
  return router;
}

/**
 * The lines of a new disposal order, or null unless there is at least one and each names a
 * container type of the catalogue and a quantity over 0.
 */
function disposeLines(
  value: unknown,
  catalogue: readonly PackagingRecord[],
): DisposeOrderLine[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  // One bad line rejects the whole order, so an order is never stored with part of its lines.
  const complete = value.every((line: unknown) => {
    if (typeof line !== 'object' || line === null) return false;
    // Renamed while unpacking because package is a reserved word in strict mode and cannot be used
    // as a variable name.
    const { package: kind, quantity } = line as Record<string, unknown>;
    // The container type must come as an object with an _id. A bare id gives null here and fails
    // the catalogue test.
    const id =
      typeof kind === 'object' && kind !== null ? (kind as Record<string, unknown>)['_id'] : null;
    // The quantity must be a real number: the text '3' is refused, and so is 0.
    return (
      catalogue.some((p) => p._id === id) &&
      typeof quantity === 'number' &&
      Number.isFinite(quantity) &&
      quantity > 0
    );
  });
  return complete ? (value as DisposeOrderLine[]) : null;
}
