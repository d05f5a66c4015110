/*
 * Runs the hook against a request held open by the test, to show that overlapping calls share one
 * request and that a later call sends a new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/services/api';

import { useCutIgnition } from './useCutIgnition';

jest.mock('@/services/api', () => ({ api: { patch: jest.fn() } }));

describe('useCutIgnition', () => {
  it('sends one command while one runs: a second slide shares its outcome', async () => {
    let answer: () => void = () => {};
    // The promise stays pending until `answer` is called, which gives the second call a running
    // command to join.
    jest.mocked(api.patch).mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ data: { success: true } }))),
    );
    const { result } = renderHook(() => useCutIgnition(1042));
    let outcomes: Promise<boolean[]> = Promise.resolve([]);
    act(() => {
      // Both calls fall in the same `act`, before any reply.
      outcomes = Promise.all([result.current.cutIgnition(true), result.current.cutIgnition(true)]);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => answer());
    await expect(outcomes).resolves.toEqual([true, true]);
    expect(api.patch).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);

    // Once it is in, the next command goes out.
    act(() => void result.current.cutIgnition(false));
    expect(api.patch).toHaveBeenCalledTimes(2);
  });
});
