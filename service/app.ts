/*
 * Assembles the HTTP routes and the Socket.IO server on one HTTP server and returns both without
 * listening. Requests outside the control routes are recorded first, then either fail as a test
 * asked or reach their route.
 */
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { playFailure, recordRequest, registerControl } from './control';
import { log } from './log';
import { registerRoutes } from './routes';
import { registerSocket } from './socket';

export async function buildService() {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    // The app's commands use every method; the plugin's default lets only GET, HEAD and POST through.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['content-type', 'x-access-token'],
  });

  // Commands such as PUT "user/validate/<token>" carry no body at all.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    // JSON.parse throws on an empty string, so an empty body becomes undefined here.
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  const io = new SocketServer(app.server, { cors: { origin: true } });
  registerSocket(io);
  const ctx = { io };

  app.addHook('preHandler', async (request, reply) => {
    // Control calls stay out of the record and never use up a queued failure.
    if (request.url.startsWith('/__control')) return;
    recordRequest(request);
    log(`${request.method} ${request.url}`);
    // Returning the reply keeps Fastify from running the route's handler on an answered request.
    if (playFailure(request, reply)) return reply;
  });

  registerControl(app, ctx);
  registerRoutes(app, ctx);
  return { app, io };
}
