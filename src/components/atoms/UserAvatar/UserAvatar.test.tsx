/*
 * Checks that the embedded placeholder matches its image file and has the expected PNG format,
 * then how an avatar is framed and when the loader takes its place.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '../../../../test/render';

import { NO_IMAGE, UserAvatar } from '.';

describe('NO_IMAGE', () => {
  const bytes = Buffer.from(NO_IMAGE, 'base64');

  it('is the shipped placeholder picture', () => {
    // The picture exists twice, as base64 text and as a file; replacing only one of them fails
    // this comparison.
    const file = readFileSync(join(__dirname, '../../../../assets/images/no-avatar.png'));
    expect(bytes.equals(file)).toBe(true);
  });

  it('is a 1280 × 1280 PNG in 8-bit RGB', () => {
    // Byte 0 of a PNG is not a letter, so the name is read from bytes 1 to 3. The header chunk's
    // data starts at byte 16: width, height, bit depth, colour type.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(1280);
    expect(bytes.readUInt32BE(20)).toBe(1280);
    expect(bytes[24]).toBe(8); // bit depth
    expect(bytes[25]).toBe(2); // colour type: RGB
  });
});

describe('UserAvatar', () => {
  it.each([
    [2, 90],
    [5, 225],
  ])('at size %i draws a circle %i across from a JPEG data URI', (size, side) => {
    // Size 2 gives 2 × 45 = 90 points across and a radius of 45.
    renderWithProviders(<UserAvatar avatar="QUJD" size={size} />);
    const image = screen.getByTestId('user-avatar');
    expect(image.props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      borderWidth: 4,
    });
  });

  it('shows the loader instead of the picture while loading', () => {
    renderWithProviders(<UserAvatar avatar={NO_IMAGE} size={2} isLoading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('user-avatar')).toBeNull();
  });
});
