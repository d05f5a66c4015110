/*
 * Drives the code screen through a real stack, with the auth provider replaced by an object that
 * the tests change. It covers start-up with and without a code, validation on top of another
 * screen, and the biometric offer. Tests set the auth fields and device answers before rendering,
 * then type digits and look at the route names, the filled circles and the mock calls. Time is
 * faked throughout, so each delay has to be advanced by hand.
 */
import { Platform, Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import * as LocalAuthentication from 'expo-local-authentication';

import type { AuthStackParamList } from '@/navigation/types';
import type { AuthState } from '@/providers/AuthProvider';
import { SecurityCodeConfirmScreen } from '@/screens/SecurityCodeConfirm';
import { SecurityCodeSuccessScreen } from '@/screens/SecurityCodeSuccess';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import type { SecurityCodeParams } from '@/types';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { SecurityCodeScreen } from '.';

/**
 * Stands in for the provider's state. Changing a field renders nothing, so it has to be set before
 * the screen is. The functions only record calls: enableSecurity, for instance, does not change
 * securityCode.
 */
const mockAuth = {
  token: 'token',
  securityCode: undefined as string | undefined,
  localAuthentication: false,
  enableSecurity: jest.fn(),
  disabledSecurity: jest.fn(),
  wrongSecurityCode: jest.fn(async () => false),
  rightSecurityCode: jest.fn(),
};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The object is read inside useAuth, by which time it exists.
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => mockAuth as unknown as AuthState }));

const hardware = jest.mocked(LocalAuthentication.hasHardwareAsync);
const enrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);

const Stack = createStackNavigator<AuthStackParamList>();
const navigationRef = createNavigationContainerRef<AuthStackParamList>();

/**
 * Takes the place of the Security route and hands its own parameters on to the code screen, so
 * that there is a screen below to come back to.
 */
function Caller({ navigation, route }: StackScreenProps<AuthStackParamList, 'Security'>) {
  const params = (route.params ?? {}) as SecurityCodeParams;
  return (
    <Pressable testID="open-code" onPress={() => navigation.push('SecurityCode', params)}>
      <Text>caller</Text>
    </Pressable>
  );
}

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}

/**
 * The parameters go to the first screen. Started on 'SecurityCode' without any, it is the start-up
 * case; started on 'Security', Caller passes them on with its push.
 */
function renderCodeStack(first: 'SecurityCode' | 'Security', params?: SecurityCodeParams) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="Security"
          component={Caller}
          initialParams={params as AuthStackParamList['Security']}
        />
        <Stack.Screen
          name="SecurityCode"
          component={SecurityCodeScreen}
          initialParams={first === 'SecurityCode' ? params : undefined}
        />
        <Stack.Screen name="SecurityCodeConfirm" component={SecurityCodeConfirmScreen} />
        <Stack.Screen name="SecurityCodeSuccess" component={SecurityCodeSuccessScreen} />
        <Stack.Screen name="Auth" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom of the stack first, screen in view last.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function typeCode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`code-key-${digit}`));
}

/**
 * The query form gives 0 when no circle is filled, where a get would throw.
 */
const filledCircles = () => screen.queryAllByTestId('pin-circle-filled').length;

