/*
 * Answers two kinds of query from the generated data of travelData, keeping nothing between
 * requests. A travel request passes the user check, the strict query check and the ownership check
 * in the store before its travels are built and filtered by time. The place search needs no
 * session and reports trouble in a status field of its body instead of the service's own envelope.
 */
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { fail, ok } from '../envelope';
import { log } from '../log';
import { store } from '../store';
import { placesFor, travelsOf } from '../travelData';

// The route history of a vehicle, and a stand-in for the Places Text Search web service.

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * A parameter repeated in the URL arrives as an array, so handlers test for a string before using
 * a value.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * Refuses extra keys only; a missing key passes, so callers check presence themselves.
 */
const onlyKeys = (query: Query, keys: string[]) => Object.keys(query).every((key) => keys.includes(key));

// A white dot on a transparent square: what the places' icons show here.
function dotIcon(): Buffer {
  const size = 48;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // The 0.5 measures from pixel centres: columns 23 and 24 lie at -0.5 and 0.5, which keeps
      // the dot of radius 16 symmetric.
      const inside = (x - size / 2 + 0.5) ** 2 + (y - size / 2 + 0.5) ** 2 <= (size / 3) ** 2;
      const offset = (y * size + x) * 4;
      png.data.set(inside ? [255, 255, 255, 255] : [0, 0, 0, 0], offset);
    }
  }
  return PNG.sync.write(png);
}

export function registerTravelRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.get<{ Params: { uid: string }; Querystring: Query }>('/travel/:uid', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { dateBegin, dateEnd } = request.query;
    if (!onlyKeys(request.query, ['dateBegin', 'dateEnd'])) return fail(reply, 400, 'invalidRequest');
    if (
      typeof dateBegin !== 'string' ||
      typeof dateEnd !== 'string' ||
      !ISO_TIME.test(dateBegin) ||
      !ISO_TIME.test(dateEnd)
    ) {
      log(`[strict] ${request.url}: dateBegin and dateEnd must be ISO times in UTC with milliseconds`);
      return fail(reply, 400, 'invalidRequest', [{ param: 'date', msg: 'invalidValue' }]);
    }
    const uid = Number(request.params.uid);
    if (!(store.vehiclesByUser[user._id] ?? []).includes(uid)) return fail(reply, 404, 'vehicleNotFound');
    const begin = new Date(dateBegin).getTime();
    const end = new Date(dateEnd).getTime();
    // The arrival decides, with both bounds included: a travel from 11:00 lasting 25 minutes is
    // found by a range starting at 11:25.
    const travels = travelsOf(uid, new Date()).filter(({ arrival }) => {
      const time = new Date(arrival.tmx).getTime();
      return time >= begin && time <= end;
    });
    return ok(travels);
  });

  // Drawn once at registration; whatever the icon name, the same bytes are sent.
  const icon = dotIcon();
  app.get('/google/icons/:name', async (_request, reply) => reply.type('image/png').send(icon));

  app.get<{ Querystring: Query }>('/google/maps/api/place/textsearch/json', async (request) => {
    const { query } = request.query;
    if (!onlyKeys(request.query, ['query', 'key']) || typeof query !== 'string' || query.trim() === '') {
      return { html_attributions: [], results: [], status: 'INVALID_REQUEST' };
    }
    // Places carry only an icon path, so the host the client called is put in front to make a full
    // address.
    const origin = `${request.protocol}://${request.headers.host}`;
    const results = placesFor(query).map((place) => ({ ...place, icon: `${origin}${place.icon}` }));
    return { html_attributions: [], results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  });
}
