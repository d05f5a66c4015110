/*
 * Tests the shares of the selected vehicle: reading the list, inviting someone, removing a share
 * and reading a single record. The API, the banners, the selected vehicle and `mutate` are
 * replaced, so a refresh shows up as a recorded call with the list's path. Replies held open by a
 * promise let the tests change the selection or press twice while a request runs. The last block
 * checks shareOf alone, without rendering.
 */
import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';
import { mutate } from '@/services/fetch';

import { httpError, noReply, ok, refused } from '../../test/apiReplies';
import { act, renderHook } from '../../test/render';

import { shareOf, useVehicleShares } from './useVehicleShares';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
// Just `mutate` is replaced; the rest of the module stays real.
jest.mock('@/services/fetch', () => ({
  ...jest.requireActual('@/services/fetch'),
  mutate: jest.fn(async () => {}),
}));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

const SHARES = [{ _id: 's-1', to: 'rui@morvika.test', tmx: '2026-11-02T10:15:00.000Z', accepted: true }];

// The selection and the list reply are set again before each test, since one test below moves the
// selection to another vehicle.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useVehicle).mockReturnValue({ selectedVehicle: { uid: 1042 } } as VehicleContext);
  jest.mocked(api.get).mockResolvedValue(ok(SHARES));
});

function renderShares() {
  return renderHook(() => useVehicleShares());
}

describe('useVehicleShares', () => {
  it('lists the shares of the selected vehicle', async () => {
    const { result } = renderShares();
    // Lets the list's reply arrive and render before anything is checked.
    await act(async () => {});
    expect(api.get).toHaveBeenCalledWith('share/1042');
    expect(result.current.sharedUsersVehicle).toEqual(SHARES);
    expect(result.current.sharedIsLoading).toBe(false);
  });

  // Each row pairs a reply with the text the call resolves to. An `invalidRequest` blames the
  // address only when its first field error names `email`; another field, or no field errors,
  // gives the text about the unverified account. So does a reply without a message. A code with no
  // translation comes back as it is, as `someNewCode` shows.
  it.each([
    [
      'an invalid address',
      () =>
        Promise.reject(
          httpError(400, { success: false, msg: 'invalidRequest', errors: [{ param: 'email', msg: 'x' }] }),
        ),
      'Invalid email format',
    ],
    [
      'an invalid request naming another field',
      () =>
        Promise.reject(
          httpError(400, {
            success: false,
            msg: 'invalidRequest',
            errors: [{ param: 'vehicleId', msg: 'x' }],
          }),
        ),
      'The account is not verified, please check your email',
    ],
    [
      'an invalid request without field errors',
      () => Promise.reject(httpError(400, { success: false, msg: 'invalidRequest' })),
      'The account is not verified, please check your email',
    ],
    [
      'another refusal',
      () => Promise.reject(httpError(400, { success: false, msg: 'shareAlreadyExists' })),
      'There is already a share for this email',
    ],
    [
      'an unknown code',
      () => Promise.reject(httpError(404, { success: false, msg: 'someNewCode' })),
      'someNewCode',
    ],
    [
      'an error without a body',
      () => Promise.reject(httpError(502, '<html>')),
      'The account is not verified, please check your email',
    ],
    ['no reply', () => Promise.reject(noReply()), 'The account is not verified, please check your email'],
    [
      'a 2xx refusal',
      () => Promise.resolve(refused('cantShareToCurrentUser')),
      'Cannot share your vehicle with yourself',
    ],
    [
      'a 2xx refusal without a message',
      () => Promise.resolve(refused()),
      'The account is not verified, please check your email',
    ],
  ])('%s resolves to its text, with no banner and no refetch', async (_, reply, text) => {
    jest.mocked(api.post).mockImplementationOnce(reply);
    const { result } = renderShares();
    let resolved: unknown;
    await act(async () => {
      resolved = await result.current.shareVehicle('rui@morvika.test', 1042);
    });
    // The text is the return value and the caller shows it, which is why no banner is expected.
    expect(resolved).toBe(text);
    expect(Alert.success).not.toHaveBeenCalled();
    expect(Alert.error).not.toHaveBeenCalled();
    // Nothing was shared, so there is no list to refresh.
    expect(mutate).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it('an accepted invitation refreshes the list of the vehicle shared, even once another is selected', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the invitation open, so that the selection can change before the reply comes.
    jest.mocked(api.post).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result, rerender } = renderShares();
    let pending: Promise<unknown> | undefined;
    // The promise is stored, not awaited: it cannot settle until `answer` is called further down.
    act(() => {
      pending = result.current.shareVehicle('rui@morvika.test', 1042);
    });
    expect(result.current.isLoading).toBe(true);
    expect(api.post).toHaveBeenCalledWith('share', { email: 'rui@morvika.test', vehicleId: 1042 });

    // The user moves on to vehicle 2077 while the invitation for 1042 is still under way.
    jest.mocked(useVehicle).mockReturnValue({ selectedVehicle: { uid: 2077 } } as VehicleContext);
    rerender({});
    await act(async () => {
      answer(ok());
      await expect(pending).resolves.toBe(true);
    });
    // The path comes from the vehicle id passed to the call, not from the selection at the time of
    // the reply.
    expect(mutate).toHaveBeenCalledWith('share/1042');
    expect(mutate).not.toHaveBeenCalledWith('share/2077');
    expect(Alert.success).toHaveBeenCalledWith('Vehicle shared');
    expect(result.current.isLoading).toBe(false);
  });

  // Three endings are told apart. A removal resolves with success, refreshes the list and shows a
  // banner. A 2xx refusal resolves with success false and shows none. A request that throws
  // resolves to undefined with an error banner, which has the same text whether or not a reply
  // came.
  it.each([
    ['a removal', () => Promise.resolve(ok()), { success: true }, 'success'],
    ['a 2xx refusal', () => Promise.resolve(refused('invalidRequest')), { success: false }, undefined],
    [
      'an error reply',
      () => Promise.reject(httpError(404, { success: false, msg: 'invalidRequest' })),
      undefined,
      'error',
    ],
    ['no reply', () => Promise.reject(noReply()), undefined, 'error'],
  ] as const)('deleteShare after %s', async (_, reply, envelope, banner) => {
    jest.mocked(api.delete).mockImplementationOnce(reply);
    const { result } = renderShares();
    let resolved: unknown;
    await act(async () => {
      resolved = await result.current.deleteShare('s-1');
    });
    // Here the path ends in the share's id, while the list's path ends in the vehicle's uid.
    expect(api.delete).toHaveBeenCalledWith('share/s-1');
    // Compares the success field alone, so other fields of the reply do not matter, and keeps
    // undefined apart from a refusal.
    expect(
      resolved === undefined ? undefined : { success: (resolved as { success?: boolean }).success },
    ).toEqual(envelope);
    // Comparing the whole list of calls checks both the argument and that there was exactly one
    // call, or none.
    expect(jest.mocked(mutate).mock.calls).toEqual(banner === 'success' ? [['share/1042']] : []);
    expect(jest.mocked(Alert.success).mock.calls).toEqual(banner === 'success' ? [['Share deleted']] : []);
    expect(jest.mocked(Alert.error).mock.calls).toEqual(banner === 'error' ? [['Invalid Request']] : []);
  });

  it('a second press on a share being removed, or removed, sends nothing; after a failure it may try again', async () => {
    let answer: (value: unknown) => void = () => {};
    jest.mocked(api.delete).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderShares();
    let first: Promise<unknown> | undefined;
    // Both presses fall within one act, before any new render, so a disabled button could not have
    // stopped the second.
    act(() => {
      first = result.current.deleteShare('s-1');
      void result.current.deleteShare('s-1');
    });
    await act(async () => {
      answer(ok());
      await first;
    });
    // The removal has ended by now, and a further press on the same share is still ignored.
    await act(async () => {
      await result.current.deleteShare('s-1');
    });
    expect(api.delete).toHaveBeenCalledTimes(1);
    // An ignored press is silent: it is not reported as a failure.
    expect(Alert.error).not.toHaveBeenCalled();

    // The first attempt on `s-2` fails and the second succeeds, so the failure must have released
    // the id.
    jest.mocked(api.delete).mockRejectedValueOnce(noReply()).mockResolvedValueOnce(ok());
    await act(async () => {
      await result.current.deleteShare('s-2');
      await result.current.deleteShare('s-2');
    });
    // One request for `s-1` and two for `s-2`.
    expect(api.delete).toHaveBeenCalledTimes(3);
  });
});

