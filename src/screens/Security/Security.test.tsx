/*
 * Runs the Security screen inside the real AuthProvider and a real stack, and checks the switches,
 * the route names and what ends up in storage. Each test seeds the stored state first and renders
 * afterwards, because the provider restores it when it mounts. The code screens are the real ones
 * too, so a switch is followed through to its stored result. The device's biometric module answers
 * through mocks that are set back before each test. A second suite checks the choice of label key
 * as a plain function.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as LocalAuthentication from 'expo-local-authentication';

import type { AuthStackParamList } from '@/navigation/types';
import { AuthProvider, useAuth } from '@/providers/AuthProvider';
import { SecurityCodeScreen } from '@/screens/SecurityCode';
import { SecurityCodeConfirmScreen } from '@/screens/SecurityCodeConfirm';
import { SecurityCodeSuccessScreen } from '@/screens/SecurityCodeSuccess';
import { api } from '@/services/api';
import { storage } from '@/services/storage';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { SecurityScreen } from '.';
import { biometricLabelKey } from './useBiometricLabel';

const { AuthenticationType } = LocalAuthentication;
/**
 * jest.mocked only changes the type, so these functions have to be mocks already.
 */
const enrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);
const hardware = jest.mocked(LocalAuthentication.hasHardwareAsync);
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
const supportedTypes = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);

/**
 * The _id is the key under which this user's code and decision are stored.
 */
const USER = {
  _id: 'u-demo',
  name: 'Ana Demo',
  email: 'demo@morvika.test',
  avatar_id: 1,
  birth_date: '1985-03-07',
  vat_number: 'PT123456789',
  contacts: { address: '', mobile: null, phone: null },
  emergency_contact: [],
};
// Another user of the same phone, whose choices must survive.
const OTHER = 'u-other';

const Stack = createStackNavigator<AuthStackParamList>();
const navigationRef = createNavigationContainerRef<AuthStackParamList>();

function Tabs() {
  return <Text>tabs</Text>;
}

/**
 * Holds the navigator back until both flags are up, so the screen's first render already sees the
 * seeded values.
 */
function WhenRestored({ children }: { children: ReactNode }) {
  const { userLoaded, securityCodeLoaded } = useAuth();
  return userLoaded && securityCodeLoaded ? children : null;
}

/**
 * Seeds storage, then renders and waits until the screen has settled. The code and the decision
 * are maps by user id, while the biometric flag is one value for the whole phone.
 */
