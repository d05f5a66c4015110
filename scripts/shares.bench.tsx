// How many share rows are mounted with 5,000 shares of one vehicle, and how long the first render takes. Drawn
// only near the window, the rows stay within a few screens however many shares the vehicle has.
// Run with `npm run bench` (through Jest, which provides the React Native renderer).
import { act, renderWithProviders, screen, waitFor } from '../test/render';
import { PermissionsList, SHARE_ROW_PITCH } from '../src/components/organisms/PermissionsList';
import { api } from '../src/services/api';

jest.mock('../src/services/api', () => ({ api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
jest.mock('../src/providers/VehicleProvider', () => ({
  useVehicle: () => ({ selectedVehicle: { uid: 1042 } }),
}));

const WINDOW = { width: 390, height: 844 };
const SIZE = 5_000;

const shares = Array.from({ length: SIZE }, (_, index) => ({
  _id: `s-${index}`,
  to: `user${index}@morvika.test`,
  tmx: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
  accepted: index % 2 === 0,
  to_avatar_id: (index % 6) + 1,
}));

const reply = (data: unknown) => ({ data: { success: true, msg: 'ok', data, errors: [] } });

test(`share rows mounted with ${SIZE.toLocaleString('en-GB')} shares`, async () => {
  jest
    .mocked(api.get)
    .mockImplementation(async (path: string) =>
      reply(path === 'share/1042' ? shares : [{ id: 1, image: 'AAAA' }]),
    );
  const rows = () => screen.queryAllByTestId(/^share-s-\d+$/);

  const started = performance.now();
  renderWithProviders(<PermissionsList />);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const firstRenderMs = performance.now() - started;
  const firstRender = rows().length;

  // Let the list lay itself out in the window and fill its batches.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  const settled = rows().length;
  const screens = (count: number) => (count / (WINDOW.height / SHARE_ROW_PITCH)).toFixed(1);
  process.stdout.write(
    [
      `Shares list, ${SIZE.toLocaleString('en-GB')} shares, rows ${SHARE_ROW_PITCH} high:`,
      `  rows mounted at first render: ${firstRender} (${screens(firstRender)} screens) in ${Math.round(firstRenderMs)} ms`,
      `  rows mounted once settled:    ${settled} (${screens(settled)} screens)`,
      '',
    ].join('\n'),
  );
  await act(async () => screen.unmount());
  // Bounded by the window, not by the list: drawn at once, all 5,000 would be there.
  expect(firstRender).toBeLessThanOrEqual(24);
  expect(settled).toBeLessThan(200);
}, 120_000);
