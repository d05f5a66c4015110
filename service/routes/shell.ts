import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { ok } from '../envelope';
import { store } from '../store';
import { ownSiteAddress } from './site';

export function registerShellRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  // The app's reachability probe: any reply will do, an empty one keeps the browser's console quiet.
  app.head('/', async (_request, reply) => reply.code(204).send());

  app.get('/config', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const { app_config } = store.config;
    return ok({
      ...store.config,
      app_config: {
        ...app_config,
        privacy_policy_url: ownSiteAddress(request, app_config.privacy_policy_url),
        store_url: ownSiteAddress(request, app_config.store_url),
      },
    });
  });

  app.get<{ Params: { lang: string } }>('/faq/:lang', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const { lang } = request.params;
    // Only the languages the store holds: a path segment such as "constructor" is no language.
    return ok(Object.hasOwn(store.faq, lang) ? store.faq[lang] : store.faq.en);
  });
}