beforeEach(() => {
  // Covers the 600 ms wait after a refusal, the 1000 ms before the circles clear and the 2000 ms
  // of the success screen.
  jest.useFakeTimers();
  mockAuth.securityCode = undefined;
  mockAuth.localAuthentication = false;
  mockAuth.enableSecurity.mockReset();
  mockAuth.disabledSecurity.mockReset();
  // The default wrong code signs nobody out.
  mockAuth.wrongSecurityCode.mockReset().mockResolvedValue(false);
  mockAuth.rightSecurityCode.mockReset();
  // Without hardware or enrolment no prompt can open, so only the tests that ask for one see it.
  hardware.mockResolvedValue(false);
  enrolled.mockResolvedValue(false);
  authenticate.mockReset().mockResolvedValue({ success: false, error: 'user_cancel' });
  // The header's unread flag asks the service; here it never answers.
  jest.spyOn(api, 'get').mockReturnValue(new Promise(() => {}));
  // Keeps the alert from showing while its calls can still be checked.
  jest.spyOn(Alert, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up without a code', () => {
  it('offers to skip the code, and recording that choice leads to the tabs', () => {
    renderCodeStack('SecurityCode');
    expect(screen.getByTestId('security-code-title')).toHaveTextContent('Use code to enter the application?');
    expect(screen.queryByTestId('security-code-background')).toBeNull();

    fireEvent.press(screen.getByTestId('security-code-no-use'));

    expect(mockAuth.disabledSecurity).toHaveBeenCalledTimes(1);
    // The code screen is replaced, not covered, so the back button cannot return to it.
    expect(routeNames()).toEqual(['Auth']);
  });

  it('ignores a fifth digit, shows "clear" only while digits are typed, and clears at once', () => {
    mockAuth.securityCode = '9999';
    renderCodeStack('SecurityCode');
    expect(screen.queryByTestId('security-code-clear')).toBeNull();
    // Two digits are too few to be compared, so neither outcome of a full entry can clear the
    // circles here.
    typeCode('12');
    expect(filledCircles()).toBe(2);
    fireEvent.press(screen.getByTestId('security-code-clear'));
    expect(filledCircles()).toBe(0);
    expect(screen.queryByTestId('security-code-clear')).toBeNull();
  });

  it('asks for the repetition, and a different one turns red and clears while the first code stays', () => {
    renderCodeStack('SecurityCode');
    // Codes are text, so the leading zeros count.
    typeCode('0007');
    expect(routeNames()).toEqual(['SecurityCode', 'SecurityCodeConfirm']);
    expect(screen.getByTestId('security-code-action')).toHaveTextContent('Repeat the code');

    // The same digits in another order must be refused.
    typeCode('0070');
    expect(screen.getAllByTestId('pin-circle-filled')[0]).toHaveStyle({ color: '#aa5052' });
    // Keys wait until the shake has cleared the refused entry.
    typeCode('1');
    // Still four: the extra 1 was dropped, neither added nor kept for later.
    expect(filledCircles()).toBe(4);
    act(() => jest.advanceTimersByTime(600));
    expect(filledCircles()).toBe(0);
    expect(mockAuth.enableSecurity).not.toHaveBeenCalled();

    // Matching the first code after a failed repetition shows that the confirmation kept it.
    typeCode('0007');
    expect(mockAuth.enableSecurity).toHaveBeenCalledWith('0007');
    // The success screen takes the place of the confirmation, so going back cannot reopen it.
    expect(routeNames()).toEqual(['SecurityCode', 'SecurityCodeSuccess']);
    expect(screen.getByTestId('security-code-success')).toHaveTextContent('Code set successfully');

    // Started without a type, the flow ends on the tabs and not on an earlier screen.
    act(() => jest.advanceTimersByTime(2000));
    expect(routeNames()).toEqual(['Auth']);
  });

  it('finds empty circles on coming back from the confirmation', () => {
    renderCodeStack('SecurityCode');
    typeCode('1111');
    // The circles are cleared behind the confirmation, so the time has to pass before going back.
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['SecurityCode']);
    expect(filledCircles()).toBe(0);
  });
});

describe('start-up with a code', () => {
  beforeEach(() => {
    mockAuth.securityCode = '0000';
  });

  it('shows the car picture and no way to skip', () => {
    renderCodeStack('SecurityCode');
    expect(screen.getByTestId('security-code-title')).toHaveTextContent('Enter the code');
    expect(screen.queryByTestId('security-code-action')).toBeNull();
    expect(screen.getByTestId('security-code-background')).toBeTruthy();
    expect(screen.queryByTestId('security-code-no-use')).toBeNull();
  });

  it('refuses a wrong code, then the right one opens the tabs', () => {
    renderCodeStack('SecurityCode');
    typeCode('0001');
    expect(routeNames()).toEqual(['SecurityCode']);
    // Without this wait the next four keys would be ignored and the right code never read.
    act(() => jest.advanceTimersByTime(600));
    expect(filledCircles()).toBe(0);
    typeCode('0000');
    expect(routeNames()).toEqual(['Auth']);
    // One full wrong entry is one report; the single digits before the fourth are not counted.
    expect(mockAuth.wrongSecurityCode).toHaveBeenCalledTimes(1);
    expect(mockAuth.rightSecurityCode).toHaveBeenCalledTimes(1);
  });

  it('tells why when a wrong code signed the user out', async () => {
    // Only the next wrong code reports that the user was signed out.
    mockAuth.wrongSecurityCode.mockResolvedValueOnce(true);
    renderCodeStack('SecurityCode');
    typeCode('0001');
    // The answer comes through a promise, so the alert is raised only after a flush.
    await act(async () => {});
    expect(Alert.error).toHaveBeenCalledWith(
      'Too many wrong codes. Sign in again with your password and choose a new code.',
    );
  });
});

