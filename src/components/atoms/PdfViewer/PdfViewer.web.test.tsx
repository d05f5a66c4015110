/*
 * Feeds the browser viewer a document whose loading fails and checks that it shows the message.
 */
import { act, renderWithProviders, screen } from '../../../../test/render';

import { PdfViewer } from './index.web';

const mockGetDocument = jest.fn();
jest.mock('./pdfjs.web', () => ({
  pdfjs: { getDocument: (...args: unknown[]) => mockGetDocument(...args) },
}));

// The viewer draws into a <div>; the test renderer has no DOM, so the element is a stand-in.
const pagesElement = () => ({ clientWidth: 320, replaceChildren: jest.fn(), appendChild: jest.fn() });

describe('PdfViewer on the web', () => {
  it('says the file is not available when a file that begins like a PDF does not parse', async () => {
    mockGetDocument.mockReturnValue({
      promise: Promise.reject(new Error('Invalid PDF structure.')),
      destroy: jest.fn(async () => {}),
    });
    // Without a node for the ref the effect would return before it asks for the document.
    renderWithProviders(<PdfViewer uri="blob:doc-1" />, { createNodeMock: pagesElement });
    // An empty async act lets the rejected promise reach the viewer's catch and the state update
    // render.
    await act(async () => {});
    expect(mockGetDocument).toHaveBeenCalledWith({ url: 'blob:doc-1' });
    expect(screen.getByText('File not available')).toBeTruthy();
  });
});
