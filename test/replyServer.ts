// A real HTTP server on 127.0.0.1 for tests of the REST client: it answers each request as the test told it to.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosAdapter, AxiosInstance } from 'axios';

/** A JSON reply, a raw text reply, "drop" (the connection is cut, so no reply comes) or "hang" (it stays open, silent). */
export type Reply = { status: number; body?: unknown; text?: string } | 'drop' | 'hang';

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
};

const OK: Reply = { status: 200, body: { success: true, msg: 'success', data: null } };

export async function startReplyServer() {
  const replies = new Map<string, Reply>();
  const requests: ReceivedRequest[] = [];

  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const path = (request.url ?? '/').replace(/^\//, '');
      requests.push({ method: request.method ?? 'GET', path, headers: request.headers, body });
      const reply = replies.get(`${request.method} ${path}`) ?? OK;
      if (reply === 'hang') return;
      if (reply === 'drop') {
        request.socket.destroy();
        return;
      }
      const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      response.writeHead(reply.status, {
        'Content-Type': reply.text === undefined ? 'application/json' : 'text/html',
      });
      response.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    /** Answers `METHOD path` (path relative, with its query) with `reply` from now on. */
    reply(method: string, path: string, reply: Reply) {
      replies.set(`${method} ${path}`, reply);
    },
    reset() {
      replies.clear();
      requests.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type ReplyServer = Awaited<ReturnType<typeof startReplyServer>>;

/**
 * Under jest the REST client runs axios's browser build, and the global fetch is a stub:
 * tests hand it axios's own Node adapter so requests really reach the server above.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node build is only reachable by its file
export const nodeHttpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

/**
 * For a test file: starts a reply server, points `client` at it through the Node adapter and keeps its request log
 * quiet; each test starts with no replies set and no requests received.
 */
export function serveReplies(client: AxiosInstance) {
  const replies = {} as { server: ReplyServer };
  beforeAll(async () => {
    replies.server = await startReplyServer();
    client.defaults.baseURL = replies.server.url;
    client.defaults.adapter = nodeHttpAdapter;
  });
  afterAll(() => replies.server.close());
  beforeEach(() => {
    replies.server.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return replies;
}
