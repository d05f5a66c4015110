/*
 * Drives the hook with a fake API, fake banners and a fake vehicle provider whose selection the
 * tests can change. The table sends one body per kind of reply and checks four effects together:
 * the resolved value, the banner, the reload of the vehicles and the loading flag. The other tests
 * cover the choice of vehicle and the refusal of a second save.
 */
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import type { Vehicle } from '@/types';

import { httpError, noReply } from '../../test/apiReplies';
import { act, renderHook } from '../../test/render';

import { useUpdateVehicle } from './useUpdateVehicle';

jest.mock('@/services/api', () => ({ api: { put: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
const mockRevalidate = jest.fn(async () => {});
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if their
 * names start with `mock`. The factory reads this one at each render, so a test sets it before
 * rendering.
 */
let mockSelected: Partial<Vehicle> | undefined;
jest.mock('@/providers/VehicleProvider', () => ({
  useVehicle: () => ({ selectedVehicle: mockSelected, revalidate: mockRevalidate }),
}));

const put = api.put as jest.Mock;
const body = { alias: 'Nova', color: 'PRETO' };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so mockRevalidate still returns a
  // promise.
  jest.clearAllMocks();
  mockSelected = { uid: 1042 };
});

describe('useUpdateVehicle', () => {
  // The columns are the reply, the resolved value, the success text and the error text, where
  // undefined means no such banner. The same `invalidValue` shows its own text in a 2xx refusal
  // but the general one with status 400, as a thrown error's message is not read.
  it.each([
    [
      'a saved change',
      () => Promise.resolve({ data: { success: true, msg: 'ok', data: {} } }),
      true,
      'Vehicle updated',
      undefined,
    ],
    ['a reply without a body', () => Promise.resolve({ data: '' }), true, undefined, undefined],
    [
      'a 2xx refusal',
      () => Promise.resolve({ data: { success: false, msg: 'invalidValue' } }),
      false,
      undefined,
      'Invalid value',
    ],
    [
      'a 2xx refusal without a message',
      () => Promise.resolve({ data: { success: false } }),
      false,
      undefined,
      'Error. Try again!',
    ],
    [
      'a body that does not say success',
      () => Promise.resolve({ data: { data: { uid: 1042 } } }),
      false,
      undefined,
      'Error. Try again!',
    ],
    [
      'an error status',
      () => Promise.reject(httpError(400, { success: false, msg: 'invalidValue' })),
      false,
      undefined,
      'Error. Try again!',
    ],
    ['no reply', () => Promise.reject(noReply()), false, undefined, 'Error. Try again!'],
  ])('%s', async (_, reply, saved, success, error) => {
    put.mockImplementationOnce(reply);
    const { result } = renderHook(() => useUpdateVehicle());
    let resolved: boolean | undefined;
    await act(async () => {
      resolved = await result.current.updateVehicle(body);
    });
    expect(put).toHaveBeenCalledWith('vehicle/1042', body);
    expect(resolved).toBe(saved);
    // The reload goes with the success banner, not with the resolved value: a reply without a body
    // resolves to true, yet does neither.
    expect(mockRevalidate).toHaveBeenCalledTimes(success ? 1 : 0);
    if (success) expect(Alert.success).toHaveBeenCalledWith(success);
    else expect(Alert.success).not.toHaveBeenCalled();
    if (error) expect(Alert.error).toHaveBeenCalledWith(error);
    else expect(Alert.error).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it('creates on the given vehicle, and sends nothing without one', async () => {
    put.mockResolvedValue({ data: { success: true, msg: 'ok' } });
    // The hook takes the selection when it renders, so this has to come first.
    mockSelected = undefined;
    const { result } = renderHook(() => useUpdateVehicle());
    await act(async () => {
      // Without a vehicle there is no uid for the path, so both calls end before the single flight
      // and the request.
      expect(await result.current.updateVehicle(body)).toBe(false);
      expect(await result.current.createVehicle(body, undefined)).toBe(false);
    });
    expect(put).not.toHaveBeenCalled();
    await act(async () => {
      // Succeeds with nothing selected, as the vehicle comes from the argument.
      expect(await result.current.createVehicle(body, { uid: 5001 } as Vehicle)).toBe(true);
    });
    expect(put).toHaveBeenCalledWith('vehicle/5001', body);
  });

  it('a second save while one is sent resolves false and sends nothing', async () => {
    let answer: (value: unknown) => void = () => {};
    put.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useUpdateVehicle());
    let first: Promise<boolean> | undefined;
    // Both calls use the same render's function, so the loading state cannot have stopped the
    // second. The first is kept but not awaited, as its reply comes later.
    await act(async () => {
      first = result.current.updateVehicle(body);
      expect(await result.current.updateVehicle(body)).toBe(false);
    });
    // Settling the reply inside act also renders the loading flag's drop.
    await act(async () => answer({ data: { success: true, msg: 'ok' } }));
    await expect(first).resolves.toBe(true);
    expect(put).toHaveBeenCalledTimes(1);
  });
});
