import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { fail } from './envelope';
import { userOfToken } from './store';
import type { StoredUser } from './fixture';

export type ServiceContext = {
  io: SocketServer;
};

/** The signed-in user of a request; answers 401 as the real service does when there is none. */
export function requireUser(request: FastifyRequest, reply: FastifyReply): StoredUser | undefined {
  const header = request.headers['x-access-token'];
  const token = Array.isArray(header) ? header[0] : header;
  if (!token) {
    void fail(reply, 401, 'tokenNotProvided');
    return undefined;
  }
  const user = userOfToken(token);
  if (!user) {
    void fail(reply, 401, 'tokenNotValid');
    return undefined;
  }
  return user;
}
