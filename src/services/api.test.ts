/*
 * Runs the app's REST client against a test reply server and checks what its interceptors do on
 * the way: requests logged with secrets masked, failed replies turned into banners or a logout,
 * and rejections passed on to the caller. The server and the interceptors are set up once, while
 * replies, recorded calls, the banner host and the session header start afresh before each test.
 * The last block checks how endpoint paths are built and encoded.
 */
import { nodeHttpAdapter, startReplyServer, type ReplyServer } from '../../test/replyServer';
import { Alert } from './alert';
import { api, interceptors } from './api';
import {
  ACCEPT_SHARE,
  CHANGE_PASSWORD,
  CHECK_UNIQUE_EMAIL,
  GET_SHARED_VEHICLE_SHARED_USERS,
  GET_TRAVEL_HISTORY,
  LOGIN,
  LOGOUT,
  RECOVER_PASSWORD,
  REGISTER_USER,
  RESET_PASSWORD,
  SAVE_FCM,
  VALIDATE_RECOVER_PASSWORD,
  VALIDATE_USER,
} from './endpoints';

let server: ReplyServer;
const logout = jest.fn();
const banner = jest.fn();
let log: jest.SpyInstance;

const refusal = (msg: string, errors: { param: string; msg: string }[] = []) => ({
  success: false,
  msg,
  data: null,
  errors,
});

/** Everything written to the console, as one text. */
const consoleText = () =>
  log.mock.calls.map((args: unknown[]) => args.map((arg) => JSON.stringify(arg)).join(' ')).join('\n');

beforeAll(async () => {
  server = await startReplyServer();
  // The defaults are read per request, so the client created with the app's address now calls the
  // test server, and the logged URLs begin with server.url.
  api.defaults.baseURL = server.url;
  api.defaults.adapter = nodeHttpAdapter;
  interceptors(logout);
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  logout.mockClear();
  banner.mockClear();
  Alert.setRef(banner);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // One test puts a session token in the shared defaults; without this it would go out with later
  // requests.
  delete api.defaults.headers.common['x-access-token'];
});
afterEach(() => log.mockRestore());

describe('request log', () => {
  it('logs the method and the URL, then the body', async () => {
    await api.post(LOGIN, { username: 'demo@morvika.test', password: 'Morvika#2026' });
    expect(log).toHaveBeenNthCalledWith(1, '[POST]', `${server.url}/login`);
    // The body is logged before axios turns it into JSON text, so the mask can go through its
    // fields; the name username contains neither password nor token and its value stays.
    expect(log).toHaveBeenNthCalledWith(2, '[BODY]', { username: 'demo@morvika.test', password: '***' });
  });

  // Field names match anywhere and in either case, so firebaseToken and the nested Password are
  // both caught; maskBody walks into records to reach the latter.
  it.each([
    ['password', () => api.post(LOGIN, { username: 'a@b.pt', password: 'hunter22' }), 'hunter22'],
    [
      'old and new password',
      () => api.patch(CHANGE_PASSWORD, { oldPassword: 'old-1', newPassword: 'new-2' }),
      'old-1',
    ],
    [
      'a password inside a nested record',
      () => api.post(REGISTER_USER, { user: { Password: 'nested-3' } }),
      'nested-3',
    ],
    ['the push token', () => api.put(SAVE_FCM, { firebaseToken: 'fcm-4' }), 'fcm-4'],
    ['the push token at logout', () => api.post(LOGOUT, { firebaseToken: 'fcm-5' }), 'fcm-5'],
    ['a QR code token', () => api.post('user/assignVehicle', { token: 'qr-6' }), 'qr-6'],
  ])('masks %s in the body', async (_case, send, secret) => {
    await send();
    expect(consoleText()).toContain('"***"');
    expect(consoleText()).not.toContain(secret);
  });

  // A pattern masks one path segment, so /changePassword stays readable and recoverPassword alone
  // has nothing to mask. The share/ segment is masked for PUT, where a token follows, but not for
  // GET, where the number 1042 does.
  it.each([
    ['PUT', VALIDATE_USER('link-token'), 'user/validate/***'],
    ['GET', `${VALIDATE_RECOVER_PASSWORD}/123456`, 'recoverPassword/***'],
    ['POST', RESET_PASSWORD('reset-token'), 'recoverPassword/***/changePassword'],
    ['POST', RECOVER_PASSWORD, 'recoverPassword'],
    ['PUT', ACCEPT_SHARE('share-token'), 'share/***'],
    ['GET', GET_SHARED_VEHICLE_SHARED_USERS(1042), 'share/1042'],
  ])('logs %s %s as %s', async (method, path, logged) => {
    await api.request({ method, url: path });
    expect(log).toHaveBeenCalledWith(`[${method}]`, `${server.url}/${logged}`);
    expect(consoleText()).not.toMatch(/link-token|reset-token|share-token|123456/);
  });

  it('masks a path token in the failed reply line too, and never writes the session header', async () => {
    api.defaults.headers.common['x-access-token'] = 'session-secret';
    server.reply('PUT', 'user/validate/link-token', { status: 400, body: refusal('invalidToken') });
    // A dropped connection gives a failure without a reply; for it only the URL and the message
    // are logged, as the error object holds the request headers.
    server.reply('GET', 'vehicle', 'drop');

    await expect(api.put(VALIDATE_USER('link-token'))).rejects.toMatchObject({ response: { status: 400 } });
    await expect(api.get('vehicle')).rejects.toBeDefined();

    expect(log).toHaveBeenCalledWith('[400]', `${server.url}/user/validate/***`);
    expect(consoleText()).not.toContain('link-token');
    expect(consoleText()).not.toContain('session-secret');
  });
});