describe('a share record from the service', () => {
  // Only a text id is required: without one the whole record is dropped. Any other bad field costs
  // just itself: `to` becomes an empty text, `accepted` becomes false unless it is a real boolean,
  // and the time and the avatar id are left out. The text '4' is therefore no avatar id, while the
  // number 4 is.
  it.each([
    [
      'a whole share',
      { _id: 's', to: 'a@b.pt', tmx: '2026-11-02T10:15:00.000Z', accepted: true, to_avatar_id: 4 },
      { _id: 's', to: 'a@b.pt', tmx: '2026-11-02T10:15:00.000Z', accepted: true, to_avatar_id: 4 },
    ],
    // A numeric time would read as the epoch: it is left out, not drawn as 01/01/1970.
    [
      'a numeric time',
      { _id: 's', to: 'a@b.pt', tmx: 0, accepted: false },
      { _id: 's', to: 'a@b.pt', accepted: false },
    ],
    [
      'a time that is no date',
      { _id: 's', to: 'a@b.pt', tmx: 'soon' },
      { _id: 's', to: 'a@b.pt', accepted: false },
    ],
    [
      'wrong-typed fields',
      { _id: 's', to: 7, accepted: 'yes', to_avatar_id: '4' },
      { _id: 's', to: '', accepted: false },
    ],
    ['no id', { to: 'a@b.pt' }, undefined],
    ['a numeric id', { _id: 12, to: 'a@b.pt' }, undefined],
    ['not a record', 'share', undefined],
  ])('%s', (_, record, share) => {
    // toEqual treats a key holding undefined like a missing one, so a field that is left out may
    // be either.
    expect(shareOf(record)).toEqual(share);
  });
});
