/*
 * Checks that the filter drops only the navigation warning about functions in route params, first
 * through the predicate and then through the patched `console.warn`.
 */
import { isFunctionParamsWarning, silenceFunctionParamsWarning } from './paramsWarning';

/**
 * Rebuilds the kit's message around one value path; the line break after the path matters, since
 * the pattern requires it right after `(Function)`.
 */
const kitWarning = (value: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${value}\n\nThis can break usage such as persisting and restoring state.`;

describe('the warning about operations in route params', () => {
  it.each([
    ['an operation in params', kitWarning('Main > SecurityCode > params.onSuccess (Function)'), true],
    [
      'a nested operation in params',
      kitWarning('Main > Map > params.perimeter.onPopPerimeter (Function)'),
      true,
    ],
    ['a class instance in params', kitWarning('Main > Map > params.date ([object Date])'), false],
    ['a circular value', kitWarning('Main > Map > params.vehicle (Circular reference)'), false],
    ['an operation outside params', kitWarning('Main > options.render (Function)'), false],
    ['another warning', 'Each child in a list should have a unique "key" prop.', false],
    ['no text', undefined, false],
  ])('%s: silenced %s', (_case, message, silenced) => {
    expect(isFunctionParamsWarning(message)).toBe(silenced);
  });

  it('keeps every other warning in the console', () => {
    // The spy must be in place first, because `silenceFunctionParamsWarning` captures the current
    // `console.warn` and forwards to it. It installs once per module load, so after `mockRestore`
    // another call would not put the filter back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    silenceFunctionParamsWarning();
    console.warn(kitWarning('Main > SecurityCode > params.onSuccess (Function)'));
    console.warn('Something else');
    expect(warn.mock.calls).toEqual([['Something else']]);
    warn.mockRestore();
  });
});
