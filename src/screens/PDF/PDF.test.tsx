/*
 * Renders the PDF screen with the file system, viewer, header and providers mocked, while `usePDF`
 * and the document service it calls run as they are. The mocked replies of `downloadAsync` and
 * `readAsStringAsync` therefore decide what the screen shows. Each test sets the replies it needs,
 * renders through `show` and waits for `settle` before it asserts.
 */
import { downloadAsync, readAsStringAsync } from 'expo-file-system/legacy';

import { Alert } from '@/services/alert';
import type { Vehicle } from '@/types';

import { act, renderWithProviders, screen } from '../../../test/render';

import { PDFScreen } from '.';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  makeDirectoryAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
}));
// The `uri` becomes part of the test ID, so a query tells which file is shown, if there is one.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { source: { uri: string } }) => <View testID={`pdf:${props.source.uri}`} />,
  };
});
jest.mock('@/components/molecules/Header', () => {
  const { Text } = jest.requireActual('react-native');
  return { Header: ({ title }: { title: string }) => <Text testID="title">{title}</Text> };
});
jest.mock('@/services/alert', () => ({ Alert: { success: jest.fn(), error: jest.fn() } }));

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. The value is read at each render, so a new assignment takes effect with
 * the next `rerender`.
 */
let mockSelected: Partial<Vehicle> | undefined = { uid: 1042 };
jest.mock('@/providers/VehicleProvider', () => ({ useVehicle: () => ({ selectedVehicle: mockSelected }) }));
jest.mock('@/providers/AuthProvider', () => ({ useAuth: () => ({ token: 'tok-1' }) }));

const download = downloadAsync as jest.Mock;
const read = readAsStringAsync as jest.Mock;
/**
 * The mocked read answers in Base64, so the head is encoded too: `%PDF-` becomes `JVBERi0=`.
 */
const PDF_HEAD = btoa('%PDF-');

function show(name: 'contract' | 'manual' = 'contract') {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { params: { name } } } as unknown as Parameters<typeof PDFScreen>[0];
  const view = renderWithProviders(<PDFScreen {...props} />);
  return { ...view, navigation, props };
}

/**
 * An async `act` lets the mocked promises resolve and their state updates render.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clearing forgets the calls but keeps replies set by earlier tests; `mockSelected` is put back
  // because the last test changes it.
  jest.clearAllMocks();
  mockSelected = { uid: 1042 };
});

describe('PDF screen', () => {
  it('downloads the document with only the token header and shows the file', async () => {
    download.mockResolvedValue({ status: 200, uri: 'file:///cache/documents/1042-manual.pdf' });
    read.mockResolvedValue(PDF_HEAD);
    show('manual');
    await settle();
    expect(download).toHaveBeenCalledWith(
      expect.stringMatching(/\/vehicle\/1042\/manual$/),
      'file:///cache/documents/1042-manual.pdf',
      { headers: { 'x-access-token': 'tok-1' } },
    );
    expect(screen.getByTestId('pdf:file:///cache/documents/1042-manual.pdf')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('Installation Guide');
  });

  // The 404 comes with a valid head and the 200 with a wrong one, so status and content are tested
  // apart.
  it.each([
    ['a 404', { status: 404, uri: 'x' }, PDF_HEAD],
    ['a 204', { status: 204, uri: 'x' }, ''],
    ['a 200 that is not a PDF', { status: 200, uri: 'x' }, btoa('<html')],
  ])('treats %s as no document: banner, back once, nothing shown', async (_, reply, head) => {
    download.mockResolvedValue(reply);
    read.mockResolvedValue(head);
    const { navigation, rerender, props } = show();
    await settle();
    // Another render with `notFound` still set must not go back a second time.
    rerender(<PDFScreen {...props} />);
    expect(Alert.error).toHaveBeenCalledWith('File not available');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/^pdf:/)).toBeNull();
  });

  it('keeps the screen with "Error. Try again!" when no reply comes', async () => {
    download.mockRejectedValue(new Error('offline'));
    const { navigation } = show();
    await settle();
    expect(Alert.error).toHaveBeenCalledWith('Error. Try again!');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('downloads again for another vehicle, not for a socket update of the same one', async () => {
    download.mockResolvedValue({ status: 200, uri: 'file:///cache/documents/1042-contract.pdf' });
    read.mockResolvedValue(PDF_HEAD);
    const { rerender, props } = show();
    await settle();

    // A new object with the same `uid` leaves the download effect's dependencies equal, so the
    // count stays at 1; `uid` 2077 raises it to 2.
    mockSelected = { uid: 1042, status: { mid: 1042, pos: { tmx: 'now', loc: { lat: 1, lon: 2 } } } };
    rerender(<PDFScreen {...props} />);
    await settle();
    expect(download).toHaveBeenCalledTimes(1);

    mockSelected = { uid: 2077 };
    rerender(<PDFScreen {...props} />);
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
    expect(download).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/vehicle\/2077\/contract$/),
      'file:///cache/documents/2077-contract.pdf',
      expect.anything(),
    );
  });
});
