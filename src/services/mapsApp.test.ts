/*
 * Checks the link handed to the phone per platform and the banner shown when opening it fails.
 * Linking is spied on, so nothing is really opened.
 */
import { Linking, Platform } from 'react-native';

import { Alert } from './alert';
import { openInMapsApp } from './mapsApp';

jest.mock('./alert', () => ({ Alert: { error: jest.fn() } }));

describe('openInMapsApp', () => {
  // Platform.OS is shared, mutable state, so the value is put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'geo:0,0?q=38.72,-9.14(AA-00%20BB)'],
    ['ios', 'maps:0,0?q=AA-00%20BB&ll=38.72,-9.14'],
  ] as const)('on %s opens %s', async (platform, address) => {
    Platform.OS = platform;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openInMapsApp({ lat: 38.72, lon: -9.14 }, 'AA-00 BB');
    expect(open).toHaveBeenCalledWith(address);
  });

  it('shows "Error. Try again!" when the phone refuses to open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    openInMapsApp({ lat: 38.72, lon: -9.14 }, 'AA');
    // openInMapsApp returns nothing to await; this turn lets its catch run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Alert.error).toHaveBeenCalledWith('Error. Try again!');
  });
});
