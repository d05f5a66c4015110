/*
 * Checks a login against the stored accounts and hands out a session token with the public user
 * record. Logout deletes the token found in the x-access-token header from store.tokens.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { fail, ok } from '../envelope';
import { newSessionToken, publicUser, store } from '../store';
import { requireBody } from '../strict';
import { findUserByEmail } from './account';

// Sign-in, sign-out and the device's push token.

function tokenOf(request: FastifyRequest): string | undefined {
  // Node types a header as text or a list, so the first value of a list is taken; a missing header
  // gives undefined.
  const header = request.headers['x-access-token'];
  return Array.isArray(header) ? header[0] : header;
}

export function registerSessionRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.post<{ Body: { username: string; password: string } }>('/login', async (request, reply) => {
    if (!requireBody(request, reply, { username: 'string', password: 'string' })) return reply;
    const { username, password } = request.body;
    const user = findUserByEmail(username);
    // One answer for an unknown address and a wrong password, so the reply does not tell which accounts exist.
    if (!user || user.password !== password) return fail(reply, 400, 'invalidUsernameOrPassword');
    // Comes after the password test, so only someone who knows the password learns that the
    // account is unconfirmed.
    if (!user.confirmed) return fail(reply, 400, 'emailAccountNotValidated');
    return ok({ user: publicUser(user), token: newSessionToken(user) });
  });

  app.post('/logout', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    if (!requireBody(request, reply, { firebaseToken: 'string' })) return reply;
    // Only the token of this request is deleted; other tokens of the same user stay in the store.
    const token = tokenOf(request);
    if (token) store.tokens.delete(token);
    return ok(null);
  });

  app.put('/notification/token', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    if (!requireBody(request, reply, { firebaseToken: 'string' })) return reply;
    return ok(null);
  });
}
