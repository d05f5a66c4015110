/*
 * Runs AuthProvider against a fake storage, a mocked socket and mocked push calls, and checks what
 * the useAuth hook returns next to what was written, removed or sent. Tests seed the stored keys,
 * mount the provider through start, then call its actions inside act and read the state again. The
 * api object stays real apart from put and post, so the token header can be read from its
 * defaults. The fakes and that header are shared by the whole file, so they are put back before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api, interceptors } from '@/services/api';
import { clearCache } from '@/services/fetch';
import { Firebase } from '@/services/firebase';
import { Socket } from '@/services/socket';
import type { User } from '@/types';

import { fakeStorage } from '../../test/fakeStorage';
import { AuthProvider, useAuth, type AuthState } from './AuthProvider';

/* eslint-disable @typescript-eslint/no-require-imports -- the factories load the shared fakes */
jest.mock('@/services/storage', () => require('../../test/fakeStorage'));
// The factory requires the shared module because jest lifts these calls above the imports, where
// imported names are not ready yet. For storage this also means the provider and the tests hold
// the same fakeStorage object, so seeded values reach the provider and its writes can be
// inspected.
jest.mock('@/services/socket', () => require('../../test/mockSocket'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/services/firebase', () => ({ Firebase: { getToken: jest.fn(), deleteToken: jest.fn() } }));
jest.mock('@/services/fetch', () => ({ ...jest.requireActual('@/services/fetch'), clearCache: jest.fn() }));
// Only interceptors is replaced: the test needs the handler that the provider passes to it, while
// the header checks need the real api defaults.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), interceptors: jest.fn() }));

/**
 * The provider does not export its keys, so they are spelled out again. Renaming one there would
 * lose what phones have already stored, and the read-order test below would fail.
 */
const USER = '@morvika:user';
const FLAG = '@morvika:localAuthentication';
const TOKEN = '@morvika:token';
const CODES = '@morvika:securityCode';
const DECISIONS = '@morvika:securityCodeEnabled';

const person = (id: string): User => ({
  _id: id,
  name: `User ${id}`,
  email: `${id}@morvika.test`,
  avatar_id: 1,
  birth_date: '1985-03-07',
  vat_number: 'PT123456789',
  contacts: { address: '', mobile: null, phone: null },
  emergency_contact: [],
});
const ana = person('u-ana');
const rui = person('u-rui');

let view: { current: AuthState };
/**
 * Look the state up again for every call. The actions close over the maps and user of their
 * render, so an action kept from an earlier render would write back old maps.
 */
const auth = () => view.current;

const header = () => api.defaults.headers.common['x-access-token'];
const put = jest.spyOn(api, 'put');
const post = jest.spyOn(api, 'post');

/**
 * Values are seeded before mounting because the provider issues its reads in its mount effect. The
 * empty act lets the pending promises settle, so the restore is finished when start returns,
 * unless the reads are held open by manual.
 */
async function start(values: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(values)) fakeStorage.values.set(key, value);
  view = renderHook(() => useAuth(), { wrapper: AuthProvider }).result;
  await act(async () => {});
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so a rejection arranged by one test
  // would leak into the next without the defaults set again below.
  jest.clearAllMocks();
  fakeStorage.reset();
  // Logout leaves the header in place and api outlives each test, so the old token has to be
  // removed by hand.
  delete api.defaults.headers.common['x-access-token'];
  put.mockResolvedValue({ data: { success: true } });
  post.mockResolvedValue({ data: { success: true } });
  jest.mocked(Firebase.getToken).mockResolvedValue('push-1');
  jest.mocked(Firebase.deleteToken).mockResolvedValue(undefined);
});

