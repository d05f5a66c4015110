/*
 * Checks which addresses reach the in-app browser and in what form, with the browser module
 * replaced by a mock.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { openWebView } from './openWebView';

// openWebView.ts reads FULL_SCREEN while it loads and calls catch on the result, so the mock needs
// both the constant and a promise.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const open = openBrowserAsync as jest.Mock;

// mockClear forgets the calls but keeps the resolving implementation.
beforeEach(() => open.mockClear());

describe('openWebView', () => {
  it.each([
    [
      'an address with spaces and non-ASCII letters',
      'https://example.test/pá gina',
      'https://example.test/p%C3%A1%20gina',
    ],
    [
      'reserved characters',
      "http://example.test/a/b?c=d&e=f#g;h,i:@$+!~*'()",
      "http://example.test/a/b?c=d&e=f#g;h,i:@$+!~*'()",
    ],
    ['a percent sign', 'https://example.test/100%', 'https://example.test/100%25'],
    ['an upper-case scheme', 'HTTPS://example.test', 'HTTPS://example.test'],
  ])('opens %s percent-encoded', (_, url, encoded) => {
    openWebView(url);
    expect(open).toHaveBeenCalledWith(encoded, expect.any(Object));
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['tel:112'],
    ['example.test'],
    [''],
    ['https://'],
    ['https://\uD800'],
  ])('never opens %s', (url) => {
    openWebView(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a browser that fails to open', async () => {
    open.mockReturnValueOnce(Promise.reject(new Error('no browser')));
    expect(() => openWebView('https://example.test')).not.toThrow();
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});
