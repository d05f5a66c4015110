// The Map tab under a burst of live positions: 2,000 "vehicle-position" events for the selected vehicle, as a
// socket delivers what it buffered across an outage, then 500 malformed ones. The vehicle store applies every
// event; the map's vehicle layer (marker and card) and its camera follow once per frame, so their counts are
// bounded by the frames the burst spans, not by its events.
// Run with `npm run bench` (through Jest, which provides the React Native renderer).
import { createVehicleStore } from '../src/providers/vehicleStore';
import { MapDetailsScreen } from '../src/screens/MapDetails';
import type { Vehicle } from '../src/types';
import { mapViewMethods } from '../test/mocks/react-native-maps';
import { act, fireEvent, renderWithProviders, screen } from '../test/render';

const EVENTS = 2_000;
const MALFORMED = 500;
// About 1.5 s of a 60 Hz screen.
const FRAMES = 90;
const UID = 1042;

const vehicle: Vehicle = {
  uid: UID,
  alias: 'Carro da Ana',
  name: 'Volta',
  model_name: 'Volta 1.5',
  license_plate: 'AA-00-BB',
  vehicle_type: 'light vehicle',
  contract: { _id: 'c', active: true, owner: true },
  status: { mid: UID, pos: { tmx: new Date().toISOString(), loc: { lat: 38.7223, lon: -9.1393 } } },
};

// The provider's contract: its readers see the store's latest selected record, read at most once per frame.
const mockStore = createVehicleStore([vehicle]);
jest.mock('../src/providers/VehicleProvider', () => {
  const { useFrameValue } = jest.requireActual('../src/hooks/useFrameValue');
  return {
    useVehicle: () => {
      useFrameValue(mockStore.subscribe, mockStore.getVersion);
      return { selectedVehicle: mockStore.at(0) };
    },
  };
});

const mockRenders = { marker: 0, card: 0 };
jest.mock('../src/components/molecules/VehicleMarker', () => {
  const actual = jest.requireActual('../src/components/molecules/VehicleMarker');
  return {
    ...actual,
    VehicleMarker: (props: object) => {
      mockRenders.marker += 1;
      return <actual.VehicleMarker {...props} />;
    },
  };
});
jest.mock('../src/components/molecules/MapVehiclePosition', () => {
  const actual = jest.requireActual('../src/components/molecules/MapVehiclePosition');
  const Card = actual.MapVehiclePosition;
  return {
    ...actual,
    MapVehiclePosition: (props: object) => {
      mockRenders.card += 1;
      return <Card {...props} />;
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {}, dispatch: () => {}, canGoBack: () => true }),
  useRoute: () => ({ name: 'Main', params: undefined }),
}));
jest.mock('../src/hooks/usePOIs', () => ({ usePOIs: () => ({ activePOIs: [] }) }));
jest.mock('../src/hooks/useUnreadNotifications', () => ({
  useUnreadNotifications: () => ({ hasUnread: false }),
}));

// The screen's frames, run by hand: what is asked between two frames waits for the next one.
let frames: FrameRequestCallback[] = [];
const runFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(performance.now()));
  });

const position = (index: number) => ({ vid: UID, loc: { lat: 38.7 + index / 100_000, lon: -9.14 } });
const MALFORMED_KINDS: unknown[] = [
  null,
  [1, 2],
  'position',
  {},
  { vid: UID },
  { vid: UID, loc: null },
  { vid: UID, loc: { lat: '38.7', lon: -9.1 } },
  { vid: String(UID), loc: { lat: 38.7, lon: -9.1 } },
  { vid: UID, loc: { lat: Number.NaN, lon: -9.1 } },
  { vid: 9999, loc: { lat: 1, lon: 2 } },
];

const moves = () =>
  mapViewMethods.animateToRegion.mock.calls.length + mapViewMethods.fitToCoordinates.mock.calls.length;

test(`map of the selected vehicle under ${EVENTS.toLocaleString('en-GB')} positions in one burst`, async () => {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});

  renderWithProviders(<MapDetailsScreen />);
  fireEvent(screen.getByTestId('map-navigation'), 'mapReady');
  await act(async () => {});
  runFrame();
  mockRenders.marker = 0;
  mockRenders.card = 0;
  mapViewMethods.animateToRegion.mockClear();
  const versionBefore = mockStore.getVersion();

  // Spread over the burst's frames, each event in its own task as the socket delivers them.
  const perFrame = Math.ceil(EVENTS / FRAMES);
  let framesRun = 0;
  const started = performance.now();
  for (let index = 1; index <= EVENTS; index += 1) {
    act(() => {
      mockStore.applyPosition(position(index));
    });
    if (index % perFrame === 0) {
      runFrame();
      framesRun += 1;
    }
  }
  for (let index = 0; index < MALFORMED; index += 1) {
    act(() => {
      mockStore.applyPosition(MALFORMED_KINDS[index % MALFORMED_KINDS.length]);
    });
  }
  runFrame();
  runFrame();
  framesRun += 2;
  const burstMs = performance.now() - started;

  const applied = mockStore.getVersion() - versionBefore;
  const marker = screen.getByTestId('vehicle-marker');
  const last = position(EVENTS).loc;
  process.stdout.write(
    [
      `Map tab, ${EVENTS.toLocaleString('en-GB')} positions then ${MALFORMED} malformed events over ${framesRun} frames:`,
      `  events applied by the store: ${applied}`,
      `  vehicle marker renders: ${mockRenders.marker}, card renders: ${mockRenders.card}`,
      `  camera moves: ${moves()}`,
      `  burst handled in ${Math.round(burstMs)} ms`,
      '',
    ].join('\n'),
  );

  expect(applied).toBe(EVENTS);
  expect(marker.props.coordinate).toEqual({ latitude: last.lat, longitude: last.lon });
  // One per frame at most, whatever the number of events.
  expect(mockRenders.marker).toBeLessThanOrEqual(framesRun);
  expect(mockRenders.card).toBeLessThanOrEqual(framesRun);
  expect(moves()).toBeLessThanOrEqual(framesRun);
  expect(mapViewMethods.animateToRegion).toHaveBeenLastCalledWith(
    expect.objectContaining({ latitude: last.lat, longitude: last.lon }),
  );
  await act(async () => screen.unmount());
}, 600_000);
