import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { buildService } from './app';
import { DEMO_PASSWORD, fixture } from './fixture';

// 127.0.0.1 unless SERVICE_HOST says otherwise (0.0.0.0 lets a phone on the same network reach it).
const HOST = process.env.SERVICE_HOST ?? '127.0.0.1';
const PORT = Number(process.env.SERVICE_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const WEB_DIR = process.env.WEB_DIR;

async function main() {
  const { app } = await buildService();
  await app.listen({ host: HOST, port: PORT });
  console.log(`Local service on http://${HOST}:${PORT}`);

  if (WEB_DIR) {
    // The web export, with every other path answered by the app's page so deep links open in the browser.
    const web = Fastify();
    const root = path.resolve(WEB_DIR);
    await web.register(fastifyStatic, { root });
    web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
    await web.listen({ host: HOST, port: WEB_PORT });
    console.log(`App on http://${HOST}:${WEB_PORT}`);
  }
  const demo = fixture.users[0];
  console.log(`Demo sign-in: ${demo.email} / ${DEMO_PASSWORD}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
