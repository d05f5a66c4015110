/* eslint-disable @typescript-eslint/no-require-imports -- the navigator is required after its screens are mocked */
import type { Vehicle } from '@/types';

import { externalValue } from '../../test/externalValue';
import { mockScreens, screenLog, screenNavigation } from '../../test/mockScreens';
import { act, fireEvent, renderWithProviders, screen } from '../../test/render';

const mockSelected = externalValue<Vehicle | undefined>(undefined);

jest.mock('@/providers/AuthProvider', () => ({
  useAuth: () => ({ token: 'tok', securityCodeEnabled: false, securityCode: '', startAuthenticated: true }),
}));
jest.mock('@/providers/VehicleProvider', () => {
  const { useSyncExternalStore } = require('react');
  return { useVehicle: () => ({ selectedVehicle: useSyncExternalStore(mockSelected.subscribe, mockSelected.get) }) };
});
mockScreens();

const { NavigationContainer } = require('@react-navigation/native') as typeof import('@react-navigation/native');
const { AuthStack } = require('./AuthStack') as typeof import('./AuthStack');
const { createElement } = require('react') as typeof import('react');

const VEHICLE = { uid: 1042, alias: 'Carro da Ana' } as Vehicle;

function renderTabs() {
  return renderWithProviders(createElement(NavigationContainer, null, createElement(AuthStack)));
}

const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await act(async () => {});
};

beforeEach(() => {
  screenLog.length = 0;
  mockSelected.set(undefined);
});

describe('AuthTab', () => {
  it('opens on Home with the bar', async () => {
    renderTabs();
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
  });

  it.each(['Dashboard', 'Map'])('%s shows only the placeholder while no vehicle is selected', async (tab) => {
    renderTabs();
    await screen.findByTestId('screen-Home');
    await pressTab(tab);
    expect(screen.getByText('No vehicle selected')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Dashboard')).toBeNull();
    expect(screen.queryByTestId('screen-MapDetails')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });

  it('switches the Dashboard tab to its stack as soon as a vehicle is selected, also while focused', async () => {
    renderTabs();
    await screen.findByTestId('screen-Home');
    await pressTab('Dashboard');
    expect(screen.getByTestId('no-vehicle')).toBeOnTheScreen();

    act(() => mockSelected.set(VEHICLE));
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-vehicle')).toBeNull();

    act(() => mockSelected.set(undefined));
    expect(await screen.findByTestId('no-vehicle')).toBeOnTheScreen();
  });

  it('unmounts a tab when the user leaves it and builds it anew on return', async () => {
    mockSelected.set(VEHICLE);
    renderTabs();
    await screen.findByTestId('screen-Home');
    await pressTab('Map');
    await pressTab('Home');
    await pressTab('Map');
    expect(screenLog).toEqual([
      'mount Home',
      'mount MapDetails',
      'unmount Home',
      'unmount MapDetails',
      'mount Home',
      'unmount Home',
      'mount MapDetails',
    ]);
  });

  it('comes back to a tab at its first screen', async () => {
    mockSelected.set(VEHICLE);
    renderTabs();
    await screen.findByTestId('screen-Home');
    await pressTab('Dashboard');
    act(() => screenNavigation.Dashboard.navigate('RemoteLock', { vehicle: VEHICLE, title: 'Lock' }));
    expect(await screen.findByTestId('screen-RemoteLock')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();

    await pressTab('Home');
    await pressTab('Dashboard');
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-RemoteLock')).toBeNull();
  });

  it('keeps the tab mounted while a page of the signed-in stack covers the tabs', async () => {
    renderTabs();
    await screen.findByTestId('screen-Home');
    act(() => screenNavigation.Home.navigate('Notification'));
    expect(await screen.findByTestId('screen-Notification')).toBeOnTheScreen();
    expect(screenLog).not.toContain('unmount Home');
  });

  it('opens a given tab when Auth is opened with {screen}', async () => {
    mockSelected.set(VEHICLE);
    renderTabs();
    await screen.findByTestId('screen-Home');
    act(() => screenNavigation.Home.navigate('Notification'));
    await screen.findByTestId('screen-Notification');
    act(() => screenNavigation.Notification.navigate('Auth', { screen: 'Dashboard' }));
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dashboard' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });
});
