/*
 * Attaches the groups of routes to one Fastify instance and hands each the same context. No prefix
 * is added here, so paths must be unique per method across the groups: Fastify throws when the
 * same method and path are declared twice.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { registerAccountRoutes } from './account';
import { registerAccountRegistrationRoutes } from './account-registration';
import { registerHomeRoutes } from './home';
import { registerNotificationRoutes } from './notifications';
import { registerPerimeterRoutes } from './perimeters';
import { registerProfileRoutes } from './profile';
import { registerSessionRoutes } from './session';
import { registerShellRoutes } from './shell';
import { registerSiteRoutes } from './site';
import { registerTravelRoutes } from './travels';
import { registerVehicleManagementRoutes } from './vehicle-management';
import { registerVehiclePhotoRoutes } from './vehicle-photos';
import { registerVehicleRoutes } from './vehicles';

// Each area of the app has its own file of routes.
export function registerRoutes(app: FastifyInstance, ctx: ServiceContext) {
  // The order of these calls does not decide which route matches, because Fastify's router tries a
  // fixed segment before a parameter wherever each was registered.
  registerShellRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerAccountRegistrationRoutes(app, ctx);
  registerVehicleRoutes(app, ctx);
  registerHomeRoutes(app, ctx);
  registerVehiclePhotoRoutes(app, ctx);
  registerVehicleManagementRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerSiteRoutes(app, ctx);
  registerTravelRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerPerimeterRoutes(app, ctx);
}
