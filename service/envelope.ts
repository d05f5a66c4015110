/*
 * Builds the one reply shape routes send back, with `data` null when absent; `fail` also sets an
 * HTTP status, which `refusal` leaves alone.
 */
import type { FastifyReply } from 'fastify';

export type FieldError = { param: string; msg: string };

export function ok<T>(data?: T, msg = 'success') {
  return { success: true, msg, data: data ?? null, errors: [] as FieldError[] };
}

export function refusal(msg: string, errors: FieldError[] = []) {
  return { success: false, msg, data: null, errors };
}

export function fail(reply: FastifyReply, status: number, msg: string, errors: FieldError[] = []) {
  return reply.code(status).send(refusal(msg, errors));
}
