import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';

import { MapPolygon, type MapHandle } from '@/components/atoms/Map';
import { MoveMarker } from '@/components/atoms/MoveMarker';
import { PERIMETER_STYLE } from '@/components/molecules/POIs';
import type { LatLng } from '@/types';
import { centerOfPoints, deltasForSpan } from '@/utils/geometry';
import { fitToPoints, flyToRegion } from '@/utils/mapCamera';

import { defaultSquare, dragStep, insertCorner, replaceCorner } from './polygonRules';

export * from './polygonRules';

/** The span that shows a new polygon's square. */
export const NEW_POLYGON_SPAN = 1 / 12;
export const FIT_INSETS = { top: 75, right: 75, bottom: 75, left: 75 };

export type ResizablePolygonHandle = { createMarker: (point: LatLng) => void };

export type ResizablePolygonProps = {
  coordinate: LatLng;
  mapRef: RefObject<MapHandle | null>;
  updatePolygon: (points: LatLng[]) => void;
  /** The editor's corners when this mounts; none gives the default square. */
  initialPolygon?: LatLng[];
  updateCenter: (point: LatLng) => void;
  editable: boolean;
  ref?: Ref<ResizablePolygonHandle>;
};

/** The polygon being shaped: its corners are dragged, and a tap on the map adds one. */
export function ResizablePolygon({
  coordinate,
  mapRef,
  updatePolygon,
  initialPolygon,
  updateCenter,
  editable,
  ref,
}: ResizablePolygonProps) {
  // Built once per mount: the square of a new polygon, or the corners the editor kept.
  const [isNew] = useState(() => !initialPolygon?.length);
  const [initialCorners] = useState(() =>
    initialPolygon?.length
      ? initialPolygon
      : defaultSquare({ latitude: coordinate.latitude, longitude: coordinate.longitude }),
  );
  const [corners, setCorners] = useState(initialCorners);
  const latest = useRef(initialCorners);
  // Shared by all corners and never drawn: only every third drag event redraws the polygon.
  const dragCounter = useRef(0);

  const store = (points: LatLng[]) => {
    latest.current = points;
    setCorners(points);
    updatePolygon(points);
  };

  const start = useEffectEvent(() => {
    if (isNew) {
      const { latitude, longitude } = coordinate;
      flyToRegion(mapRef, { latitude, longitude, ...deltasForSpan(NEW_POLYGON_SPAN) });
    } else {
      fitToPoints(mapRef, initialCorners, FIT_INSETS, true);
    }
    updateCenter(centerOfPoints(initialCorners));
    updatePolygon(initialCorners);
  });
  useEffect(() => start(), []);

  useImperativeHandle(ref, () => ({
    createMarker: (point: LatLng) => store(insertCorner(latest.current, point)),
  }));

  const onDrag = (index: number, point: LatLng) => {
    const step = dragStep(dragCounter.current);
    dragCounter.current = step.counter;
    if (step.update) store(replaceCorner(latest.current, index, point));
  };

  const onDragEnd = (index: number, point: LatLng) => {
    const moved = replaceCorner(latest.current, index, point);
    store(moved);
    fitToPoints(mapRef, moved, FIT_INSETS, true);
  };

  return (
    <>
      <MapPolygon testID="resizable-polygon" coordinates={corners} {...PERIMETER_STYLE} />
      {editable &&
        corners.map((corner, index) => (
          <MoveMarker
            // A corner keeps its marker while it moves; inserting one re-keys those after it, which is rare.
            key={index}
            testID={`polygon-corner-${index}`}
            coordinate={corner}
            onDrag={(point) => onDrag(index, point)}
            onDragEnd={(point) => onDragEnd(index, point)}
          />
        ))}
    </>
  );
}
