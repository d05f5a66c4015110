import { makeMutable } from 'react-native-reanimated';

import { act, render, screen } from '../../../../test/render';

import { MapCircle } from '.';

const centre = { latitude: 38.7, longitude: -9.1 };

describe('MapCircle', () => {
  it.each([
    [900, 900],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('with radius %p draws %p metres', (radius, drawn) => {
    render(<MapCircle testID="circle" center={centre} radius={radius} />);
    expect(screen.getByTestId('circle').props.radius).toBe(drawn);
  });

  it('follows an animated radius', async () => {
    const radius = makeMutable(250);
    render(<MapCircle testID="circle" center={centre} radius={radius} />);
    expect(screen.getByTestId('circle').props.radius).toBe(250);
    await act(async () => {
      radius.value = 1050;
    });
    expect(screen.getByTestId('circle').props.radius).toBe(1050);
  });
});