describe('start-up restore', () => {
  it('reads the five keys in order and applies them in that order, whatever order the reads finish in', async () => {
    fakeStorage.manual = true;
    await start();
    expect(fakeStorage.reads).toEqual([USER, FLAG, TOKEN, CODES, DECISIONS]);
    expect(interceptors).toHaveBeenCalledTimes(1);

    // Completed out of order on purpose: the third and fifth reads finish while the first, second
    // and fourth are still open.
    await act(async () => {
      fakeStorage.complete(TOKEN, 'tok-ana');
      fakeStorage.complete(DECISIONS, { 'u-ana': true });
    });
    // The token waits for the user and the flag before it.
    expect(auth().userLoaded).toBe(false);
    expect(Socket.connect).not.toHaveBeenCalled();

    await act(async () => fakeStorage.complete(USER, ana));
    expect(auth()).toMatchObject({ user: undefined, userLoaded: false });

    // The flag is the last of the first three reads, so user, token and flag are applied together
    // here. The code maps are still pending, which is why securityCodeLoaded stays false.
    await act(async () => fakeStorage.complete(FLAG, true));
    expect(auth()).toMatchObject({
      user: ana,
      token: 'tok-ana',
      userLoaded: true,
      securityCodeLoaded: false,
      localAuthentication: true,
    });
    expect(header()).toBe('tok-ana');
    expect(Socket.connect).toHaveBeenCalledWith('tok-ana');

    // The decisions were completed at the beginning, so this fourth read is the last one missing
    // and both maps arrive at once.
    await act(async () => fakeStorage.complete(CODES, { 'u-ana': '1234' }));
    expect(auth()).toMatchObject({
      securityCodeLoaded: true,
      securityCode: '1234',
      securityCodeEnabled: true,
      startAuthenticated: true,
    });
  });

  it('starts signed out on an empty phone, with both flags set', async () => {
    await start();
    expect(auth()).toMatchObject({ user: undefined, token: '', userLoaded: true, securityCodeLoaded: true });
    expect(auth().securityCode).toBeUndefined();
    expect(Socket.connect).not.toHaveBeenCalled();
  });

  // None of these has a non-empty string _id at its top level, so isUser refuses them. The token
  // is then treated as stale: both keys are removed and neither the header nor the socket ever
  // gets it.
  it.each([
    ['unreadable', ''],
    ['without an id', { name: 'Ana' }],
    ['a list', [ana]],
  ])('signs out locally when the token comes with a user record that is %s', async (_case, stored) => {
    await start({ [USER]: stored, [TOKEN]: 'tok-ana' });
    expect(auth()).toMatchObject({ user: undefined, token: '', userLoaded: true, securityCodeLoaded: true });
    expect(header()).toBeUndefined();
    expect(Socket.connect).not.toHaveBeenCalled();
    expect(fakeStorage.removals).toEqual(expect.arrayContaining([TOKEN, USER]));
    expect(post).not.toHaveBeenCalled();
  });

  // The same bad value is stored under both map keys. toMap turns it into an empty map, so the
  // entries written afterwards hold u-ana alone, with no remains of the text or list.
  it.each(['', 'not a map', [1, 2], 42])(
    'reads the stored maps %j as empty ones that take new entries',
    async (stored) => {
      await start({ [USER]: ana, [TOKEN]: 'tok-ana', [CODES]: stored, [DECISIONS]: stored });
      expect(auth().securityCodeEnabled).toBeUndefined();
      act(() => auth().enableSecurity('1234'));
      expect(fakeStorage.lastWrite(CODES)).toEqual({ 'u-ana': '1234' });
      expect(fakeStorage.lastWrite(DECISIONS)).toEqual({ 'u-ana': true });
    },
  );
});

