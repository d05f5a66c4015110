/*
 * Renders the polygon editor with a fake map handle and checks what it draws and what it reports
 * back. Each test goes through renderPolygon, reads the drawn ring from the coordinates of the
 * polygon element, and fires marker events to move corners. The map handle is one object shared by
 * the tests, so its call records are cleared before each of them.
 */
import type { MapHandle } from '@/components/atoms/Map';
import type { LatLng } from '@/types';
import { deltasForSpan } from '@/utils/geometry';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { ResizablePolygon, type ResizablePolygonHandle } from '.';

const CENTRE = { latitude: 38.72, longitude: -9.14 };
const map = {
  current: { flyToRegion: jest.fn(), visibleBounds: jest.fn(), fitToPoints: jest.fn() } as MapHandle,
};

function renderPolygon(initialPolygon: LatLng[] = [], editable = true) {
  const updatePolygon = jest.fn();
  const updateCenter = jest.fn();
  const handle: { current: ResizablePolygonHandle | null } = { current: null };
  renderWithProviders(
    <ResizablePolygon
      ref={handle}
      coordinate={CENTRE}
      mapRef={map}
      initialPolygon={initialPolygon}
      updatePolygon={updatePolygon}
      updateCenter={updateCenter}
      editable={editable}
    />,
  );
  return { updatePolygon, updateCenter, handle };
}

const corners = () => screen.getByTestId('resizable-polygon').props.coordinates as LatLng[];
/**
 * The index picks the marker by its test id, so a corner must be rendered as editable before it
 * can be dragged. The act wrapper lets the state change settle before the next assertion.
 */
const dragEvent = (index: number, type: 'drag' | 'dragEnd', coordinate: LatLng) =>
  act(() => fireEvent(screen.getByTestId(`polygon-corner-${index}`), type, { nativeEvent: { coordinate } }));

beforeEach(() => jest.clearAllMocks());

describe('ResizablePolygon', () => {
  it('starts a new polygon from the square, zooms to it and hands the editor its corners and centre', () => {
    const { updatePolygon, updateCenter } = renderPolygon();
    expect(corners()).toHaveLength(4);
    expect(updatePolygon).toHaveBeenCalledWith(corners());
    expect(updateCenter.mock.calls[0][0].latitude).toBeCloseTo(CENTRE.latitude, 5);
    // The span 1 / 12 is written out here, so a change of NEW_POLYGON_SPAN fails this test.
    expect(map.current!.flyToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ ...CENTRE, ...deltasForSpan(1 / 12) }),
    );
  });

  it('stored corners are fitted into view and kept', () => {
    const stored = [
      { latitude: 1, longitude: 1 },
      { latitude: 1, longitude: 2 },
      { latitude: 2, longitude: 2 },
    ];
    renderPolygon(stored);
    expect(corners()).toEqual(stored);
    expect(map.current!.fitToPoints).toHaveBeenCalledWith(
      stored,
      { top: 75, right: 75, bottom: 75, left: 75 },
      true,
    );
  });

  it('a drag moves its corner on every third event, and the release puts it exactly where it ended', () => {
    const { updatePolygon } = renderPolygon();
    const before = corners();
    const point = (n: number) => ({ latitude: 38.8 + n / 100, longitude: -9.2 });
    // The drag counter is shared by the corners: corner 0 takes it from 0 to 1, corner 1 from 1 to
    // 2, and the third event resets it to 0 and moves corner 0.
    dragEvent(0, 'drag', point(1));
    dragEvent(1, 'drag', point(2));
    // Identity, not equality: the two skipped events must leave the very same array in state.
    expect(corners()).toBe(before);
    dragEvent(0, 'drag', point(3));
    expect(corners()[0]).toEqual(point(3));
    // Corner 1 keeps its old place because its only event was a skipped one.
    expect(corners().slice(1)).toEqual(before.slice(1));

    // The release bypasses the counter, so point(4) is stored although it comes right after an
    // update.
    dragEvent(0, 'dragEnd', point(4));
    expect(corners()[0]).toEqual(point(4));
    expect(updatePolygon).toHaveBeenLastCalledWith(corners());
    expect(map.current!.fitToPoints).toHaveBeenLastCalledWith(
      corners(),
      expect.objectContaining({ top: 75 }),
      true,
    );
  });

  it('createMarker adds a corner; shown only, no corner can be dragged', () => {
    const { handle } = renderPolygon();
    act(() => handle.current!.createMarker({ latitude: 38.72, longitude: -9.12 }));
    expect(corners()).toHaveLength(5);
    expect(screen.getAllByTestId(/^polygon-corner-/)).toHaveLength(5);

    // The first tree must go before the second render, or its five markers would still be found.
    screen.unmount();
    renderPolygon([], false);
    expect(screen.queryAllByTestId(/^polygon-corner-/)).toHaveLength(0);
  });
});
