/*
 * Runs the QR screen opened to invite with its real share and read hooks, down to a mocked REST
 * client. One test follows a scanned address through the waits to the share request and on to the
 * success screen.
 */
import type { AuthStackScreenProps } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { api } from '@/services/api';

import { ok } from '../../../test/apiReplies';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { AFTER_WAIT, READ_WAIT } from './useQRRead';

import { QRCodeScreen } from '.';

jest.mock('@/components/molecules/Header', () => ({ Header: () => null }));
jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

const navigation = { replace: jest.fn() } as unknown as AuthStackScreenProps<'QRCode'>['navigation'];
const route = { key: 'qr', name: 'QRCode', params: { screenName: 'InviteSuccess' } } as const;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest
    .mocked(useVehicle)
    .mockReturnValue({ selectedVehicle: { uid: 1042 } } as ReturnType<typeof useVehicle>);
  jest.mocked(api.get).mockResolvedValue(ok([]));
  jest.mocked(api.post).mockResolvedValue(ok());
});
afterEach(() => jest.useRealTimers());

describe('QRCodeScreen opened to invite', () => {
  it('invites the address the code holds and reads no share list, before or after', async () => {
    renderWithProviders(<QRCodeScreen navigation={navigation} route={route} />);
    // The scanner is drawn only once camera access is granted, so the pending permission answer
    // has to settle first.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('qr-scanner'), 'barcodeScanned', { data: 'rui@morvika.test' });
    // Advances 3000 + 100 = 3100 ms. The async form also runs promise steps between timers, which
    // matters because the second wait starts only after the first has ended.
    await act(async () => void (await jest.advanceTimersByTimeAsync(READ_WAIT + AFTER_WAIT)));

    expect(api.post).toHaveBeenCalledWith('share', { email: 'rui@morvika.test', vehicleId: 1042 });
    expect(navigation.replace).toHaveBeenCalledWith('InviteSuccess');
    // Other reads may happen, so only paths under "share/" are checked.
    expect(jest.mocked(api.get).mock.calls.filter(([path]) => path.startsWith('share/'))).toEqual([]);
  });
});
