/*
 * Checks the search bar's two modes: a bar that opens a search screen when pressed, and an
 * editable field that reports its text. Navigation is mocked, so the tests look at which route was
 * asked for and with what parameters.
 */
import { fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { SearchBar } from '.';

const mockNavigate = jest.fn();
// The rest of the navigation module stays real, as only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the hoisted mock is set up, so the
  // constant exists by then.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), canGoBack: () => true }),
}));

beforeEach(() => jest.clearAllMocks());

describe('SearchBar', () => {
  it('in bar mode opens the place search, or the editor’s search with its callback', () => {
    const onPopPerimeter = jest.fn();
    const { rerender } = renderWithProviders(<SearchBar />);
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(mockNavigate).toHaveBeenLastCalledWith('MapSearch');

    rerender(<SearchBar isPerimeterScreen onPopPerimeter={onPopPerimeter} />);
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SecurityPerimeterSearch', { onPopPerimeter });
    expect(screen.getByPlaceholderText('Search here')).toBeOnTheScreen();
  });

  it('is a controlled field from its first render, before a place is picked', () => {
    const { rerender } = renderWithProviders(<SearchBar isPerimeterScreen onPopPerimeter={jest.fn()} />);
    // No value is passed here, and the field must still get an empty string, not undefined.
    expect(screen.getByPlaceholderText('Search here').props.value).toBe('');
    rerender(<SearchBar isPerimeterScreen onPopPerimeter={jest.fn()} value="Ribeira" />);
    expect(screen.getByPlaceholderText('Search here').props.value).toBe('Ribeira');
  });

  it('in list mode is a field that reports its text and navigates nowhere', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchBar isSearchList value="Lis" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Lisboa');
    expect(onChangeText).toHaveBeenCalledWith('Lisboa');
    // The text stays 'Lis' because the parent owns it and has not passed the new value back.
    expect(screen.getByTestId('search-input').props.value).toBe('Lis');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
