/*
 * Edits owned vehicles, binds a new one by its QR token, accepts shared ones and serves their
 * documents. The handlers work on the common store, where vehiclesByUser links a user to vehicles
 * and the contract's owner flag marks those the user may edit. Each change to the store comes
 * after the checks of its handler, so a refused request leaves the data as it was. Catalogue
 * entries are cloned on their way into the store.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { fail, ok } from '../envelope';
import { onePagePdf } from '../pdf';
import { store } from '../store';
import { requireBody, type Shape } from '../strict';
import {
  BRAND_ROWS,
  COLOR_KEYS,
  DEMO_QR_TOKEN,
  DOCUMENTS,
  FUEL_TYPES,
  NEW_VEHICLE,
  NEW_VEHICLE_STATE,
  SHARE_TOKENS,
  SHARED_VEHICLE,
  USED_QR_TOKEN,
  VEHICLE_TYPES,
} from '../vehicle-catalog';

// The vehicle form, the QR binding of a contract, share links and the vehicle's documents.

type StoredVehicle = (typeof store.vehicles)[number];

/** The body of the vehicle form: any field the form lacks is left out. */
const VEHICLE_BODY: Shape = {
  alias: 'string?',
  license_plate: 'string?',
  vehicle_type_id: 'number?',
  model_id: 'number?',
  fuel_type: 'string?',
  color: 'string?',
};
/**
 * Taken from the key order of VEHICLE_BODY, so moving a field there also changes the order clients
 * must send.
 */
const BODY_ORDER = Object.keys(VEHICLE_BODY);
/**
 * Zero characters are allowed, so an empty plate is valid and clears the stored one.
 */
const PLATE = /^[A-Za-z0-9-]{0,8}$/;

/**
 * Being listed for the user is not enough: vehicle 6100 from a share link has owner false and
 * yields undefined, just like an unknown uid. Callers therefore answer 404 in both cases.
 */
function ownedVehicle(userId: string, uid: number): StoredVehicle | undefined {
  if (!(store.vehiclesByUser[userId] ?? []).includes(uid)) return undefined;
  const vehicle = store.vehicles.find((entry) => entry.uid === uid);
  return vehicle?.contract.owner ? vehicle : undefined;
}

/** What is wrong with a vehicle body, field by field. */
function vehicleErrors(body: Record<string, unknown>) {
  const errors: { param: string; msg: string }[] = [];
  const keys = Object.keys(body);
  // Compares each key with the one before it. Gaps are fine: license_plate (1) then color (5)
  // passes, while color (5) then alias (0) fails. An unknown key would have index -1, but
  // requireBody has already refused those.
  const inOrder = keys.every(
    (key, index) => index === 0 || BODY_ORDER.indexOf(keys[index - 1]) < BODY_ORDER.indexOf(key),
  );
  if (!inOrder) errors.push({ param: 'body', msg: 'fieldsOutOfOrder' });
  // Twelve is still accepted: "Carro do Rui" just fits.
  if (typeof body.alias === 'string' && body.alias.length > 12)
    errors.push({ param: 'alias', msg: 'invalidValue' });
  if (
    typeof body.license_plate === 'string' &&
    (body.license_plate.length > 8 || !PLATE.test(body.license_plate))
  )
    errors.push({ param: 'license_plate', msg: 'invalidValue' });
  // From here on an omitted field is skipped, which allows partial updates. The casts rely on
  // requireBody having checked the types first.
  if (body.color !== undefined && !COLOR_KEYS.includes(body.color as string))
    errors.push({ param: 'color', msg: 'invalidValue' });
  if (body.fuel_type !== undefined && !FUEL_TYPES.includes(body.fuel_type as string))
    errors.push({ param: 'fuel_type', msg: 'invalidValue' });
  if (body.model_id !== undefined && !BRAND_ROWS.some((row) => row.id_model === body.model_id))
    errors.push({ param: 'model_id', msg: 'invalidValue' });
  if (body.vehicle_type_id !== undefined && !VEHICLE_TYPES.some((type) => type.id === body.vehicle_type_id))
    errors.push({ param: 'vehicle_type_id', msg: 'invalidValue' });
  return errors;
}

