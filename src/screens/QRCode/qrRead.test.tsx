/*
 * Tests the two hooks behind the QR screen apart from its view. useAssignVehicle runs against a
 * mocked REST client, to pin down which replies come back as results and which raise a banner.
 * useQRRead gets mocked callbacks and fake timers, to pin down the waits, the single read per
 * visit, and the split between binding a contract and sending an invitation.
 */
import { Alert } from '@/services/alert';
import { api } from '@/services/api';

import { httpError, noReply } from '../../../test/apiReplies';
import { act, renderHook } from '../../../test/render';

import { useAssignVehicle, type AssignResult } from './useAssignVehicle';
import { AFTER_WAIT, READ_WAIT, useQRRead } from './useQRRead';

jest.mock('@/services/api', () => ({ api: { post: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));

const post = api.post as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('useAssignVehicle', () => {
  // Each row holds a title, a function that makes the client's reply, the expected result and the
  // expected banner, where undefined means that no banner may show.
  it.each([
    [
      'an accepted code resolves to the reply',
      () => Promise.resolve({ data: { success: true, msg: 'ok', data: { _id: 'c-9' } } }),
      { success: true, msg: 'ok', data: { _id: 'c-9' } },
      undefined,
    ],
    [
      'a 2xx refusal shows and returns its message',
      () => Promise.resolve({ data: { success: false, msg: 'invalidEmail' } }),
      { success: false, msg: 'invalidEmail' },
      'Invalid email format',
    ],
    [
      'a 2xx refusal without a message counts as "Invalid value"',
      () => Promise.resolve({ data: { success: false } }),
      { success: false, msg: 'Invalid value' },
      'Invalid value',
    ],
    [
      'an error status with an unknown message shows the message itself',
      () => Promise.reject(httpError(404, { success: false, msg: 'contractNotFound' })),
      { success: false, msg: 'contractNotFound' },
      'contractNotFound',
    ],
    [
      'an error status without a message is silent',
      () => Promise.reject(httpError(500, '<html>')),
      undefined,
      undefined,
    ],
    ['no reply is silent', () => Promise.reject(noReply()), undefined, undefined],
    [
      // The REST client shows this one itself: one banner, not two.
      'an already used code adds no banner of its own',
      () => Promise.reject(httpError(400, { success: false, msg: 'contractAlreadyActive' })),
      { success: false, msg: 'contractAlreadyActive' },
      undefined,
    ],
  ])('%s', async (_, reply, expected, banner) => {
    // The row passes a function rather than a ready promise, so a rejection comes into being only
    // when the hook calls post and is there to catch it.
    post.mockImplementationOnce(reply);
    const { result } = renderHook(() => useAssignVehicle());
    let resolved: AssignResult;
    await act(async () => {
      resolved = await result.current.assignVehicle({ token: 'QR TEXT' });
    });
    expect(post).toHaveBeenCalledWith('user/assignVehicle', { token: 'QR TEXT' });
    // The result keeps the raw message while the banner shows its translation: "invalidEmail" is
    // returned and "Invalid email format" is displayed.
    expect(resolved).toEqual(expected);
    if (banner) expect(Alert.error).toHaveBeenCalledWith(banner);
    else expect(Alert.error).not.toHaveBeenCalled();
  });
});

describe('useQRRead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Defaults to the contract path with callbacks that succeed; a test overrides a single reply
  // where it needs a refusal.
  function setUp(screenName: 'CreateVehicle' | 'InviteSuccess' = 'CreateVehicle') {
    const props = {
      screenName,
      assignVehicle: jest.fn(async (): Promise<AssignResult> => ({
        success: true,
        msg: 'ok',
        data: { _id: 'c-5001' },
      })),
      shareVehicle: jest.fn(async (): Promise<true | string> => true),
      vehicleId: 1042,
      onAssigned: jest.fn(),
      onInvited: jest.fn(),
    };
    const hook = renderHook(() => useQRRead(props));
    return { ...hook, props };
  }

  // Advances the fake clock and lets promise steps run in between, so one call can cross both
  // waits although the second timer is created only after the first fires.
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('keeps the overlay 3000 ms, sends nothing for 100 ms more, then binds the contract', async () => {
    const { result, props } = setUp();
    act(() => result.current.onRead('MRVK-CONTRACT-5001'));
    expect(result.current).toMatchObject({ busy: true, armed: false });

    // At 2999 ms the overlay is still up, and one more millisecond drops it. The request follows
    // only after another 100 ms, at 3100 ms in total.
    await wait(READ_WAIT - 1);
    expect(result.current.busy).toBe(true);
    await wait(1);
    expect(result.current.busy).toBe(false);
    expect(props.assignVehicle).not.toHaveBeenCalled();

    await wait(AFTER_WAIT);
    expect(props.assignVehicle).toHaveBeenCalledWith({ token: 'MRVK-CONTRACT-5001' });
    expect(props.onAssigned).toHaveBeenCalledWith('c-5001');
  });

  it('reads one code per visit: a second one is ignored', async () => {
    const { result, props } = setUp();
    // Both reads fall into one act, before React renders armed as false. The hook therefore has to
    // refuse the second through its ref, which changes at once, and not through state.
    act(() => {
      result.current.onRead('FIRST');
      result.current.onRead('SECOND');
    });
    await wait(READ_WAIT + AFTER_WAIT);
    expect(props.assignVehicle).toHaveBeenCalledTimes(1);
    expect(props.assignVehicle).toHaveBeenCalledWith({ token: 'FIRST' });
  });

  it.each([
    ['an empty text', ''],
    ['a value that is no text', 42],
  ])('refuses %s with "Error. Try again!" and sends nothing', async (_, text) => {
    const { result, props } = setUp();
    // A value that is not a string is turned into an empty one, so 42 and '' take the same path.
    // The refusal comes after the waits, not at the moment of the read.
    act(() => result.current.onRead(text));
    await wait(READ_WAIT + AFTER_WAIT);
    expect(Alert.error).toHaveBeenCalledWith('Error. Try again!');
    expect(props.assignVehicle).not.toHaveBeenCalled();
  });

  // A refusal is left without a banner here because reporting it belongs to assignVehicle, which
  // is mocked. A success without a contract id is reported by useQRRead itself, since no other
  // code would tell the user.
  it.each([
    ['the service refuses the code', { success: false, msg: 'contractAlreadyActive' }, undefined],
    ['the reply names no contract', { success: true, msg: 'ok', data: null }, 'Error. Try again!'],
  ] as const)('stays on the scanner when %s', async (_, reply, banner) => {
    const { result, props } = setUp();
    props.assignVehicle.mockResolvedValueOnce(reply);
    act(() => result.current.onRead('USED'));
    await wait(READ_WAIT + AFTER_WAIT);
    expect(props.onAssigned).not.toHaveBeenCalled();
    if (banner) expect(Alert.error).toHaveBeenCalledWith(banner);
    else expect(Alert.error).not.toHaveBeenCalled();
  });

  it('sends nothing when the user leaves during the wait', async () => {
    const { result, props, unmount } = setUp();
    act(() => result.current.onRead('MRVK-CONTRACT-5001'));
    // Leaves 1000 ms into the 3000 ms wait. The timer still fires later, but the hook then finds
    // itself unmounted and stops before the request.
    await wait(1000);
    unmount();
    await wait(READ_WAIT + AFTER_WAIT);
    expect(props.assignVehicle).not.toHaveBeenCalled();
    expect(props.onAssigned).not.toHaveBeenCalled();
  });

  describe('opened to invite', () => {
    it('invites the address the code holds and never binds it as a contract', async () => {
      const { result, props } = setUp('InviteSuccess');
      act(() => result.current.onRead('rui@morvika.test'));
      await wait(READ_WAIT + AFTER_WAIT);
      // The vehicle id passed to the hook goes along with the address, as the invitation is for
      // that vehicle.
      expect(props.shareVehicle).toHaveBeenCalledWith('rui@morvika.test', 1042);
      expect(props.assignVehicle).not.toHaveBeenCalled();
      expect(props.onInvited).toHaveBeenCalledTimes(1);
    });

    it('refuses a text that is no e-mail address', async () => {
      const { result, props } = setUp('InviteSuccess');
      // The same text would be sent as a contract token on the other path; opened to invite, it
      // fails the address check and reaches neither call.
      act(() => result.current.onRead('MRVK-CONTRACT-5001'));
      await wait(READ_WAIT + AFTER_WAIT);
      expect(Alert.error).toHaveBeenCalledWith('Invalid email format');
      expect(props.shareVehicle).not.toHaveBeenCalled();
      expect(props.assignVehicle).not.toHaveBeenCalled();
    });

    it('shows the text of a refused invitation and stays', async () => {
      const { result, props } = setUp('InviteSuccess');
      // shareVehicle resolves to true or to an error text that is already translated, so the hook
      // shows the string as it is.
      props.shareVehicle.mockResolvedValueOnce('There is already a share for this email');
      act(() => result.current.onRead('rui@morvika.test'));
      await wait(READ_WAIT + AFTER_WAIT);
      expect(Alert.error).toHaveBeenCalledWith('There is already a share for this email');
      expect(props.onInvited).not.toHaveBeenCalled();
    });
  });
});
