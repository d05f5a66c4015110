import type { PerimeterDefinition } from '@/components/organisms/CreatePerimeter';
import { endsInFuture } from '@/components/organisms/CreatePerimeter';
import { isRadiusAllowed, type RadiusLimits } from '@/components/molecules/ResizableCircle/sliderMath';
import { isSimpleRing } from '@/components/molecules/ResizablePolygon/polygonRules';
import type { PerimeterBody } from '@/hooks/usePOIs';
import type { TranslationKey } from '@/translations';
import { POI, type LatLng, type Perimeter } from '@/types';
import { centerOfPoints } from '@/utils/geometry';
import { perimeterTitle } from '@/utils/perimeterTexts';

export type EditorView = 'default' | 'movePin' | 'draw' | 'edit';

export type ViewState = { view: EditorView; remembered?: EditorView };

export type ViewEvent = 'rightAction' | 'pinButton' | 'sheetConfirmed';

/** What an event does to the view, and what the screen must do besides. */
export type ViewStep = ViewState & { effect?: 'openPerimeters' | 'save' | 'flyToCentre' };

export function nextView({ view, remembered }: ViewState, event: ViewEvent): ViewStep {
  switch (event) {
    case 'sheetConfirmed':
      return { view: view === 'edit' ? 'edit' : 'movePin' };
    case 'rightAction':
      if (view === 'default') return { view, effect: 'openPerimeters' };
      if (view === 'movePin') return { view: remembered ?? 'draw' };
      return { view, effect: 'save' };
    case 'pinButton':
      if (view === 'movePin' && remembered) return { view: remembered };
      return { view: 'movePin', remembered: view, effect: 'flyToCentre' };
  }
}

/** The name a stored perimeter shows and keeps: its alias, else its description. */
export function storedName(perimeter: Perimeter) {
  return perimeter.alias || perimeter.description || '';
}

/**
 * The name an edit sends back. The lists hand an unnamed perimeter over under its row title ("Valid at …"),
 * which is not a name: saved, it would go stale as soon as the end changes.
 */
function keptName(perimeter: Perimeter) {
  const filledIn = !perimeter.description && perimeter.alias === perimeterTitle(perimeter);
  return filledIn ? '' : storedName(perimeter);
}

export type RestoredPerimeter = {
  definition: PerimeterDefinition;
  centre: LatLng;
  corners: LatLng[];
  radius: number;
};

/** The editor's values for a stored perimeter, as the list read it. */
export function restorePerimeter(perimeter: Perimeter): RestoredPerimeter {
  const { type, ttl } = perimeter;
  return {
    definition: {
      duration: ttl ? 'temporary' : 'permanent',
      endDate: ttl ? new Date(ttl) : undefined,
      title: keptName(perimeter),
      type,
    },
    centre: { latitude: perimeter.lat, longitude: perimeter.lng },
    // The stored ring repeats its first corner at the end.
    corners:
      perimeter.type === POI.Polygon
        ? perimeter.polygon.slice(0, -1).map(({ lat, lng }) => ({ latitude: lat, longitude: lng }))
        : [],
    radius: perimeter.type === POI.Circle ? perimeter.radius : 0,
  };
}

export type SaveOperation =
  'createPermanentPOI' | 'createTemporaryPOI' | 'updatePermanentPOI' | 'updateTemporaryPOI';

export type SaveInput = {
  view: EditorView;
  definition?: PerimeterDefinition;
  centre: LatLng;
  radius: number;
  corners: LatLng[];
  limits: RadiusLimits;
  now: number;
};

export type SavePlan = { operation: SaveOperation; body: PerimeterBody } | { refusal: TranslationKey };

const toPerimeterPoint = ({ latitude, longitude }: LatLng) => ({ lat: latitude, lng: longitude });

/** The body to send for the shape on screen and the operation that sends it, or why it cannot be saved. */
export function planSave({
  view,
  definition,
  centre,
  radius,
  corners,
  limits,
  now,
}: SaveInput): SavePlan | undefined {
  if ((view !== 'draw' && view !== 'edit') || !definition?.duration || !definition.type) return undefined;
  const { duration, type, title, endDate } = definition;
  const temporary = duration === 'temporary';

  let body: PerimeterBody;
  if (type === POI.Polygon) {
    if (!isSimpleRing(corners)) return { refusal: 'perimeterSidesCross' };
    // The centre of the corners as saved, not as they were when drawing began.
    const { latitude, longitude } = centerOfPoints(corners);
    body = { lat: latitude, lng: longitude, type, polygon: [...corners, corners[0]].map(toPerimeterPoint) };
  } else {
    if (!isRadiusAllowed(radius, limits)) return { refusal: 'perimeterRadiusInvalid' };
    body = { lat: centre.latitude, lng: centre.longitude, type, radius: Math.round(radius) };
  }

  if (!temporary || view === 'edit') {
    body.alias = title ?? '';
    body.description = title ?? '';
  }
  if (temporary) {
    // Checked again here: the sheet may have been confirmed long before.
    if (!endsInFuture(endDate, now)) return { refusal: 'perimeterEndPassed' };
    body.ttl = endDate!.toISOString();
  }

  const operation: SaveOperation =
    view === 'draw'
      ? temporary
        ? 'createTemporaryPOI'
        : 'createPermanentPOI'
      : temporary
        ? 'updateTemporaryPOI'
        : 'updatePermanentPOI';
  return { operation, body };
}
