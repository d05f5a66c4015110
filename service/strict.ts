import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { log } from './log';

// A field's expected kind. The app's bodies are small and flat enough for this to say exactly what they hold.
export type Kind =
  | 'string'
  | 'number'
  | 'boolean'
  | 'object'
  | 'array'
  | 'string?'
  | 'number?'
  | 'string|null'
  | ((value: unknown) => boolean);

export type Shape = Record<string, Kind>;

function matches(kind: Kind, value: unknown): boolean {
  if (typeof kind === 'function') return kind(value);
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'string?':
      return value === undefined || typeof value === 'string';
    case 'string|null':
      return value === null || typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'number?':
      return value === undefined || typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
  }
}

/** Describes how `body` differs from `shape`, or returns undefined when it is exactly that shape. */
export function bodyMismatch(body: unknown, shape: Shape | null): string | undefined {
  if (shape === null) {
    const empty = body === undefined || body === null || (typeof body === 'object' && Object.keys(body).length === 0);
    return empty ? undefined : 'expected no body';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object';
  const record = body as Record<string, unknown>;
  const extra = Object.keys(record).filter((key) => !(key in shape));
  if (extra.length) return `unexpected fields: ${extra.join(', ')}`;
  for (const [key, kind] of Object.entries(shape)) {
    const optional = kind === 'string?' || kind === 'number?';
    if (!(key in record) && !optional) return `missing field: ${key}`;
    if (!matches(kind, record[key])) return `wrong type of field: ${key}`;
  }
  return undefined;
}

/** Refuses (400) a request whose body is not exactly `shape`; true when the handler may go on. */
export function requireBody(request: FastifyRequest, reply: FastifyReply, shape: Shape | null): boolean {
  const mismatch = bodyMismatch(request.body, shape);
  if (!mismatch) return true;
  log(`[strict] ${request.method} ${request.url}: ${mismatch}`, request.body);
  void fail(reply, 400, 'invalidRequest', [{ param: 'body', msg: mismatch }]);
  return false;
}