export function registerVehicleManagementRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.get('/vehicle/brand', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return ok(BRAND_ROWS);
  });

  app.get<{ Params: { lang: string } }>('/vehicle/type/:lang', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const { lang } = request.params;
    // Besides refusing other languages, this narrows lang to the column names read below; a new
    // language needs both a column in VEHICLE_TYPES and a place here.
    if (lang !== 'pt' && lang !== 'en') return fail(reply, 404, 'invalidValue');
    return ok(VEHICLE_TYPES.map((type) => ({ id: type.id, alias: type[lang] })));
  });

  app.put<{ Params: { uid: string } }>('/vehicle/:uid', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // On a mismatch requireBody has already sent the 400, so the handler only hands back the
    // reply.
    if (!requireBody(request, reply, VEHICLE_BODY)) return reply;
    const vehicle = ownedVehicle(user._id, Number(request.params.uid));
    if (!vehicle) return fail(reply, 404, 'vehicleNotFound');
    const body = request.body as Record<string, unknown>;
    const errors = vehicleErrors(body);
    if (errors.length) return fail(reply, 400, 'invalidValue', errors);

    // Without a model_id or vehicle_type_id in the body these find nothing, and the derived fields
    // keep their old values.
    const row = BRAND_ROWS.find((entry) => entry.id_model === body.model_id);
    const type = VEHICLE_TYPES.find((entry) => entry.id === body.vehicle_type_id);
    // Changes the stored object itself, so later reads see it; fields not sent stay untouched.
    Object.assign(vehicle, body);
    // Keeps the brand in step with the model: model_id 201 sets brand_id 20, name "Rápida" and
    // model_name "Rápida 300".
    if (row) Object.assign(vehicle, { brand_id: row.id_brand, name: row.brand, model_name: row.model });
    if (type) vehicle.vehicle_type = type.code;
    return ok(vehicle, 'vehicleUpdated');
  });

  app.post('/user/assignVehicle', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!requireBody(request, reply, { token: 'string' })) return reply;
    const { token } = request.body as { token: string };
    // Looks through all users, not just the caller: once any account holds vehicle 5001, the demo
    // token is refused for everyone.
    const bound = Object.values(store.vehiclesByUser).some((ids) => ids.includes(NEW_VEHICLE.uid));
    if (token === USED_QR_TOKEN || (token === DEMO_QR_TOKEN && bound))
      return fail(reply, 400, 'contractAlreadyActive');
    if (token !== DEMO_QR_TOKEN) return fail(reply, 404, 'invalidValue');

    // The clone matters because the vehicle form edits stored objects in place; without it an edit
    // would alter NEW_VEHICLE and outlive a reset of the store.
    store.vehicles.push(structuredClone(NEW_VEHICLE) as StoredVehicle);
    // Its mid equals the new uid, which is how the status route finds it.
    store.vehicleStates.push(structuredClone(NEW_VEHICLE_STATE));
    store.vehiclesByUser[user._id] = [...(store.vehiclesByUser[user._id] ?? []), NEW_VEHICLE.uid];
    return ok({ _id: NEW_VEHICLE.contract._id });
  });

  // Signed in or not: a signed-in invitee sees the shared vehicle at once.
  app.put<{ Params: { token: string } }>('/share/:token', async (request, reply) => {
    // A null shape means the request must have no body, or an empty object.
    if (!requireBody(request, reply, null)) return reply;
    const share = SHARE_TOKENS[request.params.token];
    if (!share) return fail(reply, 404, 'invalidValue');
    const header = request.headers['x-access-token'];
    // No header means an anonymous visitor, but a header that is refused ends the request instead
    // of being treated as anonymous.
    const user = header ? requireUser(request, reply) : undefined;
    if (header && !user) return reply;
    // The new-user link names no vehicle, so it only reports isNewUser.
    if (user && share.vehicleUid !== undefined) {
      const ids = store.vehiclesByUser[user._id] ?? [];
      // Accepting the same link twice adds nothing. The vehicle itself is stored once and then
      // linked to each user who accepts.
      if (!ids.includes(share.vehicleUid)) {
        if (!store.vehicles.some((vehicle) => vehicle.uid === share.vehicleUid))
          store.vehicles.push(structuredClone(SHARED_VEHICLE) as StoredVehicle);
        store.vehiclesByUser[user._id] = [...ids, share.vehicleUid];
      }
    }
    return ok({ isNewUser: share.isNewUser }, 'vehicleAccepted');
  });

  for (const name of ['contract', 'manual'] as const) {
    app.get<{ Params: { uid: string } }>(`/vehicle/:uid/${name}`, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const uid = Number(request.params.uid);
      // Both the owner flag and an entry in DOCUMENTS are needed: vehicle 2077 lists only a
      // contract, so its manual gives 404.
      if (!ownedVehicle(user._id, uid) || !(DOCUMENTS[uid] ?? []).includes(name))
        return fail(reply, 404, 'fileNotFound');
      const vehicle = store.vehicles.find((entry) => entry.uid === uid);
      const title = name === 'contract' ? 'Service Contract' : 'Installation Guide';
      // An empty plate also becomes "-", which ?? would let through; a newly bound vehicle starts
      // with one.
      const lines = [`Vehicle ${uid}`, `Plate ${vehicle?.license_plate || '-'}`, `Holder ${user.name}`];
      return reply.type('application/pdf').send(onePagePdf(title, lines));
    });
  }
}
