/*
 * Checks what the QR screen draws for each state of camera access: the scanner with its overlay
 * when granted, otherwise a message with a button that asks again or opens the phone's settings. A
 * stateful fake replaces expo's permission hook, and its answers come from two mocks, one for
 * prompts and one for silent looks. Counting their calls separately shows whether the user was
 * prompted or the status was merely read again.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { useCameraPermissions } from 'expo-camera';

import type { AuthStackScreenProps } from '@/navigation/types';

import { deniedPermission, grantedPermission } from '../../../test/mocks/expo-camera';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { QRCodeScreen } from '.';

jest.mock('@/components/molecules/Header', () => ({ Header: () => null }));
// No code is scanned in these tests, so neither a selected vehicle nor a working share call is
// needed.
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: () => ({ selectedVehicle: undefined }) }));
jest.mock('@/hooks/useShareVehicle', () => ({ useShareVehicle: () => ({ shareVehicle: jest.fn() }) }));

type Permission = typeof grantedPermission;
/**
 * Refused for good: with canAskAgain false the screen offers the settings instead of another
 * prompt.
 */
const blockedPermission: Permission = { ...deniedPermission, canAskAgain: false };

// Behaves like expo's permission hook: each request or look answers a new object, as the platform does.
const requests = jest.fn<Permission, []>();
/**
 * Reads the current status without prompting, unlike requests.
 */
const looks = jest.fn<Permission, []>();
function useFakePermissions(options?: { request?: boolean }) {
  const [status, setStatus] = useState<Permission | null>(null);
  const answerWith = useCallback(
    (platform: () => Permission) =>
      Promise.resolve().then(() => {
        // The copy gives each answer its own identity even when the mock returns the same
        // constant, so an effect that depends on the permission object would run again and show up
        // as an extra request.
        const answer = { ...platform() };
        setStatus(answer);
        return answer;
      }),
    [],
  );
  const request = useCallback(() => answerWith(requests), [answerWith]);
  const look = useCallback(() => answerWith(looks), [answerWith]);
  // On mount the hook prompts if the caller passed request: true, and otherwise just looks. Both
  // callbacks are stable, so a new status does not run this effect again.
  useEffect(() => void (options?.request ? request() : look()), [options?.request, request, look]);
  return [status, request, look] as ReturnType<typeof useCameraPermissions>;
}

const navigation = { replace: jest.fn() } as unknown as AuthStackScreenProps<'QRCode'>['navigation'];
const route = { key: 'qr', name: 'QRCode', params: { screenName: 'CreateVehicle' } } as const;

async function openScreen() {
  renderWithProviders(<QRCodeScreen navigation={navigation} route={route} />);
  // The fake answers in a later microtask. Until this flush the screen is still waiting for its
  // first permission answer.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Has to be set before each test, because the reset after the previous one removed the
  // implementation.
  jest.mocked(useCameraPermissions).mockImplementation(useFakePermissions);
});
afterEach(() => jest.mocked(useCameraPermissions).mockReset());

describe('QRCodeScreen without the camera', () => {
  it('with the access shows the scanner under the scan window, asking once', async () => {
    requests.mockReturnValue(grantedPermission);
    await openScreen();
    expect(screen.getByTestId('qr-scanner').props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(screen.getByTestId('qr-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-permission-denied')).toBeNull();
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it('a refusal says why, without the veil, asks once only, and the button asks again', async () => {
    requests.mockReturnValue(deniedPermission);
    await openScreen();
    expect(
      screen.getByText('Morvika has no access to the camera. Allow it to read the QR code.'),
    ).toBeOnTheScreen();
    // Neither the scanner nor its veil may stay, since the veil would lie over the message and the
    // button.
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(screen.queryByTestId('qr-overlay')).toBeNull();
    // A new refused answer must not trigger another prompt by itself.
    expect(requests).toHaveBeenCalledTimes(1);

    requests.mockReturnValue(grantedPermission);
    await act(async () => fireEvent.press(screen.getByText('Allow camera')));
    expect(requests).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qr-scanner')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-overlay')).toBeOnTheScreen();
  });

  it('once the phone no longer asks, opens its settings and looks again when the app comes back', async () => {
    // Collects the app state listeners so that the test can play the platform and report the app's
    // moves itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const addListener = jest.mocked(AppState.addEventListener);
    // Kept so that the finally block can put it back, even when an assertion fails, and later
    // tests do not inherit the collecting version.
    const original = addListener.getMockImplementation();
    addListener.mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    requests.mockReturnValue(blockedPermission);
    try {
      await openScreen();
      await act(async () => fireEvent.press(screen.getByText('Open settings')));
      expect(openSettings).toHaveBeenCalledTimes(1);
      // Still the one prompt from opening the screen: the settings button must not ask again.
      expect(requests).toHaveBeenCalledTimes(1);

      looks.mockReturnValue(grantedPermission);
      // Going to the background, as happens when the settings open, must not trigger a look; only
      // the return to "active" does.
      await act(async () => listeners.forEach((listener) => listener('background')));
      expect(looks).not.toHaveBeenCalled();
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(looks).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('qr-scanner')).toBeOnTheScreen();
    } finally {
      addListener.mockImplementation(original);
      openSettings.mockRestore();
    }
  });
});