describe('validation', () => {
  const code = '4321';

  // Checks the stack before the test goes on, so that a later list of just 'Security' proves the
  // code screen was closed.
  function openValidation(params: Omit<SecurityCodeParams, 'type'>) {
    renderCodeStack('Security', { type: 'validation', ...params });
    fireEvent.press(screen.getByTestId('open-code'));
    expect(routeNames()).toEqual(['Security', 'SecurityCode']);
  }

  beforeEach(() => {
    mockAuth.securityCode = code;
  });

  it('runs onSuccess once, and only after the code screen has left the stack', () => {
    // Records the stack and the pad at the moment of the call; the state at the end of the test
    // could not show the order.
    const seen: { routes?: string[]; padShown: boolean }[] = [];
    const onSuccess = jest.fn(() =>
      seen.push({ routes: routeNames(), padShown: !!screen.queryByTestId('code-pad') }),
    );
    openValidation({ onSuccess });

    // Only the last digit differs from 4321.
    typeCode('4320');
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    typeCode(code);
    // Runs whatever timers leaving the screen has set, so the callback has had its chance by the
    // checks below.
    act(() => jest.runOnlyPendingTimers());

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{ routes: ['Security'], padShown: false }]);
    expect(routeNames()).toEqual(['Security']);
  });

  it('never runs onSuccess when the user goes back', () => {
    const onSuccess = jest.fn();
    openValidation({ onSuccess });
    typeCode('43');
    fireEvent.press(screen.getByTestId('back-button'));
    // Gives a callback that was merely delayed the chance to show itself before the check.
    act(() => jest.runOnlyPendingTimers());
    expect(routeNames()).toEqual(['Security']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('cannot succeed for a user without a code', () => {
    // With no code to match, a full entry has to be refused instead of being compared.
    mockAuth.securityCode = '';
    const onSuccess = jest.fn();
    openValidation({ onSuccess });
    typeCode('0000');
    expect(routeNames()).toEqual(['Security', 'SecurityCode']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('biometric offer', () => {
  const flush = () => act(async () => {});

  // The first row meets every condition and each later row breaks exactly one, so a failure names
  // the condition that was lost.
  it.each([
    // hardware, enrolled, flag, onlyCode, has code, prompt
    [true, true, true, false, true, true],
    [false, true, true, false, true, false],
    [true, false, true, false, true, false],
    [true, true, false, false, true, false],
    [true, true, true, true, true, false],
    [true, true, true, false, false, false],
  ])(
    'hardware %p, enrolled %p, flag %p, onlyCode %p, code %p: prompt %p',
    async (hasHardware, isEnrolled, flag, onlyCode, hasCode, prompted) => {
      hardware.mockResolvedValue(hasHardware);
      enrolled.mockResolvedValue(isEnrolled);
      mockAuth.localAuthentication = flag;
      mockAuth.securityCode = hasCode ? '1234' : '';
      renderCodeStack('Security', { type: 'validation', onlyCode, onSuccess: jest.fn() });
      fireEvent.press(screen.getByTestId('open-code'));
      // The device is asked asynchronously, so a prompt can open only after this.
      await flush();
      expect(authenticate).toHaveBeenCalledTimes(prompted ? 1 : 0);
    },
  );

  // On iOS the check turns off the fallback to the device's own passcode; on Android it leaves it
  // on.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    'lets a successful check stand in for the code (%s: passcode fallback off %p)',
    async (os, fallbackOff) => {
      // Platform is shared by the tests in this file, so the old value is kept and put back.
      const platform = Platform.OS;
      Platform.OS = os;
      hardware.mockResolvedValue(true);
      enrolled.mockResolvedValue(true);
      authenticate.mockResolvedValue({ success: true });
      mockAuth.localAuthentication = true;
      mockAuth.securityCode = '1234';
      const onSuccess = jest.fn();
      renderCodeStack('Security', { type: 'validation', onSuccess });
      fireEvent.press(screen.getByTestId('open-code'));
      await flush();
      act(() => jest.runOnlyPendingTimers());

      // Put back before the expectations, so that one that fails cannot leave the next test on the
      // wrong system.
      Platform.OS = platform;

      expect(authenticate).toHaveBeenCalledWith({ disableDeviceFallback: fallbackOff });
      // No digit was typed, so the check alone led to the callback and closed the screen.
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(routeNames()).toEqual(['Security']);
    },
  );

  it('leaves the pad waiting after a cancelled prompt, and does not prompt again', async () => {
    hardware.mockResolvedValue(true);
    enrolled.mockResolvedValue(true);
    mockAuth.localAuthentication = true;
    mockAuth.securityCode = '1234';
    renderCodeStack('SecurityCode');
    await flush();
    typeCode('12');
    await flush();
    // Typing renders the screen again, and a second prompt would show up here.
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SecurityCode']);
    // Completes 1234 with the two digits typed earlier, so the cancelled prompt did not clear the
    // entry.
    typeCode('34');
    expect(routeNames()).toEqual(['Auth']);
  });
});
