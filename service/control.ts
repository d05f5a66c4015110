import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import { resetStore } from './store';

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
  const [failure] = failures.splice(index, 1);
  if (failure.kind === 'drop') {
    request.raw.socket.destroy();
    return true;
  }
  const body = { success: false, msg: failure.msg ?? 'Invalid value', data: null, errors: failure.errors ?? [] };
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

  app.post<{ Body: { event: string; payload: unknown } }>('/__control/emit', async (request) => {
    for (const socket of io.sockets.sockets.values()) {
      if (socket.data.authenticated) socket.emit(request.body.event, request.body.payload);
    }
    return { ok: true };
  });

  // Drops the transport, as a lost network would, so clients reconnect by themselves.
  app.post('/__control/disconnect-sockets', async () => {
    for (const socket of io.sockets.sockets.values()) socket.conn.close();
    return { ok: true };
  });
}
