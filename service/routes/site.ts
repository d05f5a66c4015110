import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';

// Stand-ins for the web pages that the app opens in its browser: the maker's site, the legal information and the
// products. The configuration names them under this service's own address, however the app reaches it.

const SITE = '/site';

const PAGES: Record<string, { title: string; text: string }> = {
  '': { title: 'Quelda', text: 'The maker of the Morvika devices.' },
  privacy: { title: 'Legal information', text: 'How your data is kept and used.' },
  store: { title: 'Products Quelda', text: 'Devices and plans for your vehicles.' },
};

const escape = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(title: string, text: string) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head>
<body style="font-family: sans-serif; margin: 2rem; background: #0f0f14; color: #fff">
<h1>${escape(title)}</h1>
<p>${escape(text)}</p>
</body>
</html>
`;
}

/** `address` moved onto this service's own origin when it names one of these pages. */
export function ownSiteAddress(request: FastifyRequest, address: string): string {
  const match = /^https?:\/\/[^/]+(\/site(?:\/.*)?)$/.exec(address);
  return match ? `${request.protocol}://${request.host}${match[1]}` : address;
}

export function registerSiteRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  app.get(SITE, async (_request, reply) =>
    reply.type('text/html').send(page(PAGES[''].title, PAGES[''].text)),
  );

  app.get<{ Params: { page: string } }>(`${SITE}/:page`, async (request, reply) => {
    const known =
      Object.hasOwn(PAGES, request.params.page) && request.params.page !== ''
        ? PAGES[request.params.page]
        : undefined;
    if (!known) return reply.code(404).type('text/html').send(page('Not found', 'There is no such page.'));
    return reply.type('text/html').send(page(known.title, known.text));
  });
}
