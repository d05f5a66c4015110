/*
 * Checks which surface is drawn for each platform and type: the native blur or the dark veil. The
 * tests switch platform by assigning Platform.OS directly and then look for the Expo component in
 * the rendered tree. Since that object is shared, the original value is put back after each test.
 */
import { Platform, Text } from 'react-native';
import { BlurView as ExpoBlurView } from 'expo-blur';

import { renderWithProviders, screen } from '../../../../test/render';

import { BlurView } from '.';

describe('BlurView', () => {
  // Read while the suite is being defined, before a test has changed it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on iOS is the native blur with the caller’s props', () => {
    Platform.OS = 'ios';
    renderWithProviders(
      <BlurView tint="dark" testID="blur" style={{ flex: 1 }}>
        <Text>inside</Text>
      </BlurView>,
    );
    expect(screen.UNSAFE_getByType(ExpoBlurView).props).toMatchObject({ tint: 'dark' });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('on Android is a 70 % black veil that the caller’s style overrides', () => {
    Platform.OS = 'android';
    const { rerender } = renderWithProviders(<BlurView tint="dark" testID="blur" />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(ExpoBlurView)).toBeNull();
    expect(screen.getByTestId('blur')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.7)' });

    // The caller's style comes after the veil in the style array, so its background wins.
    rerender(<BlurView testID="blur" style={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('blur')).toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('BlurView type', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // "system" follows the platform, while "blur" and "veil" decide the result by themselves, even
  // against the platform's default.
  it.each([
    ['android', 'blur', true],
    ['android', 'system', false],
    ['ios', 'system', true],
    ['ios', 'veil', false],
  ] as const)('on %s with type %s blurs: %p', (platform, type, blurred) => {
    Platform.OS = platform;
    renderWithProviders(<BlurView type={type} testID="blur" />);
    expect(screen.UNSAFE_queryByType(ExpoBlurView) !== null).toBe(blurred);
  });
});
