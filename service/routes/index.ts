import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerAccountRegistrationRoutes } from './account-registration';
import { registerProfileRoutes } from './profile';
import { registerSessionRoutes } from './session';
import { registerShellRoutes } from './shell';
import { registerVehicleRoutes } from './vehicles';

// Each area of the app has its own file of routes.
export function registerRoutes(app: FastifyInstance, ctx: ServiceContext) {
  registerShellRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerAccountRegistrationRoutes(app, ctx);
  registerVehicleRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
}
