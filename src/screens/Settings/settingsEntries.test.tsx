/*
 * Checks the two menus that are built as plain data, the Settings entries and the profile entries,
 * without rendering a list. Each test builds the entries with mock callbacks, calls their onPress
 * directly and looks at which route or address came out. The configuration cases cover the time
 * before it arrives as well as one that lacks the addresses.
 */
import { WEBSITE_URL } from '@/config';
import type { AppConfig, Vehicle } from '@/types';

import { profileEntries } from '../Profile/profileEntries';

import { settingsEntries } from './settingsEntries';

/**
 * The cast lets the fixture hold just the two addresses that the entries read.
 */
const config = {
  app_config: { privacy_policy_url: 'https://example.test/privacy', store_url: 'https://example.test/store' },
} as AppConfig;

function entriesWith(hasSelectedVehicle: boolean, current: AppConfig | undefined) {
  const navigate = jest.fn();
  const openWebView = jest.fn();
  const entries = settingsEntries({ hasSelectedVehicle, getConfig: () => current, navigate, openWebView });
  // An unknown id makes find return undefined and the call throw, so a misspelt id fails the test
  // instead of passing silently.
  const press = (id: string) => entries.find((entry) => entry.id === id)!.onPress();
  return { entries, navigate, openWebView, press };
}

describe('Settings entries', () => {
  it('come in their order', () => {
    expect(entriesWith(true, config).entries.map((entry) => entry.id)).toEqual([
      'myProfile',
      'notifications',
      'security',
      'faq',
      'terms',
      'productsQuelda',
      'quelda',
    ]);
  });

  // id, disabled without a selected vehicle, disabled with one, external, route or address opened
  it.each([
    ['myProfile', false, false, false, { route: 'Profile' }],
    ['notifications', true, false, false, { route: 'ConfigNotification' }],
    ['security', false, false, false, { route: 'Security' }],
    ['faq', false, false, false, { route: 'FAQ' }],
    ['terms', false, false, true, { url: 'https://example.test/privacy' }],
    ['productsQuelda', false, false, true, { url: 'https://example.test/store' }],
    ['quelda', false, false, true, { url: WEBSITE_URL }],
  ])(
    '%s: disabled without a vehicle %s, with one %s, external %s',
    (id, withoutVehicle, withVehicle, external, target) => {
      // The entries take the vehicle flag when they are built, so each state needs its own build.
      const without = entriesWith(false, config).entries.find((entry) => entry.id === id)!;
      const { entries, navigate, openWebView, press } = entriesWith(true, config);
      const entry = entries.find((candidate) => candidate.id === id)!;

      // Entries may leave out disabled and external, so Boolean turns a missing flag into false
      // before the comparison.
      expect(Boolean(without.disabled)).toBe(withoutVehicle);
      expect(Boolean(entry.disabled)).toBe(withVehicle);
      expect(Boolean(entry.external)).toBe(external);
      press(id);
      // The shape of the target picks the check: a route must reach navigate, an address must
      // reach openWebView.
      if ('route' in target) expect(navigate).toHaveBeenCalledWith(target.route);
      else expect(openWebView).toHaveBeenCalledWith(target.url);
    },
  );

  // The first row has no configuration object at all, the second has one with an empty app_config.
  // Both must end in an undefined address, which the handler drops without opening anything.
  it.each([
    ['has not arrived', undefined],
    ['lacks the addresses', { app_config: {} } as AppConfig],
  ])('the configuration pages do nothing while the configuration %s', (_, current) => {
    const { openWebView, press } = entriesWith(true, current);
    press('terms');
    press('productsQuelda');
    expect(openWebView).not.toHaveBeenCalled();
  });

  it('read the configuration at the moment of the touch', () => {
    let current: AppConfig | undefined;
    const openWebView = jest.fn();
    const entries = settingsEntries({
      hasSelectedVehicle: true,
      getConfig: () => current,
      navigate: jest.fn(),
      openWebView,
    });
    // Assigned after the entries were built. A handler that had captured the value at build time
    // would still hold undefined and open nothing.
    current = config;
    entries.find((entry) => entry.id === 'terms')!.onPress();
    expect(openWebView).toHaveBeenCalledWith('https://example.test/privacy');
  });
});

describe('profile menu entries', () => {
  // vehicle(undefined) has no contract and vehicle({}) has an empty one, so both gaps in the data
  // can be tested.
  const vehicle = (contract?: Partial<Vehicle['contract']>) => ({ uid: 1, contract }) as Vehicle;

  // The rows expect the contacts entry as soon as one vehicle in the list is on the "go" plan or
  // is owned, whatever its other values. A shared "premium" vehicle meets neither condition.
  it.each([
    ['no vehicles', [], false],
    ['no vehicle on the "go" plan', [vehicle({ solution: 'premium' })], false],
    ['a vehicle without a contract', [vehicle(undefined)], false],
    ['a contract without a plan', [vehicle({})], false],
    ['one "go" vehicle among others', [vehicle({ solution: 'premium' }), vehicle({ solution: 'go' })], true],
    // Whoever sees the SOS control can set the number it calls.
    ['an owned "premium" vehicle', [vehicle({ solution: 'premium', owner: true })], true],
    ['an owned vehicle without a plan', [vehicle({ owner: true })], true],
    ['a shared "premium" vehicle', [vehicle({ solution: 'premium', owner: false })], false],
  ])('with %s: emergency contacts shown %s', (_, vehicles, shown) => {
    const navigate = jest.fn();
    const entries = profileEntries(vehicles, navigate);
    const ids = entries.map((entry) => entry.id);
    expect(ids).toEqual(
      shown
        ? ['personalData', 'personalAvatar', 'password', 'emergencyContacts']
        : ['personalData', 'personalAvatar', 'password'],
    );
    entries.forEach((entry) => entry.onPress());
    // Comparing the calls in order ties each entry to its own route. With three entries, slice
    // cuts 'Contacts' from the expected list; with four it stays.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(
      ['PersonalData', 'PersonalAvatar', 'ChangePassword', 'Contacts'].slice(0, ids.length),
    );
  });
});
