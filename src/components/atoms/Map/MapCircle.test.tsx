import { makeMutable } from 'react-native-reanimated';

import { act, render, screen } from '../../../../test/render';

import { MapCircle } from '.';

const centre = { latitude: 38.7, longitude: -9.1 };

describe('MapCircle', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [900, 900],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('with radius %p draws %p metres', (radius, drawn) => {
    render(<MapCircle testID="circle" center={centre} radius={radius} />);
    expect(screen.getByTestId('circle').props.radius).toBe(drawn);
  });

  // The animated value reaches the circle through reanimated's mapper, which Jest runs on timers: driven by hand
  // here, a loaded machine cannot make the read come before the mapper ran.
  it('follows an animated radius', () => {
    jest.useFakeTimers();
    const radius = makeMutable(250);
    render(<MapCircle testID="circle" center={centre} radius={radius} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('circle').props.radius).toBe(250);
    act(() => {
      radius.value = 1050;
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('circle').props.radius).toBe(1050);
  });
});
