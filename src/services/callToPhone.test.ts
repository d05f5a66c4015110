import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { callToPhone } from './callToPhone';

const openURL = jest.spyOn(Linking, 'openURL');
const request = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = 'ios';
});

describe('callToPhone', () => {
  it.each([
    ['ios', undefined, 'tel:351913000001'],
    ['android', PermissionsAndroid.RESULTS.GRANTED, 'tel:351913000001'],
    ['android', PermissionsAndroid.RESULTS.DENIED, undefined],
    ['android', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, undefined],
  ] as const)('on %s with the permission %s dials %s', async (os, answer, url) => {
    Platform.OS = os;
    if (answer) request.mockResolvedValueOnce(answer);
    await callToPhone('351913000001');
    expect(request).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
  });

  it('dials a number written with separators as its digits', async () => {
    await callToPhone('+351 (21) 000-0000');
    expect(openURL).toHaveBeenCalledWith('tel:+351210000000');
  });

  it.each([[undefined], [''], ['none'], [42], ['351913000001;ussd=*21#'], ['12+34'], ['tel:112']])(
    'dials nothing for %j and never rejects',
    async (phone) => {
      await expect(callToPhone(phone as string)).resolves.toBeUndefined();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('swallows a dialler that cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await expect(callToPhone('351913000001')).resolves.toBeUndefined();
  });
});
