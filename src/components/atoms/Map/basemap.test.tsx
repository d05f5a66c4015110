/*
 * Checks how the world atlas is loaded and shared, and how useCountries reports a failure and
 * recovers from it. Fake loaders stand in for the real chunk.
 */
import type { FeatureCollection } from 'geojson';

import { loadOnce } from '@/utils/loadOnce';

import { act, renderHook, waitFor } from '../../../../test/render';

import { useCountries } from './basemap.web';

const atlas: FeatureCollection = { type: 'FeatureCollection', features: [] };

describe('the world atlas', () => {
  // useCountries logs each failed load with console.warn, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('is loaded once and shared, but a failed load is tried again by the next map', async () => {
    const fetchChunk = jest
      .fn<Promise<FeatureCollection>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(atlas);
    const load = loadOnce(fetchChunk);
    await expect(load()).rejects.toThrow('chunk failed');
    await expect(load()).resolves.toBe(atlas);
    await expect(load()).resolves.toBe(atlas);
    // The first call fails and the second fetches again; the third reuses that result, which makes
    // two fetches for three calls.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('tells a map that it failed, and loads it on retry', async () => {
    const load = loadOnce(
      jest
        .fn<Promise<FeatureCollection>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(atlas),
    );
    // The loader is created outside the callback because the hook's effect depends on it: a new
    // one per render would start another load each time.
    const { result } = renderHook(() => useCountries(load));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.countries).toBeUndefined();

    // Retry raises the attempt count, which runs the effect again with the same loader.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.countries).toBe(atlas));
    expect(result.current.failed).toBe(false);
  });
});
