/*
 * Drives the flag picker through a failed load and a retry, with promises settled by hand so that
 * each waiting state can be observed.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { CountryFlagPicker } from './CountryFlagPicker';

// The picker as the web fetches it: a chunk whose promise each test settles by hand.
const mockFetchChunk = jest.fn<Promise<unknown>, []>();
// Jest hoists this call above the imports, so mockFetchChunk is read inside an arrow, only when a
// load starts. The real loadOnce is kept, so the retry also tests that a failure is not
// remembered.
jest.mock('./loadCountryPicker', () => {
  const { loadOnce } = jest.requireActual('@/utils/loadOnce');
  return { loadCountryPicker: loadOnce(() => mockFetchChunk()) };
});

function deferred() {
  // The promise executor runs at once, so the placeholders are replaced before settle is spread
  // below.
  let settle = { resolve: (_: unknown) => {}, reject: (_: Error) => {} };
  const promise = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

it('shows the loader while the picker loads, and after a failure fetches it again on request', async () => {
  const first = deferred();
  const second = deferred();
  mockFetchChunk.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  renderWithProviders(<CountryFlagPicker countryCode="PT" onSelect={jest.fn()} />);

  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  expect(screen.queryByTestId('country-picker')).toBeNull();

  // The async act lets the rejection reach the component before the next check.
  await act(async () => first.reject(new Error('offline')));
  expect(screen.queryByTestId('loader')).toBeNull();
  fireEvent.press(screen.getByTestId('country-picker-failed-retry'));
  expect(mockFetchChunk).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('loader')).toBeOnTheScreen();

  await act(async () => second.resolve(jest.requireActual('react-native-country-codes-picker')));
  expect(screen.getByTestId('country-picker')).toHaveTextContent(/PT/);
  expect(screen.queryByTestId('country-picker-failed')).toBeNull();
});
