/*
 * Mounts the app shell with its navigators, configuration, vehicles and review hook replaced by
 * mocks. The `Alert` and `Modals` facades stay real, so the tests can see the hosts register and a
 * banner reach the screen. Fake time starts before each test, and the cleanup plays a banner to
 * its end before the real clock returns.
 */
import * as SplashScreen from 'expo-splash-screen';

import { act, renderWithProviders, screen } from '../../test/render';
import { useInAppReview } from '@/hooks/useInAppReview';
import { useConfig } from '@/providers/ConfigProvider';
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { Modals } from '@/services/modals';
import type { AppConfig } from '@/types';

import { App } from './App';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('@/hooks/useInAppReview', () => ({ useInAppReview: jest.fn() }));
jest.mock('@/providers/ConfigProvider', () => ({ useConfig: jest.fn() }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));
jest.mock('@/navigation/Routes', () => ({ Routes: () => null }));

beforeEach(() => {
  // The banner closes itself on a timer; fake time keeps that inside each test.
  jest.useFakeTimers();
  // No configuration is the default; the launch count test replaces it with its own.
  jest.mocked(useConfig).mockReturnValue({ config: undefined });
  jest.mocked(useVehicle).mockReturnValue({ vehicles: [], selectedVehicle: undefined } as unknown as VehicleContext);
});
afterEach(async () => {
  // A banner's life: slide in, wait 4000 ms, slide out; each step starts when the one before has settled.
  for (let step = 0; step < 3; step += 1) {
    // The async form lets promises settle after the timers fire, so the next pass finds the
    // following step's timer. 5000 ms is longer than the 4000 ms wait.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
  }
  jest.useRealTimers();
  // The facades outlive a single test; a host left behind could make the next `hasHost` check pass
  // by itself.
  Alert.setRef(undefined);
  Modals.setRef(undefined);
});

describe('App', () => {
  it('hides the splash screen and registers the banner and modal hosts when it mounts', () => {
    renderWithProviders(<App />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(Alert.hasHost()).toBe(true);
    expect(Modals.hasHost()).toBe(true);

    act(() => Alert.error('Error. Try again!'));
    expect(screen.getByText('Error. Try again!')).toBeTruthy();
  });

  it.each([
    ['the configured launch count', { app_config: { launch_times_to_request_review: 5 } } as AppConfig, 5],
    ['nothing while there is no configuration', undefined, undefined],
  ])('counts the launch for the review prompt with %s', (_case, config, threshold) => {
    jest.mocked(useConfig).mockReturnValue({ config });
    renderWithProviders(<App />);
    // The hook is called on each render of the shell, so the last call is compared, not the number
    // of calls.
    expect(useInAppReview).toHaveBeenLastCalledWith(threshold);
  });
});
