// How many inbox rows are mounted with 10,000 notifications loaded: at the first render and once scrolled to the
// end. Virtualised, both stay within a few screens of rows however long the inbox grows.
// Run with `npm run bench` (through Jest, which provides the React Native renderer).
import { act, fireEvent, renderWithProviders, screen } from '../test/render';
import { layOutCells } from '../test/listLayout';
import { NotificationsList } from '../src/screens/Notification/NotificationsList';
import type { JoinedNotification } from '../src/screens/Notification/useNotifications';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {} }),
}));

const WINDOW = { width: 390, height: 844 };
// 68 high with 8 above and below.
const ROW = 84;
const STEP = Number(process.env.BENCH_STEP_SCREENS ?? 50);

function inbox(size: number): JoinedNotification[] {
  return Array.from({ length: size }, (_, index) => ({
    _id: `n-${index}`,
    info: { description: `Left the perimeter ${index}` },
    tmx: new Date(Date.now() - index * 60_000).toISOString(),
    sts: index % 3 === 0 ? 1 : 2,
    lat: 38.7,
    lng: -9.1,
    mid: 1042,
  }));
}

const rows = () => screen.queryAllByTestId(/^notification-n-\d+$/);

function scrollTo(list: ReturnType<typeof screen.getByTestId>, y: number, height: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WINDOW.width, height },
      layoutMeasurement: WINDOW,
      zoomScale: 1,
    },
  });
}

test('inbox rows mounted with 10,000 entries', async () => {
  const size = 10_000;
  const pagesAsked = { count: 0 };
  const started = performance.now();
  renderWithProviders(
    <NotificationsList
      data={inbox(size)}
      loadMore={() => (pagesAsked.count += 1)}
      revalidate={async () => {}}
      editing={false}
      setEditing={() => {}}
      selected={[]}
      setSelected={() => {}}
      deleted={[]}
      onRemoved={() => {}}
    />,
  );
  const firstRender = rows().length;
  const firstRenderMs = performance.now() - started;

  const list = screen.getByTestId('notifications-list');
  const contentHeight = size * ROW;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list, 'contentSizeChange', WINDOW.width, contentHeight);
  layOutCells(ROW, WINDOW.width);
  let most = rows().length;

  // Down to the end in steps of STEP screens, letting the list settle its window after each step.
  const scrollStarted = performance.now();
  let steps = 0;
  for (let y = 0; y <= contentHeight - WINDOW.height; y += STEP * WINDOW.height) {
    steps += 1;
    scrollTo(list, y, contentHeight);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    layOutCells(ROW, WINDOW.width);
    most = Math.max(most, rows().length);
  }
  // At the end, twice: once to move the window there, once more with its cells laid out.
  for (let pass = 0; pass < 2; pass += 1) {
    scrollTo(list, contentHeight - WINDOW.height, contentHeight);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    layOutCells(ROW, WINDOW.width);
  }
  const atEnd = rows().length;
  const lastShown = rows().some((row) => row.props.testID === `notification-n-${size - 1}`);
  const scrollMs = performance.now() - scrollStarted;

  const screens = (count: number) => (count / (WINDOW.height / ROW)).toFixed(1);
  process.stdout.write(
    [
      `Inbox list, ${size.toLocaleString('en-GB')} entries, window ${WINDOW.width}x${WINDOW.height}, rows ${ROW} high:`,
      `  rows mounted at first render: ${firstRender} (${screens(firstRender)} screens) in ${Math.round(firstRenderMs)} ms`,
      `  rows mounted at the end:      ${atEnd} (${screens(atEnd)} screens), last entry mounted: ${lastShown}`,
      `  most rows mounted on the way: ${most} (${screens(most)} screens)`,
      `  scrolled ${Math.round(contentHeight / WINDOW.height)} screens in ${steps} steps of ${STEP} in ${Math.round(scrollMs)} ms; end reached ${pagesAsked.count} times`,
      '',
    ].join('\n'),
  );
  await act(async () => screen.unmount());
  // Bounded by the window (the default window of 21 screens), not by the list.
  expect(most).toBeLessThan(300);
  expect(lastShown).toBe(true);
}, 600_000);
