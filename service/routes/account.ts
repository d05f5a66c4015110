/*
 * Looks accounts up by e-mail, for sign-in as well, and answers a request to resend the
 * confirmation mail.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail, ok, refusal } from '../envelope';
import { store } from '../store';
import { requireBody } from '../strict';

// Account mail: sending the account-confirmation e-mail again.

export function findUserByEmail(email: string) {
  // Both sides are lowered, so "ANA" and "ana" name the same account; no match gives undefined.
  const wanted = email.toLowerCase();
  return store.users.find((user) => user.email.toLowerCase() === wanted);
}

export function registerAccountRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.get<{ Params: { email: string } }>('/user/resend/:email', async (request, reply) => {
    if (!requireBody(request, reply, null)) return reply;
    const user = findUserByEmail(request.params.email);
    if (!user) return fail(reply, 404, 'accountNotFound');
    // An account already confirmed is turned down before the success reply.
    if (user.confirmed) return refusal('Invalid value');
    return ok(null, 'resendVerificationEmail');
  });
}
