/*
 * Checks which address useFAQ asks for and how toCategories cleans a reply. The fetch hook is
 * mocked, so the first group looks at the path alone. The second group calls toCategories directly
 * with good and malformed lists.
 */
import { useFetch } from '@/services/fetch';
import { getLanguage } from '@/translations';

import { renderHook } from '../../../test/render';

import { toCategories, useFAQ } from './useFAQ';

/**
 * The mocked useAuth returns this same object on each call, so a test can change userLoaded before
 * it renders the hook.
 */
const mockAuth = { userLoaded: true };
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/services/fetch', () => ({ useFetch: jest.fn(() => ({ data: undefined })) }));
jest.mock('@/translations', () => ({ ...jest.requireActual('@/translations'), getLanguage: jest.fn() }));

describe('useFAQ', () => {
  it.each([
    ['pt', 'faq/pt'],
    ['en', 'faq/en'],
  ])('asks for the questions in %s on %s', (language, path) => {
    (getLanguage as jest.Mock).mockReturnValue(language);
    renderHook(() => useFAQ());
    expect(useFetch).toHaveBeenLastCalledWith(path);
  });

  it('asks for nothing before the user is loaded', () => {
    mockAuth.userLoaded = false;
    renderHook(() => useFAQ());
    expect(useFetch).toHaveBeenLastCalledWith('');
    // Put back to true because the object is shared by the tests in this file.
    mockAuth.userLoaded = true;
  });
});

describe('FAQ categories', () => {
  it.each([
    ['no reply yet', undefined, undefined],
    ['a reply without a list', { a: 1 }, undefined],
    ['an empty list', [], []],
    [
      'a category without questions',
      [{ category: 'Conta', questions: [] }],
      [{ category: 'Conta', questions: [] }],
    ],
    [
      'malformed entries',
      [
        null,
        { category: 'Conta', questions: [{ question: 'Q?', answer: 'A.' }, { question: 1 }, 'x'] },
        { questions: 'no' },
      ],
      [
        { category: 'Conta', questions: [{ question: 'Q?', answer: 'A.' }] },
        { category: '', questions: [] },
      ],
    ],
  ])('from %s', (_, list, categories) => {
    // In the malformed row, null is dropped, the question with a number and the 'x' are left out,
    // and the entry without a category becomes '' with no questions. An empty list stays [],
    // distinct from undefined for no usable reply.
    expect(toCategories(list)).toEqual(categories);
  });
});
