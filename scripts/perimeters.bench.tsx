// How many perimeter rows the Perimeters screen mounts with 5,000 perimeters (half of them active, so 7,500 rows in
// its two blocks), and how long its first render takes: at the first render and once scrolled to the end.
// Virtualised, the count stays within a few screens of rows. Run with `npm run bench`.
import { api } from '../src/services/api';
import { PerimetersScreen } from '../src/screens/Perimeters';
import type { Perimeter } from '../src/types';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../test/render';
import { layOutCells } from '../test/listLayout';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {}, goBack: () => {}, canGoBack: () => true }),
}));

const SIZE = 5_000;
const WINDOW = { width: 390, height: 844 };
const ROW = 72;
// A few screens of rows, with room for the batches the list adds while it fills the window.
const MOST_MOUNTED = 100;

function perimeters(count: number, temporary: boolean): Perimeter[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `${temporary ? 't' : 'p'}-${index}`,
    lat: 38.7,
    lng: -9.1,
    ...(index % 2
      ? {
          type: 2 as const,
          polygon: [
            { lat: 38.7, lng: -9.1 },
            { lat: 38.71, lng: -9.1 },
            { lat: 38.71, lng: -9.09 },
            { lat: 38.7, lng: -9.1 },
          ],
        }
      : { type: 1 as const, radius: 250 + index }),
    status: index % 2 === 0 ? 1 : 0,
    tmx: '2026-12-17T10:00:00.000Z',
    alias: `Perimeter ${index}`,
    description: `Perimeter ${index}`,
    ...(temporary && { ttl: '2099-01-01T00:00:00.000Z' }),
  }));
}

const rows = () => screen.queryAllByTestId(/^perimeter-row-[pt]-\d+$/);

test('perimeter rows mounted with 5,000 perimeters', async () => {
  const lists: Record<string, Perimeter[]> = {
    poi: perimeters(SIZE - 1, false),
    'poi/temporary': perimeters(1, true),
  };
  jest
    .spyOn(api, 'get')
    .mockImplementation(async (path: string) => ({ data: { success: true, msg: '', data: lists[path] } }));

  const started = performance.now();
  renderWithProviders(<PerimetersScreen />);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const firstRenderMs = performance.now() - started;
  const firstRender = rows().length;

  const list = screen.getByTestId('perimeters-list');
  const total = SIZE + SIZE / 2;
  const contentHeight = total * ROW;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list, 'contentSizeChange', WINDOW.width, contentHeight);
  layOutCells(ROW, WINDOW.width);
  // At the end, twice: once to move the window there, once more with its cells laid out.
  for (let pass = 0; pass < 2; pass += 1) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - WINDOW.height },
        contentSize: { width: WINDOW.width, height: contentHeight },
        layoutMeasurement: WINDOW,
        zoomScale: 1,
      },
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    layOutCells(ROW, WINDOW.width);
  }
  const atEnd = rows().length;
  // The last row of "All" is the temporary perimeter.
  const lastShown = rows().some((row) => row.props.testID === 'perimeter-row-t-0');

  process.stdout.write(
    `Perimeters screen, ${SIZE.toLocaleString('en-GB')} perimeters (${total.toLocaleString('en-GB')} rows): ` +
      `${firstRender} rows mounted at first render in ${Math.round(firstRenderMs)} ms, ` +
      `${atEnd} at the end of the list (last row mounted: ${lastShown})\n`,
  );
  await act(async () => screen.unmount());
  expect(firstRender).toBeLessThanOrEqual(MOST_MOUNTED);
  expect(atEnd).toBeLessThanOrEqual(MOST_MOUNTED);
  expect(lastShown).toBe(true);
});
