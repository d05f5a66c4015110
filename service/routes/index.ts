import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { registerShellRoutes } from './shell';

// Each area of the app has its own file of routes.
export function registerRoutes(app: FastifyInstance, ctx: ServiceContext) {
  registerShellRoutes(app, ctx);
}
