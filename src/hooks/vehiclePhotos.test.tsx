import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { api } from '@/services/api';

import type { ReactNode } from 'react';

import { FetchProvider } from '@/services/fetch';

import { httpError, noReply, ok, refused } from '../../test/apiReplies';
import { act, renderHook as renderBareHook, TEST_FETCH_CONFIG, waitFor } from '../../test/render';

import { useVehiclePhotoList } from './useVehiclePhotoList';
import { useVehiclePhotos } from './useVehiclePhotos';
import { useVehiclePhotoUpload } from './useVehiclePhotoUpload';

jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

// A request cache of its own for every hook.
const renderHook = <T,>(hook: () => T) =>
  renderBareHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <FetchProvider value={TEST_FETCH_CONFIG}>{children}</FetchProvider>
    ),
  });

const get = jest.mocked(api.get);
const remove = jest.mocked(api.delete);
const post = jest.mocked(api.post);
const PHOTOS = [
  { _id: 'p1', file: 'AAAA' },
  { _id: 'p2', file: 'BBBB' },
];

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(useVehicle)
    .mockReturnValue({ selectedVehicle: { uid: 1042 } } as ReturnType<typeof useVehicle>);
  get.mockResolvedValue(ok(PHOTOS));
});

const listReads = () => get.mock.calls.filter(([path]) => path === 'vehicle/1042/photo').length;

async function renderPhotos() {
  const view = renderHook(() => ({ ...useVehiclePhotoUpload(), ...useVehiclePhotoList() }));
  await waitFor(() => expect(view.result.current.vehiclePhotos).toEqual(PHOTOS));
  return view;
}

describe('the photo hooks', () => {
  it('the upload reads no photo list', async () => {
    renderHook(() => useVehiclePhotoUpload());
    await act(async () => {});
    expect(get).not.toHaveBeenCalled();
  });

  it('reads nothing without a selected vehicle, and drops list items that are not photos', async () => {
    jest.mocked(useVehicle).mockReturnValue({ selectedVehicle: undefined } as ReturnType<typeof useVehicle>);
    const { result, rerender } = renderHook(() => useVehiclePhotoList());
    expect(get).not.toHaveBeenCalled();
    expect(result.current.vehiclePhotos).toEqual([]);

    get.mockResolvedValue(ok([PHOTOS[0], { _id: 7 }, null, 'x']));
    jest
      .mocked(useVehicle)
      .mockReturnValue({ selectedVehicle: { uid: 1042 } } as ReturnType<typeof useVehicle>);
    rerender({});
    await waitFor(() => expect(result.current.vehiclePhotos).toEqual([PHOTOS[0]]));
  });

  it.each([
    ['an accepted delete', true, 'success', 'Photos deleted', 1, '', () => Promise.resolve(ok())],
    [
      'a refusal in a 2xx reply',
      false,
      'error',
      'Error. Try again!',
      0,
      'photoNotFound',
      () => Promise.resolve(refused('photoNotFound')),
    ],
    [
      'an error status with a message',
      false,
      'error',
      'Invalid value',
      0,
      'Invalid value',
      () => Promise.reject(httpError(404, { success: false, msg: 'Invalid value' })),
    ],
    ['no reply at all', false, 'error', 'Error. Try again!', 0, 'tryAgain', () => Promise.reject(noReply())],
  ] as const)(
    '%s resolves success %s with the %s banner %j',
    async (_, success, banner, title, refreshes, error, reply) => {
      const { result } = await renderPhotos();
      const before = listReads();
      remove.mockImplementationOnce(reply);

      let outcome: { success: boolean } | undefined;
      await act(async () => {
        outcome = await result.current.deleteVehiclePhotos(1042, 'p 1');
      });

      expect(remove).toHaveBeenCalledWith('vehicle/1042/photo/p%201');
      expect(outcome).toEqual({ success });
      expect(Alert[banner]).toHaveBeenCalledTimes(1);
      expect(Alert[banner]).toHaveBeenCalledWith(title);
      expect(listReads() - before).toBe(refreshes);
      expect(result.current.error).toBe(error);
      expect(result.current.isLoading).toBe(false);
    },
  );

  it('stays busy until the last of several deletions has ended', async () => {
    const { result } = await renderPhotos();
    const answers: ((value: unknown) => void)[] = [];
    remove.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = result.current.deleteVehiclePhotos(1042, 'p1');
      second = result.current.deleteVehiclePhotos(1042, 'p2');
    });
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      answers[0](ok());
      await first;
    });
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      answers[1](ok());
      await second;
    });
    expect(result.current.isLoading).toBe(false);
    expect(Alert.success).toHaveBeenCalledTimes(2);
  });

  it('uploads a form as multipart and ends with the reply body; a refusal shows "tryAgain" and refreshes nothing', async () => {
    const { result } = await renderPhotos();
    const form = new FormData();
    post.mockResolvedValueOnce(ok({ _id: 'p3' }));

    let reply: unknown;
    await act(async () => {
      reply = await result.current.submitVehiclePhotos(1042, form);
    });
    expect(post).toHaveBeenCalledWith(
      'vehicle/1042/photo',
      form,
      expect.objectContaining({ headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    expect(reply).toMatchObject({ success: true, data: { _id: 'p3' } });
    expect(Alert.success).toHaveBeenCalledWith('Photo added');

    const before = listReads();
    post.mockResolvedValueOnce(refused());
    await act(async () => {
      reply = await result.current.submitVehiclePhotos(1042, form);
    });
    expect(reply).toMatchObject({ success: false });
    expect(Alert.error).toHaveBeenCalledWith('Error. Try again!');
    expect(listReads()).toBe(before);
  });

  it("the gallery's hook keeps one busy flag and the last failure for uploads and deletions alike", async () => {
    const view = renderHook(() => useVehiclePhotos());
    await waitFor(() => expect(view.result.current.vehiclePhotos).toEqual(PHOTOS));
    const { result } = view;
    expect(result.current).toMatchObject({ isVehiclePhotosLoading: false, isLoading: false, error: '' });
    const answers: { upload?: (value: unknown) => void; removal?: (value: unknown) => void } = {};
    post.mockImplementationOnce(() => new Promise((_, reject) => (answers.upload = reject)));
    remove.mockImplementationOnce(() => new Promise((_, reject) => (answers.removal = reject)));

    let upload: Promise<unknown> | undefined;
    let removal: Promise<unknown> | undefined;
    act(() => {
      upload = result.current.submitVehiclePhotos(1042, new FormData());
      removal = result.current.deleteVehiclePhotos(1042, 'p1');
    });
    await act(async () => {
      answers.upload?.(httpError(413, { success: false, msg: 'photoTooLarge' }));
      await upload;
    });
    expect(result.current).toMatchObject({ isLoading: true, error: 'photoTooLarge' });

    await act(async () => {
      answers.removal?.(httpError(404, { success: false, msg: 'photoNotFound' }));
      await removal;
    });
    expect(result.current).toMatchObject({ isLoading: false, error: 'photoNotFound' });

    post.mockRejectedValueOnce(noReply());
    await act(async () => {
      await result.current.submitVehiclePhotos(1042, new FormData());
    });
    expect(result.current.error).toBe('tryAgain');
  });
});
