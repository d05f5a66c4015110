/*
 * Makes the mocked native view report an error and checks the message that replaces it.
 */
import { fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { PdfViewer } from '.';

jest.mock('react-native-pdf', () => {
  // Required inside the factory, since jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

describe('PdfViewer on the phones', () => {
  it('says the file is not available when the platform view cannot read it, and tries another file', () => {
    const view = renderWithProviders(<PdfViewer uri="file:///doc-1.pdf" />);
    fireEvent(screen.getByTestId('native-pdf'), 'error', new Error('cannot create document'));
    expect(screen.getByText('File not available')).toBeTruthy();

    // The failure is remembered by its uri, so a different uri shows the native view again without
    // a reset.
    view.rerender(<PdfViewer uri="file:///doc-2.pdf" />);
    expect(screen.queryByText('File not available')).toBeNull();
    expect(screen.getByTestId('native-pdf')).toBeTruthy();
  });
});
