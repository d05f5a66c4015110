/*
 * Checks which `console.error` calls the filter drops and which it hands on unchanged to the
 * function it replaced.
 */
import { LogBox } from 'react-native';

import { installConsoleFilter } from './consoleFilter';

describe('installConsoleFilter', () => {
  const original = console.error;
  let previous: jest.Mock;

  beforeEach(() => {
    // Must be in place before the install, which captures whatever `console.error` is at that
    // moment.
    previous = jest.fn();
    console.error = previous;
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
    installConsoleFilter();
  });
  afterEach(() => {
    // Put back by hand, as `restoreAllMocks` does not undo a plain assignment and the filters
    // would wrap one another.
    console.error = original;
    jest.restoreAllMocks();
  });

  it('tells the warning overlay to ignore require cycles', () => {
    expect(LogBox.ignoreLogs).toHaveBeenCalledWith(['Require cycle:']);
  });

  // Only a text in first place is searched, so an Error passes even when its message holds the
  // phrase.
  it.each([
    ['drops a require-cycle warning', ['Require cycle: src/a.ts -> src/b.ts -> src/a.ts'], false],
    ['drops one that mentions it further in', ['Warning: Require cycle: a -> b'], false],
    ['passes a text with an error object on, whole', ['Request failed', new Error('boom')], true],
    ['passes an error object first on', [new Error('Require cycle: not a text')], true],
  ])('%s', (_case, args, written) => {
    console.error(...args);
    expect(previous.mock.calls).toEqual(written ? [args] : []);
  });
});
