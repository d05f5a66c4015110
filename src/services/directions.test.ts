/*
 * Checks that directions first try the Google Maps navigation address and turn to the platform's
 * maps application when opening it fails.
 */
import { Linking, Platform } from 'react-native';

import { openDirections } from './directions';

jest.mock('@/services/alert', () => ({ Alert: { error: jest.fn() } }));

const PLACE = { latitude: 38.7306, longitude: -9.1458 };

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openDirections', () => {
  it('starts turn-by-turn navigation in the phone’s Google Maps', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDirections(PLACE, 'Escola');
    expect(open.mock.calls).toEqual([['google.navigation:q=38.7306,-9.1458']]);
  });

  it('falls back to the platform’s maps address where that address cannot be opened', async () => {
    // The first call rejects, which sends `openDirections` into its fallback; the second is the
    // fallback's own link.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No Activity found to handle Intent'))
      .mockResolvedValue(true);
    await openDirections(PLACE, 'Escola Camões');
    expect(open).toHaveBeenCalledTimes(2);
    // The label is percent-encoded as UTF-8: the space becomes %20 and "õ" its two bytes, %C3%B5.
    expect(open.mock.calls[1][0]).toBe(
      Platform.OS === 'ios'
        ? 'maps:0,0?q=Escola%20Cam%C3%B5es&ll=38.7306,-9.1458'
        : 'geo:0,0?q=38.7306,-9.1458(Escola%20Cam%C3%B5es)',
    );
  });
});
