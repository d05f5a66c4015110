/*
 * Checks that the marker appears only with permission and two non-zero coordinates.
 */
import { renderWithProviders, screen } from '../../../../test/render';

import { UserMarker } from '.';

describe('UserMarker', () => {
  // The second case has a real latitude but longitude 0, so one zero is enough to hide it.
  it.each([
    [true, { latitude: 0, longitude: 0 }, false],
    [true, { latitude: 38.7, longitude: 0 }, false],
    [false, { latitude: 38.7, longitude: -9.1 }, false],
    [true, { latitude: 38.7, longitude: -9.1 }, true],
  ])('with permission %p at %p draws: %p', (permission, coordinate, drawn) => {
    renderWithProviders(<UserMarker permission={permission} coordinate={coordinate} />);
    expect(screen.queryByTestId('user-marker') !== null).toBe(drawn);
  });
});
