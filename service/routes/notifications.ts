/*
 * Serves the user's notification inbox and the switches that turn events on or off per vehicle.
 * Both live in the object that notificationState() returns: inbox entries of all users in one
 * list, filtered by user on access, and configs in a map keyed by vehicle uid. Marking and
 * switching change the entries in place, while removal changes the list. Listings are turned into
 * their public form in the language named by the path.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { fail, ok } from '../envelope';
import { languageOf, notificationState, publicConfig, publicNotification } from '../notifications';
import { store } from '../store';
import { requireBody } from '../strict';

const PAGE_SIZE = 20;
const WHOLE_NUMBER = /^\d+$/;

type VehicleParams = { first: string; eid: string };

/**
 * Returns the uid as a number, or undefined when the user does not hold the vehicle; callers
 * compare with undefined because a uid of 0 would be falsy. The digit test keeps out text that
 * Number would accept, such as "1e3" for 1000.
 */
function ownsVehicle(userId: string, vid: string): number | undefined {
  const uid = Number(vid);
  return WHOLE_NUMBER.test(vid) && (store.vehiclesByUser[userId] ?? []).includes(uid) ? uid : undefined;
}

export function registerNotificationRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  // The array is new on each call but its entries are the stored ones, so setting sts on them
  // reaches the store, while splicing the array would not.
  const inboxOf = (userId: string) =>
    notificationState().notifications.filter((entry) => entry.user === userId);

  app.get('/notification/unread', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Here sts 1 counts as unread; the routes that mark entries as read set it to 2.
    return ok({ unread: inboxOf(user._id).some((entry) => entry.sts === 1) });
  });

  // "notification/<language>/<offset>/<limit>"; the same first parameter name as the settings routes below.
  app.get<{ Params: { first: string; offset: string; limit: string } }>(
    '/notification/:first/:offset/:limit',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { first, offset, limit } = request.params;
      // The limit must be exactly "20", and the offset digits only, so "-1" and "1.5" get a 400.
      if (!WHOLE_NUMBER.test(offset) || limit !== String(PAGE_SIZE)) return fail(reply, 400, 'invalidValue');
      const start = Number(offset);
      const language = languageOf(first);
      // The offset counts the user's own entries, since the filter runs first: 40 gives positions
      // 40 to 59, and an offset past the end gives an empty list.
      return ok(
        inboxOf(user._id)
          .slice(start, start + PAGE_SIZE)
          .map((entry) => publicNotification(entry, language)),
      );
    },
  );

  app.patch<{ Params: { first: string }; Body: { read: true } }>(
    '/notification/:first',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      if (!requireBody(request, reply, { read: (value) => value === true })) return reply;
      const entry = inboxOf(user._id).find((candidate) => candidate._id === request.params.first);
      if (!entry) return fail(reply, 404, 'notificationNotFound');
      entry.sts = 2;
      return ok();
    },
  );

  app.delete<{ Params: { first: string } }>('/notification/:first', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = notificationState();
    // The index must be a position in the shared list for the splice below, so inboxOf cannot be
    // used and the user test is repeated here.
    const index = state.notifications.findIndex(
      (candidate) => candidate._id === request.params.first && candidate.user === user._id,
    );
    if (index < 0) return fail(reply, 404, 'notificationNotFound');
    state.notifications.splice(index, 1);
    return ok();
  });

  app.put('/notification/unread/all', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!requireBody(request, reply, null)) return reply;
    for (const entry of inboxOf(user._id)) entry.sts = 2;
    return ok();
  });

  app.put('/notification/remove/all', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!requireBody(request, reply, null)) return reply;
    const state = notificationState();
    // The array is replaced, not emptied, so other code has to read it from the state again and
    // not keep a reference.
    state.notifications = state.notifications.filter((entry) => entry.user !== user._id);
    return ok();
  });

  // A path like /notification/5/config/en also fits the paging route above; the fixed "config"
  // segment takes precedence and brings it here.
  app.get<{ Params: { first: string; language: string } }>(
    '/notification/:first/config/:language',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const uid = ownsVehicle(user._id, request.params.first);
      if (uid === undefined) return fail(reply, 404, 'vehicleNotFound');
      const language = languageOf(request.params.language);
      return ok((notificationState().configs.get(uid) ?? []).map((entry) => publicConfig(entry, language)));
    },
  );

  app.put<{ Params: { first: string }; Body: { status: boolean } }>(
    '/notification/:first/config/status/all',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      if (!requireBody(request, reply, { status: 'boolean' })) return reply;
      const uid = ownsVehicle(user._id, request.params.first);
      if (uid === undefined) return fail(reply, 404, 'vehicleNotFound');
      // Configs belong to the vehicle, not the user, so the change applies for everyone who holds
      // it. A vehicle without configs still gets ok.
      for (const entry of notificationState().configs.get(uid) ?? []) entry.active = request.body.status;
      return ok();
    },
  );

  app.patch<{ Params: VehicleParams; Body: { status: boolean } }>(
    '/notification/:first/config/:eid',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      if (!requireBody(request, reply, { status: 'boolean' })) return reply;
      const uid = ownsVehicle(user._id, request.params.first);
      if (uid === undefined) return fail(reply, 404, 'vehicleNotFound');
      // The path gives eid as text, so the stored value is turned into text for the comparison.
      const entry = (notificationState().configs.get(uid) ?? []).find(
        (candidate) => String(candidate.eid) === request.params.eid,
      );
      if (!entry) return fail(reply, 404, 'eventNotFound');
      entry.active = request.body.status;
      return ok();
    },
  );
}
