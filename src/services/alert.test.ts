/*
 * Checks the banner and modal services by registering a fake host, calling the service and reading
 * what reached the host. The registered host outlives a test, so both services are unregistered
 * after each one.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { Alert } from './alert';
import { Modals } from './modals';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

afterEach(() => {
  Alert.setRef(undefined);
  Modals.setRef(undefined);
  jest.clearAllMocks();
});

describe('Alert', () => {
  it('drops a banner asked for before the host registers, now and later', () => {
    Alert.error('Error. Try again!');
    const host = jest.fn();
    // The host arrives after the call, so a queued banner would show up here.
    Alert.setRef(host);
    expect(host).not.toHaveBeenCalled();
  });

  it.each([
    ['success', Alert.success],
    ['error', Alert.error],
    ['info', Alert.info],
  ] as const)('shows a %s banner through the host', (type, show) => {
    const host = jest.fn();
    Alert.setRef(host);
    show('Title', 'Message');
    expect(host).toHaveBeenCalledWith({ type, title: 'Title', message: 'Message' });
  });

  it('sets light status bar content for an info banner, host or not', () => {
    // info sets the status bar after show has returned, so the missing host does not stop it.
    Alert.info('New notification');
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  });
});

describe('Modals', () => {
  it('hands the parameters to the host before opening it, and opens without them too', () => {
    const calls: string[] = [];
    Modals.setRef({
      setParams: (params) => calls.push(`setParams ${params.title}`),
      open: () => calls.push('open'),
      close: () => calls.push('close'),
    });
    Modals.open({ title: 'Geofence Warning', description: '', carId: 1042 });
    // Without parameters only open reaches the host, which the single setParams entry below
    // proves.
    Modals.open();
    Modals.close();
    expect(calls).toEqual(['setParams Geofence Warning', 'open', 'open', 'close']);
  });

  it('does nothing without a host', () => {
    expect(() => {
      Modals.open({ title: 'x' });
      Modals.close();
    }).not.toThrow();
  });
});
