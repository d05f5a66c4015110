/*
 * Checks the dashboard tiles for each mix of plan, ownership and shares, then their titles, routes
 * and icon colours for one mix. The expected availability is worked out from the id lists, and the
 * i18n module is imported for its side effect, so that the titles are real text.
 */
import { isValidElement, type ReactElement } from 'react';

import '@/translations/i18n';
import { palette } from '@/theme';

import { getActions } from './getActions';

/**
 * The order counts, as the ids are compared as a list.
 */
const IDS = [
  'remoteLock',
  'securityPerimeter',
  'permissions',
  'documents',
  'vehicleSettings',
  'routesRegister',
];
const ALWAYS = ['securityPerimeter', 'routesRegister'];
const OWNED = ['permissions', 'documents', 'vehicleSettings'];

/**
 * Gives undefined for anything that is not an element, and for elements without a color prop.
 */
const colorOf = (image: unknown) =>
  isValidElement(image) ? (image as ReactElement<{ color?: string }>).props.color : undefined;

describe('getActions', () => {
  // Three plans, two owner states and two share states make 12 cases.
  const cases = ['premium', 'go', 'plus'].flatMap((plan) =>
    [true, false].flatMap((owner) => [true, false].map((shares) => [plan, owner, shares] as const)),
  );

  it.each(cases)('plan %s, owner %s, shares %s', (plan, owner, shares) => {
    const actions = getActions(plan, owner, shares);
    expect(actions.map((action) => action.id)).toEqual(IDS);
    const available = actions.filter((action) => action.available).map((action) => action.id);
    // An owner on premium gets all six tiles, an owner on another plan five, and anyone else two.
    expect(available).toEqual(
      IDS.filter(
        (id) =>
          ALWAYS.includes(id) ||
          (owner && OWNED.includes(id)) ||
          (id === 'remoteLock' && owner && plan === 'premium'),
      ),
    );
    const key = actions.find((action) => action.id === 'permissions');
    expect(colorOf(key?.image)).toBe(shares ? palette.green : palette.app);
  });

  it('labels the tiles in the language of the call and opens their routes; only remote lock has a dimmed icon', () => {
    const actions = getActions('premium', true, false);
    expect(actions.map(({ title, screen }) => [title, screen])).toEqual([
      ['Remote Lockout', 'RemoteLock'],
      ['Security Perimeter', 'SecurityPerimeter'],
      ['Vehicle Shares', 'Permissions'],
      ['Documents', 'Documents'],
      ['Edit Vehicle', 'VehicleSettings'],
      ['Route Registration', 'RoutesRegister'],
    ]);
    const [remoteLock, ...others] = actions;
    expect([colorOf(remoteLock.image), colorOf(remoteLock.imageDisable)]).toEqual([
      palette.app,
      palette.secondary,
    ]);
    // toBe compares references: without a dimmed icon of its own, a tile uses the very same
    // element twice.
    for (const action of others) expect(action.imageDisable).toBe(action.image);
  });
});
