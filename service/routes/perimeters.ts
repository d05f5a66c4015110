/*
 * Keeps each user's safety perimeters in store.poisByUser and lists, creates, edits, switches and
 * removes them. Permanent and temporary ones share one list, and the presence of ttl alone tells
 * them apart. Each kind has its own listing, creation and full edit, while the status switch and
 * removal take both. The handlers merge a checked body straight into the record, so a field added
 * to the shapes from shapeOf also ends up stored.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../checks';
import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { fail, ok } from '../envelope';
import type { StoredPerimeter } from '../perimeters';
import { store } from '../store';
import { requireBody, type Shape } from '../strict';

// Safety perimeters: permanent ones (circles or polygons) and temporary circles with an end time.

/** What the app sends as an end time: ISO 8601 in UTC with milliseconds. */
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Zero, negative numbers and fractions such as 1.5 are refused.
 */
const isWholeRadius = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;
/**
 * The pattern settles the format and Date.parse the values: month 13 passes the first test and
 * fails the second.
 */
const isTtl = (value: unknown) =>
  typeof value === 'string' && UTC_TIME.test(value) && !Number.isNaN(Date.parse(value));
/**
 * The limits themselves are allowed: 90 and -90 here, 180 and -180 for the longitude.
 */
const isLatitude = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
/**
 * Exactly two keys, so a point with anything besides lat and lng is refused.
 */
const isPoint = (value: unknown) =>
  isRecord(value) && Object.keys(value).length === 2 && isLatitude(value.lat) && isLongitude(value.lng);

/** At least three vertices, closed: the last point repeats the first. */
function isClosedRing(value: unknown): boolean {
  // A triangle A, B, C arrives as A, B, C, A, hence the minimum of 4. The points must be checked
  // before the casts below read their coordinates.
  if (!Array.isArray(value) || value.length < 4 || !value.every(isPoint)) return false;
  const first = value[0] as { lat: number; lng: number };
  const last = value[value.length - 1] as { lat: number; lng: number };
  // The comparison is exact, so a last point that is only close to the first leaves the ring open.
  return first.lat === last.lat && first.lng === last.lng;
}

const CENTRE: Shape = { lat: isLatitude, lng: isLongitude };
const NAMES: Shape = { alias: 'string', description: 'string' };

/**
 * Chooses the rules before the body is known to be valid. For a permanent perimeter, anything but
 * type 2, even a missing type or a body that is no object, gets the circle rules, which then
 * insist on type 1. The named flag matters only for temporary ones, where false loosens alias and
 * description to 'string?'.
 */
function shapeOf(body: unknown, temporary: boolean, named: boolean): Shape {
  const type = isRecord(body) ? body.type : undefined;
  const names = named ? NAMES : { alias: 'string?', description: 'string?' };
  if (temporary)
    return { ...CENTRE, type: (value) => value === 1, radius: isWholeRadius, ttl: isTtl, ...names } as Shape;
  if (type === 2) return { ...CENTRE, type: (value) => value === 2, polygon: isClosedRing, ...NAMES };
  return { ...CENTRE, type: (value) => value === 1, radius: isWholeRadius, ...NAMES };
}

/**
 * The list is created on first use and the stored array itself is returned, so a push or splice by
 * the caller changes the store.
 */
function perimetersOf(userId: string): StoredPerimeter[] {
  store.poisByUser[userId] ??= [];
  return store.poisByUser[userId];
}

/**
 * Sends the 404 itself; a caller that gets undefined must return reply and not answer a second
 * time.
 */
function find(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply, userId: string) {
  const perimeter = perimetersOf(userId).find((item) => item._id === request.params.id);
  if (!perimeter) void fail(reply, 404, 'poiNotFound');
  return perimeter;
}

export function registerPerimeterRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.get('/poi', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(perimetersOf(user._id).filter((item) => item.ttl === undefined));
  });

  app.get('/poi/temporary', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(perimetersOf(user._id).filter((item) => item.ttl !== undefined));
  });

  const create = (temporary: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!requireBody(request, reply, shapeOf(request.body, temporary, !temporary))) return reply;
    // The body is spread first so that _id, status and tmx from the service win over the same keys
    // in it. A new perimeter starts with status 1.
    const perimeter: StoredPerimeter = {
      ...(request.body as Omit<StoredPerimeter, '_id' | 'status' | 'tmx'>),
      _id: `poi-${randomUUID().slice(0, 8)}`,
      status: 1,
      tmx: new Date().toISOString(),
    };
    perimetersOf(user._id).push(perimeter);
    return ok(perimeter);
  };
  app.post('/poi', create(false));
  app.post('/poi/temporary', create(true));

  app.put<{ Params: { id: string } }>('/poi/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const perimeter = find(request, reply, user._id);
    if (!perimeter) return reply;
    // An edit cannot change the kind: each full-edit route refuses perimeters of the other one.
    if (perimeter.ttl !== undefined) return fail(reply, 400, 'poiIsTemporary');
    if (!requireBody(request, reply, shapeOf(request.body, false, true))) return reply;
    const { radius: _radius, polygon: _polygon, ...kept } = perimeter;
    Object.assign(perimeter, { ...kept, ...(request.body as object) });
    // Object.assign does not remove keys, so a circle turned into a polygon would keep its old
    // radius; the field of the other type is deleted here.
    if ((request.body as StoredPerimeter).type === 1) delete perimeter.polygon;
    else delete perimeter.radius;
    return ok(perimeter);
  });

  app.patch<{ Params: { id: string } }>('/poi/temporary/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const perimeter = find(request, reply, user._id);
    if (!perimeter) return reply;
    if (perimeter.ttl === undefined) return fail(reply, 400, 'poiIsPermanent');
    // Unlike creation, an edit of a temporary perimeter must bring alias and description.
    if (!requireBody(request, reply, shapeOf(request.body, true, true))) return reply;
    Object.assign(perimeter, request.body);
    return ok(perimeter);
  });

  app.patch<{ Params: { id: string } }>('/poi/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const perimeter = find(request, reply, user._id);
    if (!perimeter) return reply;
    if (!requireBody(request, reply, { status: (value) => value === 0 || value === 1 })) return reply;
    perimeter.status = (request.body as { status: 0 | 1 }).status;
    return ok(perimeter);
  });

  app.delete<{ Params: { id: string } }>('/poi/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const list = perimetersOf(user._id);
    const index = list.findIndex((item) => item._id === request.params.id);
    // An unknown id is answered before the body is looked at.
    if (index < 0) return fail(reply, 404, 'poiNotFound');
    if (!requireBody(request, reply, null)) return reply;
    list.splice(index, 1);
    return ok(null);
  });
}
