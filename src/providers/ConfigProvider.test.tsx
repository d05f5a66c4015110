/*
 * Checks the server configuration in two ways: through the real AuthProvider, FetchProvider and
 * ConfigProvider with only the GET reply faked, and by calling parseAppConfig directly. The first
 * part follows the token, since a restored sign-in starts the request and a sign-out drops the
 * result. The second feeds single bad fields to the parser and expects the other fields to
 * survive.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/services/api';
import { FetchProvider } from '@/services/fetch';
import type { AppConfig } from '@/types';

import { fakeStorage } from '../../test/fakeStorage';
import { TEST_FETCH_CONFIG } from '../../test/render';
import { AuthProvider, useAuth, type AuthState } from './AuthProvider';
import { ConfigProvider, parseAppConfig, useConfig } from './ConfigProvider';

/* eslint-disable @typescript-eslint/no-require-imports -- the factories load the shared fakes */
jest.mock('@/services/storage', () => require('../../test/fakeStorage'));
jest.mock('@/services/socket', () => require('../../test/mockSocket'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/services/firebase', () => ({
  Firebase: { getToken: jest.fn(async () => undefined), deleteToken: jest.fn() },
}));

/**
 * Has every field the parser reads, all with usable values, so comparing a result with this object
 * shows that nothing was lost and nothing was added.
 */
const config: AppConfig = {
  app_config: {
    launch_times_to_request_review: 5,
    geofence: { min_radius: 100, max_radius: 5000 },
    privacy_policy_url: 'https://example.test/privacy',
    store_url: 'https://example.test/store',
    soc_gsm_number: '+351210000000',
  },
};

const get = jest.spyOn(api, 'get');
let view: { current: { config?: AppConfig; auth: AuthState } };

/**
 * The nesting order matters: ConfigProvider reads the token from AuthProvider and fetches with the
 * settings of FetchProvider, so it has to sit inside both.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <FetchProvider value={TEST_FETCH_CONFIG}>
      <AuthProvider>
        <ConfigProvider>{children}</ConfigProvider>
      </AuthProvider>
    </FetchProvider>
  );
}

async function start(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) fakeStorage.values.set(key, value);
  // Both hooks are joined in one result, so a test can sign out through auth and see the
  // configuration change in the same view.
  view = renderHook(() => ({ ...useConfig(), auth: useAuth() }), { wrapper: Providers }).result;
  await act(async () => {});
}

/**
 * An _id is all that isUser asks for; without it the token would be dropped as stale and no
 * request would start.
 */
const signedIn = { '@morvika:user': { _id: 'u-ana' }, '@morvika:token': 'tok-ana' };

beforeEach(() => {
  jest.clearAllMocks();
  fakeStorage.reset();
  get.mockResolvedValue({ data: { success: true, msg: 'success', data: config } });
});

describe('configuration', () => {
  it('is not fetched while signed out', async () => {
    await start({});
    expect(get).not.toHaveBeenCalled();
    expect(view.current.config).toBeUndefined();
  });

  it('is fetched once the restored token is read, and gone after a sign-out', async () => {
    await start(signedIn);
    expect(get).toHaveBeenCalledWith('config');
    expect(view.current.config).toEqual(config);

    await act(() => view.current.auth.logout());
    expect(view.current.config).toBeUndefined();
  });

  // The reply itself reports success in each case, so it is the parser that has to refuse the
  // content.
  it.each([null, { app_config: 'x' }, 'config'])('is absent when the reply carries %j', async (data) => {
    get.mockResolvedValue({ data: { success: true, msg: 'success', data } });
    await start(signedIn);
    expect(view.current.config).toBeUndefined();
  });

  it('reads each field it cannot use as absent, and keeps the others', async () => {
    const data = { app_config: { ...config.app_config, store_url: 5, geofence: 'wide' } };
    get.mockResolvedValue({ data: { success: true, msg: 'success', data } });
    await start(signedIn);
    // toEqual treats an undefined property like a missing one, so these checks do not tell the two
    // apart.
    expect(view.current.config).toEqual({
      app_config: { ...config.app_config, store_url: undefined, geofence: undefined },
    });
  });
});

describe('parseAppConfig', () => {
  const sent = config.app_config;

  // The rows are not all arrays, so jest passes each one as a single argument and [] reaches the
  // parser as a value.
  it.each([undefined, [], {}, { app_config: null }, { app_config: [sent] }, { app_config: 'x' }])(
    'gives no configuration for %j',
    (data) => expect(parseAppConfig(data)).toBeUndefined(),
  );

  // Each row spoils one field of a good record. Numbers must be finite and are not converted from
  // text, so '5' is refused, and an empty text counts as absent.
  it.each([
    ['launch_times_to_request_review', '5'],
    ['launch_times_to_request_review', null],
    ['launch_times_to_request_review', Infinity],
    ['geofence', 'wide'],
    ['geofence', [100, 5000]],
    ['geofence', null],
    ['privacy_policy_url', 42],
    ['privacy_policy_url', ''],
    ['store_url', { href: 'https://example.test/store' }],
    ['soc_gsm_number', 351210000000],
    ['soc_gsm_number', ''],
  ])('reads %s sent as %p as absent, and the rest as sent', (field, value) => {
    const parsed = parseAppConfig({ app_config: { ...sent, [field]: value } });
    expect(parsed).toEqual({ app_config: { ...sent, [field]: undefined } });
  });

  // A geofence that is a record is kept even when a radius is unusable: { radius: 100 } gives a
  // record with both radii undefined, whereas 'wide' above gives no geofence at all.
  it.each([
    [{ min_radius: '100', max_radius: 5000 }, { max_radius: 5000 }],
    [{ min_radius: 100, max_radius: null }, { min_radius: 100 }],
    [{ radius: 100 }, {}],
  ])('reads the geofence %j as %j', (geofence, read) => {
    expect(parseAppConfig({ app_config: { ...sent, geofence } })?.app_config.geofence).toEqual(read);
  });

  it('keeps nothing it does not know', () => {
    expect(parseAppConfig({ app_config: { ...sent, extra: 1 }, other: 2 })).toEqual(config);
  });
});