describe('login', () => {
  it('signs in, sets the header, authenticates the socket and registers the push token', async () => {
    await start();
    let result: boolean | undefined;
    // Login resolves without waiting for the push token. The async act also flushes that
    // background chain, so the put can be checked afterwards.
    await act(async () => {
      result = await auth().login(ana, 'tok-ana');
    });
    expect(result).toBe(true);
    expect(auth()).toMatchObject({ user: ana, token: 'tok-ana', startAuthenticated: false });
    expect(header()).toBe('tok-ana');
    expect(Socket.connect).toHaveBeenCalledWith('tok-ana');
    expect(fakeStorage.lastWrite(USER)).toEqual(ana);
    expect(fakeStorage.lastWrite(TOKEN)).toBe('tok-ana');
    expect(put).toHaveBeenCalledWith('notification/token', { firebaseToken: 'push-1' });
  });

  // The arranged result replaces the default from beforeEach. A missing token skips saveFCM, and a
  // rejection is swallowed by the chain's catch, so neither can undo the sign-in.
  it.each([
    ['cannot be read', () => jest.mocked(Firebase.getToken).mockResolvedValue(undefined)],
    ['fails', () => jest.mocked(Firebase.getToken).mockRejectedValue(new Error('no push'))],
  ])('still signs in when the push token %s, without registering one', async (_case, arrange) => {
    arrange();
    await start();
    await act(async () => {
      await auth().login(ana, 'tok-ana');
    });
    expect(auth().token).toBe('tok-ana');
    expect(put).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  async function signedIn() {
    await start({ [USER]: ana, [TOKEN]: 'tok-ana', [FLAG]: true, [CODES]: { 'u-ana': '1234' } });
  }

  it('clears the sign-in, keeps the biometric flag in memory and ends the session with the push token', async () => {
    await signedIn();
    await act(() => auth().logout());

    expect(auth()).toMatchObject({ user: undefined, token: undefined, localAuthentication: true });
    // The order is exact, and the code maps are missing from it: codes stay on the phone so that a
    // returning user finds their own. The biometric flag goes from storage only, so the state
    // above still says true.
    expect(fakeStorage.removals).toEqual([USER, TOKEN, FLAG]);
    expect(fakeStorage.values.get(CODES)).toEqual({ 'u-ana': '1234' });
    expect(Socket.disconnect).toHaveBeenCalled();
    expect(clearCache).toHaveBeenCalled();
    expect(Firebase.deleteToken).toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith('logout', { firebaseToken: 'push-1' });
    // That request, and the ones after it, still carry the old token.
    expect(header()).toBe('tok-ana');
  });

  it.each([
    ['cannot be read', () => jest.mocked(Firebase.getToken).mockResolvedValue(undefined)],
    ['fails', () => jest.mocked(Firebase.getToken).mockRejectedValue(new Error('no push'))],
  ])('signs out locally and sends no logout when the push token %s', async (_case, arrange) => {
    // The push token is made unavailable only after the restore. Logout clears the local state
    // before it asks for that token, so the sign-out holds even though it returns early, before
    // the logout request.
    await signedIn();
    arrange();
    await act(() => auth().logout());
    expect(auth().token).toBeUndefined();
    expect(Socket.disconnect).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('is what the REST error handler calls', async () => {
    await signedIn();
    // Takes the function the provider handed to interceptors on mount. It goes through a ref, so
    // it runs the current logout although it was installed during the first render.
    const handlerLogout = jest.mocked(interceptors).mock.calls[0][0];
    await act(async () => {
      await handlerLogout();
    });
    expect(auth().token).toBeUndefined();
  });
});

describe('security code and biometric flag', () => {
  it('keeps each user of the phone their own code and decision', async () => {
    await start({
      [USER]: ana,
      [TOKEN]: 'tok-ana',
      [CODES]: { 'u-ana': '1234' },
      [DECISIONS]: { 'u-ana': true },
    });
    // The maps stay in memory through a sign-out and are keyed by user id. Rui therefore starts
    // with no entry, and switching his code off adds '' and false under u-rui without touching
    // Ana's 1234.
    await act(() => auth().logout());

    await act(async () => {
      await auth().login(rui, 'tok-rui');
    });
    expect(auth().securityCode).toBeUndefined();
    expect(auth().securityCodeEnabled).toBeUndefined();
    act(() => auth().disabledSecurity());
    expect(auth()).toMatchObject({ securityCode: '', securityCodeEnabled: false });
    await act(() => auth().logout());

    await act(async () => {
      await auth().login(ana, 'tok-ana-2');
    });
    expect(auth()).toMatchObject({ securityCode: '1234', securityCodeEnabled: true });
    expect(fakeStorage.values.get(CODES)).toEqual({ 'u-ana': '1234', 'u-rui': '' });
    expect(fakeStorage.values.get(DECISIONS)).toEqual({ 'u-ana': true, 'u-rui': false });
  });

  it('turns biometric unlock on with a new code and leaves it alone when the code is switched off', async () => {
    await start({ [USER]: ana, [TOKEN]: 'tok-ana', [FLAG]: false });

    act(() => auth().enableSecurity('4321'));
    expect(auth()).toMatchObject({
      securityCode: '4321',
      securityCodeEnabled: true,
      localAuthentication: true,
    });
    expect(fakeStorage.lastWrite(FLAG)).toBe(true);

    act(() => auth().disabledSecurity());
    expect(auth()).toMatchObject({ securityCode: '', securityCodeEnabled: false, localAuthentication: true });
  });

  // The flag starts as neither true nor false when nothing is stored, and the state shows that as
  // false. Toggling compares with true, so the first flip gives true and the second false.
  it('flips the biometric flag from empty to on to off, saving each value', async () => {
    await start({ [USER]: ana, [TOKEN]: 'tok-ana' });
    expect(auth().localAuthentication).toBe(false);
    act(() => auth().toggleLocalAuthentication());
    expect(auth().localAuthentication).toBe(true);
    act(() => auth().toggleLocalAuthentication());
    expect(auth().localAuthentication).toBe(false);
    expect(fakeStorage.writes.filter(([key]) => key === FLAG)).toEqual([
      [FLAG, true],
      [FLAG, false],
    ]);
  });

  it('replaces the user record without touching the token or the maps', async () => {
    await start({ [USER]: ana, [TOKEN]: 'tok-ana', [CODES]: { 'u-ana': '1234' } });
    const renamed = { ...ana, name: 'Ana Maria' };
    act(() => auth().updateUser(renamed));
    expect(auth()).toMatchObject({ user: renamed, token: 'tok-ana', securityCode: '1234' });
    expect(fakeStorage.lastWrite(USER)).toEqual(renamed);
  });
});

describe('wrong app codes', () => {
  // A sixth key, left out of the five start-up reads: the provider loads it at the first wrong or
  // right code.
  const ATTEMPTS = '@morvika:securityCodeAttempts';
  const signedInWithCode = () =>
    start({
      [USER]: ana,
      [TOKEN]: 'tok-ana',
      [CODES]: { 'u-ana': '1234', 'u-rui': '9999' },
      [DECISIONS]: { 'u-ana': true, 'u-rui': true },
    });
  // Each try has its own act and a fresh auth(), so it is counted and rendered before the next one
  // starts.
  async function wrong(times: number) {
    const results: boolean[] = [];
    for (let i = 0; i < times; i += 1) {
      await act(async () => {
        results.push(await auth().wrongSecurityCode());
      });
    }
    return results;
  }

  it('signs out at the fifth in a row, as logout does, and forgets only this user’s code', async () => {
    await signedInWithCode();
    expect(await wrong(5)).toEqual([false, false, false, false, true]);

    expect(auth()).toMatchObject({ user: undefined, token: undefined });
    expect(fakeStorage.removals).toEqual(expect.arrayContaining([USER, TOKEN, FLAG]));
    expect(post).toHaveBeenCalledWith('logout', { firebaseToken: 'push-1' });
    // The entry is dropped, not set to '' as disabledSecurity does. An absent code and decision
    // mean never decided, which is what makes the app ask again.
    expect(fakeStorage.values.get(CODES)).toEqual({ 'u-rui': '9999' });
    expect(fakeStorage.values.get(DECISIONS)).toEqual({ 'u-rui': true });

    // Signed in again with the password, the user is asked to choose a code, with a fresh count.
    await act(async () => {
      await auth().login(ana, 'tok-ana-2');
    });
    expect(auth().securityCode).toBeUndefined();
    expect(auth().securityCodeEnabled).toBeUndefined();
    expect(fakeStorage.values.get(ATTEMPTS)).toEqual({});
  });

  it('starts the count again after a right code', async () => {
    await signedInWithCode();
    await wrong(4);
    // rightSecurityCode returns nothing and resets the count in a promise, so the async act is
    // needed before the next wrong code. Four, a reset, four more and then one make the lock come
    // at the ninth wrong code overall.
    await act(async () => auth().rightSecurityCode());
    expect(await wrong(4)).toEqual([false, false, false, false]);
    expect(auth().token).toBe('tok-ana');
    expect(await wrong(1)).toEqual([true]);
  });

  it('counts for each user of the phone apart, also across starts', async () => {
    await start({
      [USER]: ana,
      [TOKEN]: 'tok-ana',
      [CODES]: { 'u-ana': '1234', 'u-rui': '9999' },
      [ATTEMPTS]: { 'u-ana': 3, 'u-rui': 4 },
    });
    // Rui's four wrong codes are his: Ana has two more to go.
    expect(await wrong(1)).toEqual([false]);
    expect(fakeStorage.values.get(ATTEMPTS)).toEqual({ 'u-ana': 4, 'u-rui': 4 });
    expect(await wrong(1)).toEqual([true]);
    expect(fakeStorage.values.get(ATTEMPTS)).toEqual({ 'u-rui': 4 });
  });

  it.each(['', 'not a map', [3], { 'u-ana': 'four' }, { 'u-ana': -2 }])(
    'reads a stored count of %j as none',
    async (stored) => {
      await start({ [USER]: ana, [TOKEN]: 'tok-ana', [CODES]: { 'u-ana': '1234' }, [ATTEMPTS]: stored });
      // Four tries are enough to show it: a leftover count of even 1 would reach five at the
      // fourth and answer true.
      expect(await wrong(4)).toEqual([false, false, false, false]);
    },
  );
});
