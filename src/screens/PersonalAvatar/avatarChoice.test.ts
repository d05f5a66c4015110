/*
 * Tests how a stored avatar id is matched to the list, where the mark starts, and when Submit is
 * enabled.
 */
import { canSubmitAvatar, NO_MARK, savedAvatar, startMark } from './avatarChoice';

const avatars = [
  { id: 1, image: 'one' },
  { id: 2, image: 'two' },
];

describe('the saved avatar and the mark', () => {
  // Ids are compared as numbers, so '2' finds avatar 2; an object becomes NaN and matches nothing.
  it.each([
    ['a listed id', 2, 2],
    ['a listed id given as text', 2, '2'],
    ['no id', NO_MARK, undefined],
    ['id 0', NO_MARK, 0],
    ['an id not in the list', NO_MARK, 9],
    ['a value of another kind', NO_MARK, { id: 1 }],
  ])('%s starts the mark at %s', (_, mark, avatarId) => {
    expect(startMark(savedAvatar(avatars, avatarId))).toBe(mark);
  });

  it('finds nothing in a list that failed or has not arrived', () => {
    expect(savedAvatar(undefined, 1)).toBeUndefined();
  });

  // With nothing saved the start is `NO_MARK`, -1, so marking avatar 1 already counts as a change.
  it.each([
    ['the saved avatar marked', false, 2, 2],
    ['another avatar marked', true, 2, 1],
    ['nothing saved and nothing marked', false, undefined, NO_MARK],
    ['nothing saved and the first avatar marked', true, undefined, 1],
    ['nothing saved and another avatar marked', true, undefined, 2],
  ])('with %s, Submit enabled is %s', (_, enabled, avatarId, mark) => {
    expect(canSubmitAvatar(mark, savedAvatar(avatars, avatarId))).toBe(enabled);
  });
});
