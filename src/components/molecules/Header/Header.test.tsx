/*
 * Checks the header through what it draws and what its buttons call. Navigation and the unread
 * hook are replaced by mocks, so presses are read from recorded calls and no screen changes. Slot
 * widths and the top inset are fed in by hand, because the test renderer does no layout.
 */
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { BRAND_CAPTION } from '@/config';
import { useUnreadNotifications } from '@/hooks/useUnreadNotifications';

import { Header, HEADER_HEIGHT } from '.';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock", so these prefixes must stay.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces this hook alone; the rest of the library stays real, including the action that builds
  // the POP checked below.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch, canGoBack: () => true }),
}));
jest.mock('@/hooks/useUnreadNotifications', () => ({
  useUnreadNotifications: jest.fn(() => ({ hasUnread: false, isError: false, isLoading: false })),
}));

/**
 * Gives the typed view of the mock; the mocking itself is done above.
 */
const unread = jest.mocked(useUnreadNotifications);

beforeEach(() => {
  // Empties the recorded calls but keeps return values, which is why the insets are set back to 0
  // on the next line: the last test changes them.
  jest.clearAllMocks();
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
});

describe('Header', () => {
  it('with no props shows the logo and caption, an empty left slot and nothing at the right', () => {
    renderWithProviders(<Header />);
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
    expect(screen.getByText(BRAND_CAPTION)).toBeOnTheScreen();
    expect(screen.getByTestId('header-left-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByTestId('header-notification')).toBeNull();
  });

  // A single space is a truthy string and counts as a title, while an empty one falls through to
  // the logo.
  it.each([
    ['a title', { title: 'Security' }, 'Security', false],
    ['a blank title', { title: ' ' }, ' ', false],
    ['an empty title', { title: '' }, null, true],
  ])('with %s', (_, props, shownTitle, logo) => {
    renderWithProviders(<Header {...props} />);
    if (shownTitle === null) expect(screen.queryByTestId('header-title')).toBeNull();
    else expect(screen.getByTestId('header-title').props.children).toBe(shownTitle);
    expect(!!screen.queryByTestId('header-logo')).toBe(logo);
  });

  it('shows centre content instead of the title, and hiddenTitle hides both', () => {
    const { rerender } = renderWithProviders(<Header title="Title" centerContent={<Text>Vehicle</Text>} />);
    expect(screen.getByText('Vehicle')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();

    // The same props with hiddenTitle added: the logo must not step in for the hidden content
    // either.
    rerender(<Header title="Title" centerContent={<Text>Vehicle</Text>} hiddenTitle />);
    expect(screen.queryByText('Vehicle')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('back button pops one screen, or calls onBack instead', () => {
    const onBack = jest.fn();
    const { rerender } = renderWithProviders(<Header leftContent="back" />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );

    // Forgets the first press, so the check at the end speaks for the second one alone.
    mockDispatch.mockClear();
    rerender(<Header leftContent="back" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('bell with unread %s shows %i dots and opens the inbox', (hasUnread, dots) => {
    unread.mockReturnValue({ hasUnread, isError: false, isLoading: false });
    // Both right-hand props are given to show that the bell wins and the text action is left out.
    renderWithProviders(<Header rightContent="notification" rightTitle="Read all" />);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
    expect(screen.queryByText('Read all')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(mockNavigate).toHaveBeenCalledWith('Notification');
  });

  // The wider slot decides for both sides, which keeps the title centred: 90 + 28 = 118 and 120 +
  // 28 = 148. In the first row 19 + 28 = 47 falls short of the least inset, 48.
  it.each([
    // left slot, right slot, inset of the title at each side
    [16, 19, 48],
    [16, 90, 118],
    [120, 40, 148],
  ])('a centred title keeps clear of slots %s and %s wide: %s at each side', (left, right, inset) => {
    renderWithProviders(<Header leftContent="back" title="Emergency contacts" rightTitle="New Contact" />);
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    // The two events arrive one after the other, so this also shows that the second width does not
    // wipe out the first.
    fireEvent(screen.getByTestId('header-left'), 'layout', layout(left));
    fireEvent(screen.getByTestId('header-right'), 'layout', layout(right));
    expect(screen.getByTestId('header-centre')).toHaveStyle({ left: inset, right: inset });
  });

  it('a right title is a text action', () => {
    const onRightPress = jest.fn();
    renderWithProviders(<Header rightTitle="Read all" onRightPress={onRightPress} />);
    fireEvent.press(screen.getByText('Read all'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  // Hooks may not be called conditionally, so the header reads the flag on every render, whatever
  // its right slot holds.
  it('reads the unread flag even without the bell', () => {
    renderWithProviders(<Header title="x" />);
    expect(unread).toHaveBeenCalled();
  });

  // The top padding is the inset but at least 30, and 38 comes below it: 30 + 38 = 68 and 47 + 38
  // = 85.
  it.each([
    [0, 68],
    [47, 85],
  ])('a top inset of %i gives a header %i high', (top, height) => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top, bottom: 0, left: 0, right: 0 });
    renderWithProviders(<Header />);
    expect(screen.getByTestId('header')).toHaveStyle({ height, paddingTop: Math.max(top, 30) });
    expect(HEADER_HEIGHT).toBe(30);
  });
});
