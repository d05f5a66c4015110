/*
 * Feeds the hook replies through a mocked `useFetch` and checks that unreadable data gives an
 * empty or shorter list, not an error.
 */
import { renderHook } from '@testing-library/react-native';

import { useFetch } from '@/services/fetch';

import { useKinships } from './useKinships';

jest.mock('@/services/fetch', () => ({ useFetch: jest.fn() }));

const replyWith = (data: unknown) =>
  jest.mocked(useFetch).mockReturnValue({
    data: { success: true, msg: 'success', data },
    error: undefined,
    isLoading: false,
    reload: jest.fn(),
  } as ReturnType<typeof useFetch>);

describe('useKinships', () => {
  // In the mixed list, 7 is not a text id and `k-friend` has no alias, so both go; `order`
  // disappears because items are rebuilt from two fields.
  it.each([
    ['no list', { kinships: [] }, []],
    ['no list', 'father', []],
    ['no list', null, []],
    [
      'the readable items only',
      [
        { _id: 'k-father', alias: 'father', order: 1 },
        null,
        'mother',
        { _id: 7, alias: 'sibling' },
        { _id: 'k-friend' },
        { _id: 'k-other', alias: 'other' },
      ],
      [
        { _id: 'k-father', alias: 'father' },
        { _id: 'k-other', alias: 'other' },
      ],
    ],
  ])('reads %s from %j', (_case, data, kinships) => {
    replyWith(data);
    expect(renderHook(() => useKinships()).result.current.kinships).toEqual(kinships);
  });
});
