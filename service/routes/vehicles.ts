/*
 * Lists the signed-in user's vehicles and their states by filtering the common store with the same
 * id list, so both answers follow the store's order.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { ok } from '../envelope';
import { store } from '../store';

function vehicleIdsOf(userId: string): number[] {
  // A user without an entry gets empty lists, not an error.
  return store.vehiclesByUser[userId] ?? [];
}

export function registerVehicleRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.get('/vehicle', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const ids = vehicleIdsOf(user._id);
    return ok(store.vehicles.filter((vehicle) => ids.includes(vehicle.uid)));
  });

  app.get('/vehicle/status', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const ids = vehicleIdsOf(user._id);
    // A state's mid matches the uid of its vehicle.
    return ok(store.vehicleStates.filter((state) => ids.includes(state.mid)));
  });
}
