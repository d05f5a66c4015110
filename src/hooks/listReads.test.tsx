/*
 * Puts four list hooks through the same failures and reloads, with the HTTP client and the vehicle
 * provider mocked and a separate request cache per mount. A table gives each read its path, a good
 * reply and a small adapter, so differently named results look alike to the tests. The last suite
 * drives useListRead directly to check that rendering settles.
 */
import type { ReactNode } from 'react';

import { useVehicle, type VehicleContext } from '@/providers/VehicleProvider';
import { api } from '@/services/api';
import { FetchProvider } from '@/services/fetch';
import { isRecord } from '@/utils/read';

import { BAD_LIST_REPLIES, httpError, ok } from '../../test/apiReplies';
import { act, renderHook, TEST_FETCH_CONFIG, waitFor } from '../../test/render';

import { useListRead } from './useListRead';
import { useVehicleBrands } from './useVehicleBrands';
import { useVehiclePhotoList } from './useVehiclePhotoList';
import { useVehicleShares } from './useVehicleShares';
import { useVehicleTypes } from './useVehicleTypes';

// Jest hoists these mocks above the imports, so the api imported at the top is already the mock.
jest.mock('@/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: jest.fn() }));

const get = jest.mocked(api.get);

/**
 * The common shape the adapters return; shown must be undefined, not an empty list, while there is
 * nothing to draw.
 */
type Read = { shown: unknown; failed: boolean; reload: () => void };

// Each read with its path, a good reply, and what the screen draws from it.
const READS: [string, string, unknown[], () => Read][] = [
  [
    'the shares list',
    'share/1042',
    [{ _id: 's-1', to: 'rui@morvika.test', tmx: '2026-11-02T10:15:00.000Z', accepted: true }],
    () => {
      const { sharedUsersVehicle, sharedFailed, reloadShares } = useVehicleShares();
      return { shown: sharedUsersVehicle, failed: sharedFailed, reload: reloadShares };
    },
  ],
  [
    'the photo gallery',
    'vehicle/1042/photo',
    [{ _id: 'p1', file: 'AAAA' }],
    () => {
      const { vehiclePhotos, failed, reload } = useVehiclePhotoList();
      // This hook gives an array even before any data, so an empty one is turned into undefined to
      // fit the shared assertions.
      return { shown: vehiclePhotos.length ? vehiclePhotos : undefined, failed, reload };
    },
  ],
  [
    'the brand and model choices',
    'vehicle/brand',
    [{ id_brand: 1, brand: 'Renault', id_model: 10, model: 'Clio' }],
    () => {
      const { brandsIds, isError, reload } = useVehicleBrands();
      return { shown: brandsIds.length ? brandsIds : undefined, failed: isError, reload };
    },
  ],
  [
    'the vehicle types',
    'vehicle/type/en',
    [{ id: 2, alias: 'Truck' }],
    () => {
      const { vehicleTypesData, error, reload } = useVehicleTypes();
      return { shown: vehicleTypesData, failed: error, reload };
    },
  ],
];

const BAD_REPLIES = BAD_LIST_REPLIES;

/**
 * Pairs every read with every bad reply; as const keeps each row a tuple, so its entries hold
 * their own types when destructured.
 */
const CASES = READS.flatMap(([read, path, good, hook]) =>
  BAD_REPLIES.map(([reply, bad]) => [read, reply, path, good, hook, bad] as const),
);

// A request cache of its own for every case.
const wrapper = ({ children }: { children: ReactNode }) => (
  <FetchProvider value={TEST_FETCH_CONFIG}>{children}</FetchProvider>
);

beforeEach(() => {
  // Clearing resets the call counts, which the count of three below depends on, but keeps
  // implementations, so each test sets its own reply before rendering.
  jest.clearAllMocks();
  // The uid 1042 is what appears in the expected share and photo paths.
  jest.mocked(useVehicle).mockReturnValue({ selectedVehicle: { uid: 1042 } } as VehicleContext);
});

describe('a list read answered badly', () => {
  it.each(CASES)(
    '%s, %s: shows the failure, loads again, and keeps what it showed',
    async (...[, , path, good, hook, bad]) => {
      get.mockImplementation(bad);
      const { result } = renderHook(hook, { wrapper });
      await waitFor(() => expect(result.current.failed).toBe(true));
      // A failure is never an empty result.
      expect(result.current.shown).toBeUndefined();

      // The reply changes before reload is called, so the second request is the one that succeeds.
      get.mockResolvedValue(ok(good));
      await act(async () => result.current.reload());
      await waitFor(() => expect(result.current.failed).toBe(false));
      const shown = result.current.shown;
      expect(shown).toHaveLength(1);
      expect(get).toHaveBeenLastCalledWith(path);

      get.mockImplementation(bad);
      await act(async () => result.current.reload());
      // Data already shown stays; a dropped connection is not even worth a word while it does.
      await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
      // The count of three is reached when the request starts: bad, good, bad. This empty act lets
      // the last reply be processed, otherwise the comparison could pass before the failure had
      // any effect.
      await act(async () => {});
      expect(result.current.shown).toEqual(shown);
    },
  );

  it.each(READS)(
    '%s fails again after showing data: the rows stay and the failure shows',
    async (...[, , good, hook]) => {
      get.mockResolvedValue(ok(good));
      const { result } = renderHook(hook, { wrapper });
      await waitFor(() => expect(result.current.shown).toHaveLength(1));
      // An answered 500 must raise the failure flag even beside existing rows, whereas the table
      // above leaves the flag unchecked after its last reply.
      get.mockRejectedValue(httpError(500, { success: false, msg: 'serverError' }));
      await act(async () => result.current.reload());
      await waitFor(() => expect(result.current.failed).toBe(true));
      expect(result.current.shown).toHaveLength(1);
    },
  );
});

describe('useListRead', () => {
  it('reads each reply once when its parse is written inline', async () => {
    // The text entry makes the parse return undefined and is dropped, which leaves 1 and 2.
    get.mockResolvedValue(ok([{ id: 1 }, { id: 2 }, 'not a record']));
    let renders = 0;
    const { result } = renderHook(
      () => {
        // The inline parse is a new function on every render; a hook that reacted to its identity
        // would keep rendering, and this counter would show it.
        renders += 1;
        return useListRead('vehicle/brand', (item) => (isRecord(item) ? item.id : undefined));
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.list).toEqual([1, 2]));
    // Taken once the list has arrived, so any render after the flush below breaks the equality.
    const settled = renders;
    await act(async () => {});
    expect(renders).toBe(settled);
    expect(renders).toBeLessThan(6);
  });
});