async function renderSecurity(stored: { code: string; decision: boolean; flag: boolean }) {
  await AsyncStorage.multiSet([
    ['@morvika:user', JSON.stringify(USER)],
    ['@morvika:token', JSON.stringify('token')],
    ['@morvika:securityCode', JSON.stringify({ [USER._id]: stored.code, [OTHER]: '1111' })],
    ['@morvika:securityCodeEnabled', JSON.stringify({ [USER._id]: stored.decision, [OTHER]: true })],
    ['@morvika:localAuthentication', JSON.stringify(stored.flag)],
  ]);
  renderWithProviders(
    <AuthProvider>
      <WhenRestored>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="Security"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Auth" component={Tabs} />
            <Stack.Screen name="Security" component={SecurityScreen} />
            <Stack.Screen name="SecurityCode" component={SecurityCodeScreen} />
            <Stack.Screen name="SecurityCodeConfirm" component={SecurityCodeConfirmScreen} />
            <Stack.Screen name="SecurityCodeSuccess" component={SecurityCodeSuccessScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </AuthProvider>,
  );
  // Restoring is asynchronous, so the row appears only some time after the render.
  await screen.findByTestId('security-row-passcode');
  // Lets the device checks answer as well; without it, a missing biometric row could just mean
  // that the answer was still on its way.
  await flush();
}

/**
 * An empty async act lets promises that are already resolved run their callbacks, and React apply
 * the updates.
 */
const flush = () => act(async () => {});
/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const switchValue = (id: string) => screen.getByTestId(`security-switch-${id}`).props.value;
/**
 * Sends true even when switching off: the screen's handlers take no argument and decide from the
 * auth state.
 */
const toggle = (id: string) => fireEvent(screen.getByTestId(`security-switch-${id}`), 'valueChange', true);
/**
 * A key that was never written gives null, by way of the text 'null'.
 */
const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');

function typeCode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`code-key-${digit}`));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeItem('@morvika:token');
  await storage.removeItem('@morvika:securityCode');
  hardware.mockResolvedValue(true);
  enrolled.mockResolvedValue(true);
  supportedTypes.mockResolvedValue([]);
  // The default is a cancelled prompt, so a test that wants the check to succeed has to say so.
  authenticate.mockReset().mockResolvedValue({ success: false, error: 'user_cancel' });
  // A request that never settles cannot update state in the middle of a test.
  jest.spyOn(api, 'get').mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  // Needed here too, for a test that fails while fake timers are still on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Security screen', () => {
  it('with the code off shows only the code row; creating a code turns it and biometric unlock on', async () => {
    await renderSecurity({ code: '', decision: false, flag: false });
    expect(screen.queryByTestId('security-row-biometric')).toBeNull();
    expect(switchValue('passcode')).toBe(false);
    expect(screen.getByText('Access with code')).toBeTruthy();

    // Switched on only now, after the restore has run in real time, so that the success screen's
    // delay can be skipped below.
    jest.useFakeTimers();
    toggle('passcode');
    await flush();
    expect(routeNames()).toEqual(['Security', 'SecurityCode']);
    // Nothing changes before the code screens have done their work.
    expect(await stored('@morvika:securityCodeEnabled')).toEqual({ [USER._id]: false, [OTHER]: true });

    // The first entry chooses the code and the second repeats it on the confirmation screen, which
    // the success screen then replaces.
    typeCode('2468');
    typeCode('2468');
    expect(routeNames()).toEqual(['Security', 'SecurityCode', 'SecurityCodeSuccess']);
    // The success screen leaves by itself and takes the code screen below it off the stack as
    // well.
    act(() => jest.advanceTimersByTime(2000));
    expect(routeNames()).toEqual(['Security']);
    jest.useRealTimers();
    await flush();

    expect(switchValue('passcode')).toBe(true);
    // The flag was seeded as false, so it was the creation of the code that turned it on.
    expect(switchValue('biometric')).toBe(true);
    // Only this user's entry changed; the other user's '1111' is still in the map.
    expect(await stored('@morvika:securityCode')).toEqual({ [USER._id]: '2468', [OTHER]: '1111' });
    expect(await stored('@morvika:securityCodeEnabled')).toEqual({ [USER._id]: true, [OTHER]: true });
    expect(await stored('@morvika:localAuthentication')).toBe(true);
  });

  it('switching the code off needs the typed code, never the biometric check, and keeps the flag', async () => {
    await renderSecurity({ code: '1357', decision: true, flag: true });
    expect(switchValue('passcode')).toBe(true);

    toggle('passcode');
    await flush();
    // Biometrics are enrolled and the flag is on, so only the onlyCode parameter keeps the prompt
    // away.
    expect(authenticate).not.toHaveBeenCalled();
    // Going back proves nothing, so the code must still be on.
    fireEvent.press(screen.getByTestId('back-button'));
    await flush();
    expect(routeNames()).toEqual(['Security']);
    expect(switchValue('passcode')).toBe(true);

    toggle('passcode');
    // The fourth digit submits the entry; there is no confirm key.
    typeCode('1357');
    await flush();
    expect(routeNames()).toEqual(['Security']);
    expect(switchValue('passcode')).toBe(false);
    expect(screen.queryByTestId('security-row-biometric')).toBeNull();
    // The code is emptied rather than its key removed.
    expect(await stored('@morvika:securityCode')).toEqual({ [USER._id]: '', [OTHER]: '1111' });
    expect(await stored('@morvika:securityCodeEnabled')).toEqual({ [USER._id]: false, [OTHER]: true });
    // The row is hidden because the code is off, while the flag keeps its value for the next time.
    expect(await stored('@morvika:localAuthentication')).toBe(true);
  });

  it('turns biometric unlock off only after a successful check', async () => {
    await renderSecurity({ code: '1357', decision: true, flag: true });
    // No sensor type is reported here, and on iOS that falls back to Face ID.
    expect(screen.getByText('Access with Face ID')).toBeTruthy();
    expect(screen.getByText('Ask for Face ID to access the app')).toBeTruthy();

    toggle('biometric');
    await flush();
    // The prompt was shown but cancelled, so the switch stays on.
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(switchValue('biometric')).toBe(true);

    authenticate.mockResolvedValue({ success: true });
    toggle('biometric');
    await flush();
    expect(switchValue('biometric')).toBe(false);
    expect(await stored('@morvika:localAuthentication')).toBe(false);
  });

  it('never shows the biometric row on a device without enrolled biometrics', async () => {
    // The flag and the code are both on, which leaves enrolment as the one condition that fails.
    enrolled.mockResolvedValue(false);
    await renderSecurity({ code: '1357', decision: true, flag: true });
    expect(screen.queryByTestId('security-row-biometric')).toBeNull();
  });

  it('names Touch ID where the iPhone reports only a fingerprint sensor', async () => {
    supportedTypes.mockResolvedValue([AuthenticationType.FINGERPRINT]);
    await renderSecurity({ code: '1357', decision: true, flag: false });
    expect(screen.getByText('Access with Touch ID')).toBeTruthy();
  });
});

describe('biometricLabelKey', () => {
  // Covers each way out of the function: face, fingerprint and no report on iOS, and one shared
  // name elsewhere, even for an Android phone that reports both sensors.
  it.each([
    ['ios', [AuthenticationType.FACIAL_RECOGNITION], 'faceId'],
    ['ios', [AuthenticationType.FINGERPRINT], 'touchId'],
    ['ios', [], 'faceId'],
    ['android', [AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.FINGERPRINT], 'biometrics'],
    ['web', [], 'biometrics'],
  ] as const)('%s with %j names %s', (os, types, key) => {
    expect(biometricLabelKey(os, types)).toBe(key);
  });
});
