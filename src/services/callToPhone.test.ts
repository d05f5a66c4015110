/*
 * Checks how a call leaves the app: as a call intent on Android once the permission is granted,
 * otherwise as a `tel:` link for the dialler. Each case sets the platform and the permission
 * answer, and the mocked launcher and the `Linking` spy record what was started. Input that is no
 * plain phone number must reach neither of them.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { callToPhone } from './callToPhone';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const openURL = jest.spyOn(Linking, 'openURL');
const request = jest.spyOn(PermissionsAndroid, 'request');
const CALL = 'android.intent.action.CALL';

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  // Clearing mocks does not undo an assignment, and the dialling cases below count on a platform
  // that opens the link without asking.
  Platform.OS = 'ios';
});

describe('callToPhone', () => {
  it.each([
    // platform, permission answer, call intent placed, dialler link opened
    ['ios', undefined, undefined, 'tel:+351913000001'],
    ['android', PermissionsAndroid.RESULTS.GRANTED, 'tel:+351913000001', undefined],
    ['android', PermissionsAndroid.RESULTS.DENIED, undefined, 'tel:+351913000001'],
    ['android', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, undefined, 'tel:+351913000001'],
  ] as const)('on %s with the permission %s calls %s and opens the dialler with %s', async (os, answer, call, url) => {
    Platform.OS = os;
    // Queued only where it will be used: `clearAllMocks` keeps queued answers, so a spare one
    // would serve a later test.
    if (answer) request.mockResolvedValueOnce(answer);
    await callToPhone('351913000001');
    expect(request).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(jest.mocked(startActivityAsync).mock.calls).toEqual(call ? [[CALL, { data: call }]] : []);
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
  });

  // Separators and any "+" are stripped before one "+" is put in front, so a number that already
  // has it does not get two.
  it.each([
    ['351913000001', 'tel:+351913000001'],
    ['+351 913000001', 'tel:+351913000001'],
    ['+351 (21) 000-0000', 'tel:+351210000000'],
  ])('dials %s in international form as %s', async (phone, url) => {
    await callToPhone(phone);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The empty text and "none" lack a leading digit, 42 is not a string, ";", "=", "*" and "#" are
  // not accepted characters, "12+34" has its "+" past the start, and "tel:112" begins with
  // letters.
  it.each([[undefined], [''], ['none'], [42], ['351913000001;ussd=*21#'], ['12+34'], ['tel:112']])(
    'dials nothing for %j and never rejects',
    async (phone) => {
      await expect(callToPhone(phone as string)).resolves.toBeUndefined();
      expect(openURL).not.toHaveBeenCalled();
      expect(startActivityAsync).not.toHaveBeenCalled();
    },
  );

  it('swallows a call that cannot start', async () => {
    Platform.OS = 'android';
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('no activity'));
    // Silenced because `callToPhone` logs the message of an error it catches.
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await expect(callToPhone('351913000001')).resolves.toBeUndefined();
  });
});