describe('error handler', () => {
  it('logs a failed reply with its status, full URL and body', async () => {
    server.reply('GET', 'config', { status: 500, body: refusal('serverError') });
    await expect(api.get('config')).rejects.toMatchObject({
      response: { status: 500, data: refusal('serverError') },
    });
    expect(log).toHaveBeenCalledWith('[500]', `${server.url}/config`);
    expect(log).toHaveBeenCalledWith('[BODY]', refusal('serverError'));
  });

  it.each(['tokenNotValid', 'tokenNotProvided', 'userNotFoundForThatToken'])(
    'logs out once for several "%s" replies before the next request, and again after it',
    async (msg) => {
      server.reply('GET', 'vehicle', { status: 401, body: refusal(msg) });
      server.reply('GET', 'config', { status: 401, body: refusal(msg) });
      // Both requests are sent before a reply arrives. The first rejection sets logoutStarted and
      // calls logout; the second finds the flag set and does not.
      const first = api.get('vehicle');
      const second = api.get('config');
      await expect(first).rejects.toBeDefined();
      await expect(second).rejects.toBeDefined();
      expect(logout).toHaveBeenCalledTimes(1);

      // Sending this request clears the flag, so its rejection starts a second logout.
      await expect(api.get('vehicle')).rejects.toBeDefined();
      expect(logout).toHaveBeenCalledTimes(2);
    },
  );

  // The service may refuse the token of the logout request too; without the exception for this
  // path, that failure would start the logout again.
  it('starts no logout for the failed logout request itself', async () => {
    server.reply('POST', 'logout', { status: 401, body: refusal('tokenNotValid') });
    await expect(api.post(LOGOUT, { firebaseToken: 'fcm' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(logout).not.toHaveBeenCalled();
  });

  // axios rejects by status, so a 200 never reaches the failure handler, even with a message that
  // would otherwise start a logout; callers must check success themselves.
  it('resolves a 2xx reply whose success is false and starts no logout', async () => {
    server.reply('GET', 'vehicle', { status: 200, body: refusal('tokenNotValid') });
    await expect(api.get('vehicle')).resolves.toMatchObject({
      data: { success: false, msg: 'tokenNotValid' },
    });
    expect(logout).not.toHaveBeenCalled();
  });

  it('rejects a request without a reply as received: no status, no logout, no banner', async () => {
    server.reply('GET', 'vehicle', 'drop');
    const failure = await api.get('vehicle').catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(log).toHaveBeenCalledWith(`${server.url}/vehicle`, expect.any(String));
    // A reply would be logged with a tag such as [500]; no first argument may have that shape.
    expect(log.mock.calls.some(([first]) => /^\[\d+\]$/.test(String(first)))).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });

  it('shows one banner per known rejected field, in order, and still rejects', async () => {
    const errors = [
      { param: 'birth_date', msg: 'invalid' },
      { param: 'name', msg: 'invalid' },
      { param: 'contacts.phone', msg: 'invalid' },
    ];
    server.reply('POST', 'user/', { status: 400, body: refusal('invalidRequest', errors) });
    await expect(api.post(REGISTER_USER, {})).rejects.toMatchObject({ response: { status: 400 } });
    // name has no entry in FIELD_BANNERS and invalidRequest none in MESSAGE_BANNERS, so three
    // errors give two banners, in list order.
    expect(banner.mock.calls).toEqual([
      [{ type: 'error', title: 'Invalid birth date', message: undefined }],
      [{ type: 'error', title: 'Invalid Phone Number Format', message: undefined }],
    ]);
  });

  it.each([
    ['vatNumberAlreadyExists', 'This vat number already exists'],
    ['contractAlreadyActive', 'QRCode already used'],
  ])('shows a banner for the server message %s', async (msg, title) => {
    server.reply('POST', 'user/', { status: 400, body: refusal(msg) });
    await expect(api.post(REGISTER_USER, {})).rejects.toBeDefined();
    expect(banner).toHaveBeenCalledWith({ type: 'error', title, message: undefined });
  });

  // An exception while reading an odd body would replace the axios failure the caller expects, so
  // each case checks that the original error and status come through. A string in errors fails the
  // list check, and the entries null and 5 are passed over.
  it.each([
    ['an empty body', { status: 502, text: '' }],
    ['an HTML page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
    ['plain text', { status: 500, text: 'Internal error' }],
    ['a JSON list', { status: 500, body: [1, 2] }],
    ['errors that are not a list', { status: 400, body: { success: false, msg: 'x', errors: 'birth_date' } }],
    [
      'errors entries that are not records',
      { status: 400, body: { success: false, msg: 'x', errors: [null, 5] } },
    ],
  ])('rejects a reply with %s as usual', async (_case, reply) => {
    server.reply('GET', 'config', reply);
    const failure = await api.get('config').catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, response: { status: reply.status } });
    expect(log).toHaveBeenCalledWith(`[${reply.status}]`, `${server.url}/config`);
    expect(banner).not.toHaveBeenCalled();
  });
});

describe('endpoint builders', () => {
  // An unescaped / or ? in a token would end its path segment, and a + in a query is often read as
  // a space.
  it.each([
    [CHECK_UNIQUE_EMAIL('ana+test@morvika.pt'), 'user/unique/email?address=ana%2Btest%40morvika.pt'],
    [RESET_PASSWORD('a/b?c'), 'recoverPassword/a%2Fb%3Fc/changePassword'],
    [
      GET_TRAVEL_HISTORY(1042, '2026-03-05T00:00:00.000Z', '2026-03-05T23:59:59.999Z'),
      'travel/1042?dateBegin=2026-03-05T00%3A00%3A00.000Z&dateEnd=2026-03-05T23%3A59%3A59.999Z',
    ],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('sends an e-mail address with "+" and "@" percent-encoded in the path', async () => {
    await api.get(CHECK_UNIQUE_EMAIL('ana+test@morvika.pt'));
    // The path arrives with one level of encoding: axios leaves %2B as it is.
    expect(server.requests[0].path).toBe('user/unique/email?address=ana%2Btest%40morvika.pt');
  });
});
