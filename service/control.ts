import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import { seedShares } from './homeShares';
import type { StoredPerimeter } from './perimeters';
import { resetStore, store } from './store';

// Test equipment: what the service received, and failures that tests ask for.

export type ReceivedRequest = {
  method: string;
  path: string;
  token?: string;
  body: unknown;
};

type Failure = {
  method?: string;
  path: string;
  kind: 'http' | 'refusal' | 'drop';
  status?: number;
  msg?: string;
  errors?: { param: string; msg: string }[];
  /** Plays on every matching request until `/__control/heal`, not only on the next one. */
  sticky?: boolean;
  /** The reply's body as it stands, in place of the refusal: with status 200 unless `status` says otherwise. */
  body?: unknown;
};

export const received: ReceivedRequest[] = [];
export const socketAuths: string[] = [];
const failures: Failure[] = [];

function relativePath(url: string) {
  return url.replace(/^\//, '');
}

export function recordRequest(request: FastifyRequest) {
  const header = request.headers['x-access-token'];
  received.push({
    method: request.method,
    path: relativePath(request.url),
    token: Array.isArray(header) ? header[0] : header,
    body: request.body,
  });
}

/** Plays the failure queued for this request, if any; true when the request was answered. */
export function playFailure(request: FastifyRequest, reply: FastifyReply): boolean {
  const path = relativePath(request.url);
  const index = failures.findIndex(
    (failure) => failure.path === path && (!failure.method || failure.method === request.method),
  );
  if (index < 0) return false;
  const failure = failures[index];
  if (!failure.sticky) failures.splice(index, 1);
  if (failure.kind === 'drop') {
    request.raw.socket.destroy();
    return true;
  }
  if (failure.body !== undefined) {
    void reply.code(failure.status ?? 200).send(failure.body);
    return true;
  }
  const body = {
    success: false,
    msg: failure.msg ?? 'Invalid value',
    data: null,
    errors: failure.errors ?? [],
  };
  void reply.code(failure.kind === 'refusal' ? 200 : (failure.status ?? 400)).send(body);
  return true;
}

export function registerControl(app: FastifyInstance, { io }: ServiceContext) {
  app.post('/__control/reset', async () => {
    resetStore();
    received.length = 0;
    socketAuths.length = 0;
    failures.length = 0;
    return { ok: true };
  });

  app.get('/__control/requests', async () => received);

  app.get('/__control/socket-auths', async () => socketAuths);

  app.post<{ Body: Failure }>('/__control/fail', async (request) => {
    failures.push(request.body);
    return { ok: true };
  });

  // The service answers again: drops the queued failures of one path, or all of them.
  app.post<{ Body: { path?: string } | undefined }>('/__control/heal', async (request) => {
    const path = request.body?.path;
    for (let index = failures.length - 1; index >= 0; index -= 1) {
      if (path === undefined || failures[index].path === path) failures.splice(index, 1);
    }
    return { ok: true };
  });

  app.post<{ Body: { event: string; payload: unknown } }>('/__control/emit', async (request) => {
    for (const socket of io.sockets.sockets.values()) {
      if (socket.data.authenticated) socket.emit(request.body.event, request.body.payload);
    }
    return { ok: true };
  });

  // Sends a list of events back to back, as a socket delivers what it buffered across an outage.
  app.post<{ Body: { event: string; payloads: unknown[] } }>('/__control/emit-burst', async (request) => {
    for (const socket of io.sockets.sockets.values()) {
      if (!socket.data.authenticated) continue;
      for (const payload of request.body.payloads) socket.emit(request.body.event, payload);
    }
    return { ok: true };
  });

  // A large fleet: `count` vehicles without a known position added to the user's own (`only`: in their place).
  app.post<{ Body: { userId: string; count: number; only?: boolean } }>(
    '/__control/seed-vehicles',
    async (request) => {
      const { userId, count, only } = request.body;
      const ids = only ? [] : (store.vehiclesByUser[userId] ?? []);
      for (let index = 0; index < count; index += 1) {
        const uid = 900000 + index;
        ids.push(uid);
        store.vehicles.push({
          ...store.vehicles[0],
          uid,
          alias: `Frota ${index + 1}`,
          license_plate: `FR-${String(index + 1).padStart(4, '0')}`,
          contract: { _id: `c-${uid}`, active: true, owner: true, solution: 'go' },
        });
      }
      store.vehiclesByUser[userId] = ids;
      return { ok: true };
    },
  );

  // A long share list: `count` shares of one vehicle added to its own.
  app.post<{ Body: { vehicleUid: number; count: number } }>('/__control/seed-shares', async (request) => {
    seedShares(request.body.vehicleUid, request.body.count);
    return { ok: true };
  });

  // Perimeter records added to a user's as they stand, also ones the app cannot read whole.
  app.post<{ Body: { userId: string; perimeters: StoredPerimeter[] } }>(
    '/__control/seed-perimeters',
    async (request) => {
      const { userId, perimeters } = request.body;
      store.poisByUser[userId] = [...(store.poisByUser[userId] ?? []), ...perimeters];
      return { ok: true };
    },
  );

  // Drops the transport, as a lost network would, so clients reconnect by themselves.
  app.post('/__control/disconnect-sockets', async () => {
    for (const socket of io.sockets.sockets.values()) socket.conn.close();
    return { ok: true };
  });
}
