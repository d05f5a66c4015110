/*
 * Renders the avatar picker with two avatars and checks the ring, the picture source, the tap
 * report and the loading state.
 */
import { fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { ProfileImgList } from '.';

/**
 * The short texts need not be real pictures: the test compares the data URI built from them and
 * decodes nothing.
 */
const AVATARS = [
  { id: 1, image: 'AAAA' },
  { id: 2, image: 'BBBB' },
];

describe('ProfileImgList', () => {
  it('rings the selected avatar in the app colour and reports a tap by field name and id', () => {
    const onChange = jest.fn();
    renderWithProviders(<ProfileImgList avatars={AVATARS} selectedId={1} onChange={onChange} size={1.5} />);
    // With `size` 1.5 the side is 45 × 1.5 = 67.5, and half of that, 33.75, makes the picture
    // round.
    expect(screen.getByTestId('avatar-image-1')).toHaveStyle({
      borderColor: '#31b9ff',
      width: 67.5,
      borderRadius: 33.75,
    });
    expect(screen.getByTestId('avatar-image-2')).toHaveStyle({ borderColor: '#404248' });
    expect(screen.getByTestId('avatar-image-2').props.source).toEqual({ uri: 'data:image/jpeg;base64,BBBB' });

    fireEvent.press(screen.getByTestId('avatar-2'));
    expect(onChange).toHaveBeenCalledWith('avatarId', 2);
  });

  // Avatars are passed as well, which proves that loading wins over data already there.
  it('shows the loader instead of the list while loading', () => {
    renderWithProviders(<ProfileImgList avatars={AVATARS} selectedId={1} onChange={jest.fn()} isLoading />);
    expect(screen.getByTestId('avatar-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('avatar-1')).toBeNull();
  });
});
