/*
 * Serves the emergency report, the ignition cut and the sharing of vehicles. Handlers resolve the
 * signed-in user first, then find the vehicle through vehicleOf, so a uid the user does not hold
 * is treated like one that does not exist, and then check the contract. Ignition changes go into
 * the stored vehicle state and out over the sockets. The share routes work on the one list that
 * shares() returns, picking entries by vehicle, address or share id.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { fail, ok } from '../envelope';
import type { StoredUser } from '../fixture';
import { newShareId, publicShare, shares } from '../homeShares';
import { store } from '../store';
import { requireBody } from '../strict';

const IGNITION_ON = '70691';
const IGNITION_OFF = '70692';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WHOLE_NUMBER = /^\d+$/;

/** The user's vehicle with this uid (text from a path, or a number from a body). */
function vehicleOf(user: StoredUser, uid: unknown) {
  // Path text made only of digits becomes a number, so "12" turns into 12; "12a" and "-1" stay
  // strings and fail the type test below.
  const number = typeof uid === 'string' && WHOLE_NUMBER.test(uid) ? Number(uid) : uid;
  // A user with no entry in vehiclesByUser counts as holding nothing.
  if (typeof number !== 'number' || !(store.vehiclesByUser[user._id] ?? []).includes(number))
    return undefined;
  return store.vehicles.find((vehicle) => vehicle.uid === number);
}

export function registerHomeRoutes(app: FastifyInstance, { io }: ServiceContext) {
  // The emergency report: only for an owned vehicle whose plan is not "go".
  app.put('/sos', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!requireBody(request, reply, { vehicleId: 'number' })) return reply;
    const vehicle = vehicleOf(user, (request.body as { vehicleId: number }).vehicleId);
    if (!vehicle) return fail(reply, 404, 'invalidRequest');
    if (!vehicle.contract.owner || vehicle.contract.solution === 'go')
      return fail(reply, 403, 'invalidRequest');
    return ok(null, 'sosSent');
  });

  // false cuts the ignition (locks), true allows it again; the vehicle's telemetry follows.
  app.patch<{ Params: { uid: string } }>('/vehicle/:uid/cutIgnition', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!requireBody(request, reply, { status: 'boolean' })) return reply;
    const vehicle = vehicleOf(user, request.params.uid);
    if (!vehicle) return fail(reply, 404, 'invalidRequest');
    if (!vehicle.contract.owner || vehicle.contract.solution !== 'premium')
      return fail(reply, 403, 'invalidRequest');
    const lock = !(request.body as { status: boolean }).status;
    const state = store.vehicleStates.find((entry) => entry.mid === vehicle.uid);
    // With no stored state nothing is written or emitted, and the reply is still ok.
    if (state) {
      const telemetry = state as { tlm?: Record<string, unknown> };
      // The two keys must stay opposite: status false makes lock true and gives 1 and 0, status
      // true gives 0 and 1. Spreading the old tlm keeps the other telemetry and also works when
      // tlm is undefined.
      telemetry.tlm = { ...telemetry.tlm, [IGNITION_ON]: lock ? 1 : 0, [IGNITION_OFF]: lock ? 0 : 1 };
      // Only to the users who hold the vehicle: its state tells where it is.
      for (const socket of io.sockets.sockets.values()) {
        // The id is read as unknown and has to prove itself a string before it is used as a key.
        const userId: unknown = socket.data.userId;
        const holds =
          typeof userId === 'string' && (store.vehiclesByUser[userId] ?? []).includes(vehicle.uid);
        if (socket.data.authenticated && holds) socket.emit('vehicle-status', state);
      }
    }
    return ok(null);
  });

  app.get<{ Params: { token: string } }>('/share/:token', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const vehicle = vehicleOf(user, request.params.token);
    if (!vehicle) return fail(reply, 404, 'invalidRequest');
    // Someone the vehicle is shared with does not see its other shares.
    if (!vehicle.contract.owner) return ok([]);
    return ok(
      shares()
        .filter((share) => share.vehicleUid === vehicle.uid)
        .map(publicShare),
    );
  });

  app.post('/share', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!requireBody(request, reply, { email: 'string', vehicleId: 'number' })) return reply;
    const { email, vehicleId } = request.body as { email: string; vehicleId: number };
    // The own-address test, the duplicate test and the invitee lookup below all compare against
    // this trimmed, lower-case form.
    const address = email.trim().toLowerCase();
    if (!EMAIL.test(address))
      return fail(reply, 400, 'invalidRequest', [{ param: 'email', msg: 'invalidEmail' }]);
    const vehicle = vehicleOf(user, vehicleId);
    if (!vehicle || !vehicle.contract.owner)
      return fail(reply, 403, 'invalidRequest', [{ param: 'vehicleId', msg: 'invalidValue' }]);
    if (address === user.email.toLowerCase()) return fail(reply, 400, 'cantShareToCurrentUser');
    // One share per vehicle and address, whether it has been accepted or not.
    if (shares().some((share) => share.vehicleUid === vehicle.uid && share.to.toLowerCase() === address)) {
      return fail(reply, 400, 'shareAlreadyExists');
    }
    const invitee = store.users.find((candidate) => candidate.email.toLowerCase() === address);
    if (!invitee) return fail(reply, 404, 'accountNotFound');
    // An account that was never confirmed cannot take a share.
    if (!invitee.confirmed) return fail(reply, 400, 'invalidRequest');
    // The address is stored as the invitee's account spells it, which is why the duplicate test
    // lowers share.to. A new share starts unaccepted.
    shares().push({
      _id: newShareId(),
      vehicleUid: vehicle.uid,
      to: invitee.email,
      tmx: new Date().toISOString(),
      accepted: false,
      to_avatar_id: typeof invitee.avatar_id === 'number' ? invitee.avatar_id : undefined,
    });
    return ok(null, 'vehicleShared');
  });

  app.delete<{ Params: { token: string } }>('/share/:token', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!requireBody(request, reply, null)) return reply;
    const list = shares();
    const index = list.findIndex((share) => share._id === request.params.token);
    // The share is found by id alone, so the right to delete it comes from its vehicle. An unknown
    // id skips the lookup and ends in the same 404 as a share of a vehicle the user does not own.
    const vehicle = index < 0 ? undefined : vehicleOf(user, list[index].vehicleUid);
    if (!vehicle || !vehicle.contract.owner) return fail(reply, 404, 'invalidRequest');
    // This splice, like the push above, relies on shares() returning the stored list itself.
    list.splice(index, 1);
    return ok(null, 'shareDeleted');
  });
}
