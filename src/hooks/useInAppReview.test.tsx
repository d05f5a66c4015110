/*
 * Runs the review hook against a fake storage, a mocked store-review module and a settable app
 * version. Each case seeds the stored count and version, mounts the hook, lets its promises
 * settle, then checks the requests made and the values written back. The fake storage, the mocks
 * and the version are shared by all cases, so they are set anew before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { fakeStorage } from '../../test/fakeStorage';
import { useInAppReview } from './useInAppReview';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory must load the shared fake
jest.mock('@/services/storage', () => require('../../test/fakeStorage'));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
let mockVersion = '1.2.0';
// The getter reads the variable at each access, so a case can change the version after the module
// was mocked. A plain property would be fixed when the factory runs.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersion;
  },
}));

const LAUNCHES = '@morvika:launchTimes';
const VERSION = '@morvika:version';

async function launch(stored: Record<string, unknown>, threshold?: number) {
  // Storage is filled before the render, because the hook takes its count and version from it.
  for (const [key, value] of Object.entries(stored)) fakeStorage.values.set(key, value);
  const view = renderHook((props: { threshold?: number }) => useInAppReview(props.threshold), {
    initialProps: { threshold },
  });
  // The empty async act lets the availability check and the request settle before a case looks at
  // the results.
  await act(async () => {});
  return view;
}

const writesOf = (key: string) =>
  fakeStorage.writes.filter(([written]) => written === key).map(([, value]) => value);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the resolved values are set again
  // below; otherwise a case's `false` or rejection would leak into the next.
  jest.clearAllMocks();
  fakeStorage.reset();
  mockVersion = '1.2.0';
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockResolvedValue(undefined);
});

describe('in-app review prompt', () => {
  it('counts the first start as 1 and asks nothing', async () => {
    await launch({});
    expect(writesOf(LAUNCHES)).toEqual([1]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('asks at the third start of 1.2.0, resets the count, stores "1", and asks no more when the configuration arrives', async () => {
    const { rerender } = await launch({ [LAUNCHES]: 2 });
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // The stored 2 becomes 3, which meets the default threshold; the completed request then sets
    // the count to 0.
    expect(writesOf(LAUNCHES)).toEqual([3, 0]);
    expect(writesOf(VERSION)).toEqual(['1']);

    rerender({ threshold: 5 });
    await act(async () => {});
    // Even the lower threshold of 2 asks nothing, since the count is now 0.
    rerender({ threshold: 2 });
    await act(async () => {});
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('tests again with a threshold of 5 arriving after the test with 3 ran at the fourth start, and asks nothing', async () => {
    const { rerender } = await launch({ [LAUNCHES]: 3, [VERSION]: '1' });
    // 3 + 1 = 4 passes the default of 3, so availability is checked, but the stored "1" equals the
    // first character of 1.2.0 and the hook stops there.
    expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(1);
    rerender({ threshold: 5 });
    await act(async () => {});
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(writesOf(LAUNCHES)).toEqual([4]);
  });

  it.each([
    {
      start: 'a later start of the same major version',
      version: '1.9.0',
      stored: { [LAUNCHES]: 7, [VERSION]: '1' },
      requests: 0,
    },
    {
      start: 'the first start of version 2',
      version: '2.0.0',
      stored: { [LAUNCHES]: 7, [VERSION]: '1' },
      requests: 1,
    },
    {
      start: 'a start below the threshold',
      version: '2.0.0',
      stored: { [LAUNCHES]: 1, [VERSION]: '1' },
      requests: 0,
    },
    {
      start: 'a start with an unreadable count',
      version: '1.2.0',
      stored: { [LAUNCHES]: 'many' },
      requests: 0,
    },
  ])('$start makes $requests request(s)', async ({ version, stored, requests }) => {
    // Set before the launch, as the hook reads the version while deciding. With 7 stored the count
    // is 8: "1" matches 1.9.0, "2" does not. A stored 1 gives 2, and "many" counts as 0 and gives
    // 1, both under 3.
    mockVersion = version;
    await launch(stored);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requests);
  });

  it.each([
    ['the prompt is not available', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false)],
    ['the request fails', () => jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no'))],
  ])('writes nothing but the count when %s', async (_case, arrange) => {
    arrange();
    await launch({ [LAUNCHES]: 5 });
    // The count of 6 is past the threshold, yet without a completed request it is neither reset
    // nor joined by a version, so a later start can ask again.
    expect(writesOf(LAUNCHES)).toEqual([6]);
    expect(writesOf(VERSION)).toEqual([]);
  });
});
