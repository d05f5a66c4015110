/*
 * Runs VehicleSocket against a real Socket.IO server on the loopback interface. One server serves
 * the whole suite; its connection handler records every connection and every "auth" token in
 * arrays that start empty for each test. Tests make their sockets through `client`, which also
 * queues them for disconnection afterwards. Since the traffic is real and asynchronous, `until`
 * waits for things that must happen and `pause` leaves time for things that must not.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';

import { Socket, VehicleSocket } from './socket';

// The real client has to run here: the assertions depend on traffic that reaches the server.
jest.unmock('socket.io-client');
// The module's own instance aims at a port where nothing listens; the tests build their own.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), SOCKET_URL: 'http://127.0.0.1:9' }));

let http: HttpServer;
let io: Server;
let url: string;
let auths: string[];
let connections: ServerSocket[];
const clients: VehicleSocket[] = [];

/**
 * Polls every 10 ms and throws after `timeout`, so a missing event fails with its own message. A
 * condition that already holds returns without waiting.
 */
const until = async (condition: () => boolean, timeout = 3000) => {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
/**
 * For asserting absence: it gives an unwanted event time to show up before the test checks that it
 * did not.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The short reconnection delays keep a retry within tens of milliseconds, which the pauses in the
 * tests rely on.
 */
function client() {
  const socket = new VehicleSocket(url, {
    transports: ['websocket'],
    reconnectionDelay: 20,
    reconnectionDelayMax: 40,
  });
  clients.push(socket);
  return socket;
}

beforeAll(async () => {
  // Importing the module already started this instance connecting; without the call it would keep
  // retrying during the suite.
  Socket.disconnect();
  http = createServer();
  io = new Server(http);
  // The handler looks up `connections` and `auths` when an event arrives, so it fills the fresh
  // arrays that `beforeEach` assigns.
  io.on('connection', (socket) => {
    connections.push(socket);
    socket.on('auth', (token: unknown) => {
      auths.push(String(token));
      socket.emit('auth', { success: token === 'good-token' });
    });
  });
  // Port 0 lets the system pick a free port; the real number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Closing the Socket.IO server also closes the HTTP server it is attached to.
  await new Promise((resolve) => io.close(resolve));
});

beforeEach(() => {
  auths = [];
  connections = [];
  // Keeps the payload logs out of the test output and records them for the test that counts them.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its sockets, so none is carried into the next
  // test.
  clients.splice(0).forEach((socket) => socket.disconnect());
  jest.restoreAllMocks();
});

describe('Socket', () => {
  it('opens a closed connection on connect and sends "auth" once it is open', async () => {
    const socket = client();
    // The constructor has already begun to connect, so the socket is closed first. The "auth" is
    // then buffered until the opening; `authenticated` is still false at that moment, so the
    // "connect" listener adds no second one.
    socket.disconnect();
    socket.connect('good-token');
    await until(() => socket.authenticated);
    expect(auths).toEqual(['good-token']);
    expect(socket.token).toBe('good-token');
  });

  it('authenticates again with the same token after each reconnection', async () => {
    const socket = client();
    socket.connect('good-token');
    await until(() => socket.authenticated);

    // `round` is the total number of "auth" messages: 2 after the first drop, 3 after the second.
    // `authenticated` stays true across a drop, and that is what makes the "connect" listener send
    // the token again.
    for (const round of [2, 3]) {
      connections.at(-1)!.conn.close(); // a dropped connection, not a server-side sign-off
      await until(() => auths.length === round);
    }
    expect(auths).toEqual(['good-token', 'good-token', 'good-token']);
  });

  it('sends no "auth" after a reconnection when the last one was refused', async () => {
    const socket = client();
    socket.connect('stale-token');
    await until(() => auths.length === 1);
    // The server records the token before its refusal reaches the client, and `authenticated` is
    // false both before and after, so there is no change to wait for.
    await pause(50);
    expect(socket.authenticated).toBe(false);

    connections.at(-1)!.conn.close();
    await until(() => connections.length === 2 && socket.socket.connected);
    await pause(100);
    expect(auths).toEqual(['stale-token']);
  });

  // Only a record whose `success` is exactly `true` counts, so 'true' and 1 are refusals. As not
  // every entry is an array, jest passes each one whole, and the array case arrives as an array.
  it.each([null, 'ok', true, [{ success: true }], { success: 'true' }, { success: 1 }, {}])(
    'counts an "auth" answer %j as a refusal',
    async (answer) => {
      const socket = client();
      socket.connect('good-token');
      await until(() => socket.authenticated);
      // Sent after a successful sign-in, so that the refusal shows as a change from true to false.
      connections[0].emit('auth', answer);
      await until(() => !socket.authenticated);
      expect(socket.socket.connected).toBe(true);
    },
  );

  it('stays closed after disconnect', async () => {
    const socket = client();
    socket.connect('good-token');
    await until(() => socket.authenticated);

    socket.disconnect();
    // Far longer than the 20 to 40 ms reconnection delays: a retry would appear as a second
    // connection.
    await pause(200);
    expect(socket.authenticated).toBe(false);
    expect(socket.socket.connected).toBe(false);
    expect(connections).toHaveLength(1);
  });

  it('gives an event one handler, the last one watched, and logs each payload once', async () => {
    const socket = client();
    const first = jest.fn();
    const second = jest.fn();
    socket.watchVehicleStatus(first);
    socket.watchVehicleStatus(second);
    socket.connect('good-token');
    await until(() => socket.authenticated);

    const state = { mid: 1042, pos: { tmx: '2026-12-26T09:30:00.000Z', loc: { lat: 38.7, lon: -9.1 } } };
    connections[0].emit('vehicle-status', state);
    await until(() => second.mock.calls.length === 1);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(state);
    // With both handlers still attached, the payload would be logged twice under this tag.
    const logged = jest.mocked(console.log).mock.calls.filter(([tag]) => tag === '[SOCKET vehicle-status]');
    expect(logged).toEqual([['[SOCKET vehicle-status]', JSON.stringify(state, null, 4)]]);
  });

  it('logs and skips a payload its handler cannot use, and goes on with the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const socket = client();
    const positions: number[] = [];
    socket.watchVehiclePosition((payload) => positions.push(payload.loc.lat));
    socket.connect('good-token');
    await until(() => socket.authenticated);

    // A string has no `loc`, so reading `loc.lat` throws inside the handler. Events arrive in
    // order, so the warning has been given by the time the valid position is recorded.
    connections[0].emit('vehicle-position', 'not a position');
    connections[0].emit('vehicle-position', { vid: 1042, loc: { lat: 38.7, lon: -9.1 } });
    await until(() => positions.length === 1);
    expect(positions).toEqual([38.7]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
