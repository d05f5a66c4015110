/*
 * Takes a perimeter from the overview through moving the centre and shaping it to a save, or opens
 * a stored one straight in its shape. The header action, the pin button and the sheet's Confirm
 * become events for nextView, which answers with the next view and an effect; a save then goes
 * through planSave to one of the create or update operations. What the screen draws is state,
 * while the corners, the radius and the middle of a panned overview are kept in refs and a shared
 * value, so that dragging and panning do not render the whole screen on every frame.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { darken } from 'polished';
import { useTranslation } from 'react-i18next';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BlurButton } from '@/components/atoms/buttons/BlurButton';
import { MapButton } from '@/components/atoms/buttons/MapButton';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { DrawInstructions } from '@/components/atoms/DrawInstructions';
import { DrawIcon, NavigateIcon, RadiusIcon } from '@/components/atoms/icons';
import { Map, STANDARD_SPAN, type MapHandle, type Region } from '@/components/atoms/Map';
import { MapMovePin } from '@/components/atoms/MapMovePin';
import { PinMarker } from '@/components/atoms/PinMarker';
import { PlaceMarker } from '@/components/atoms/PlaceMarker';
import { BottomSheet } from '@/components/molecules/BottomSheet';
import { Loading } from '@/components/molecules/Loading';
import { MapShortcuts } from '@/components/molecules/MapShortcuts';
import { MapType } from '@/components/molecules/MapType';
import { POIs, POIsFailure } from '@/components/molecules/POIs';
import {
  CircleResizable,
  CircleSlider,
  isRadiusAllowed,
  radiusLabel,
  radiusLimits,
} from '@/components/molecules/ResizableCircle';
import { ResizablePolygon, type ResizablePolygonHandle } from '@/components/molecules/ResizablePolygon';
import { SearchBar } from '@/components/molecules/SearchBar';
import { UserMarker } from '@/components/molecules/UserMarker';
import { VehicleMarker } from '@/components/molecules/VehicleMarker';
import {
  CreatePerimeter,
  isValidDate,
  type PerimeterDefinition,
  type PerimeterDuration,
} from '@/components/organisms/CreatePerimeter';
import { isKnown } from '@/components/organisms/MapNavigation/vehiclePoint';
import { useCreatePOI } from '@/hooks/useCreatePOI';
import { useGeolocation } from '@/hooks/useGeolocation';
import { useMapType } from '@/hooks/useMapType';
import { useUpdatePOI } from '@/hooks/useUpdatePOI';
import type { AuthStackParamList } from '@/navigation/types';
import { useConfig } from '@/providers/ConfigProvider';
import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { SecurityPerimeter } from '@/templates/SecurityPerimeter';
import { palette } from '@/theme';
import { POI, type BottomSheetHandle, type LatLng, type Place, type SecurityPerimeterParams } from '@/types';
import { openInMapsApp } from '@/services/mapsApp';
import { deltasForSpan, isInsideBounds } from '@/utils/geometry';
import { flyToRegion, visibleBounds } from '@/utils/mapCamera';
import { useDistanceToNow } from '@/utils/time';
import { vehiclePointOf } from '@/utils/vehicle';

import {
  nextView,
  planSave,
  restorePerimeter,
  storedName,
  type EditorView,
  type ViewEvent,
} from './perimeterEditing';

/** The editor opens its definition sheet this long after the map tab opened it. */
export const SHEET_DELAY = 600;
/** The span of the view while the centre is moved under the pin. */
const MOVE_PIN_SPAN = 0.5;

/**
 * Both routes render this screen; whether it creates, edits or shows follows from the params, not
 * from the route name.
 */
type EditorRoute = RouteProp<AuthStackParamList, 'SecurityPerimeter' | 'SecurityPerimeterEdit'>;
type Visibility = { vehicle: boolean; user: boolean; place: boolean };

// A place comes from the search, which keeps only results with a location.
function placePointOf(place: Place | undefined): LatLng {
  const location = place?.geometry.location;
  // Without a place the point is 0, 0, which the choice of the initial region reads as no place.
  return location ? { latitude: location.lat, longitude: location.lng } : { latitude: 0, longitude: 0 };
}

/** The place's border: its colour a little darker; a colour that does not parse falls back to the app's. */
function placeBorder(color: string | undefined) {
  if (!color) return undefined;
  try {
    // darken throws on a string it cannot read as a colour, so the catch keeps one bad icon colour
    // from breaking the render.
    return darken(0.3, color);
  } catch {
    return palette.app;
  }
}

/** Creates, edits or shows a safety perimeter on the map. */
export function SecurityPerimeterScreen() {
  const { params } = useRoute<EditorRoute>();
  // The editor's state is set up once per mount, so only a new key restarts it. New perimeters
  // share the key 'new': a changed place or centre alone does not.
  const given: SecurityPerimeterParams = params ?? {};
  // Another stored perimeter in the params starts the editor afresh.
  return <PerimeterEditor key={given.perimeter?._id ?? 'new'} params={given} />;
}

function PerimeterEditor({ params }: { params: SecurityPerimeterParams }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { selectedVehicle } = useVehicle();
  const { config } = useConfig();
  const { min, max } = radiusLimits(config);
  const { geolocation, permission } = useGeolocation();
  const { mapType, setMapType } = useMapType();
  const { createPermanentPOI, createTemporaryPOI, isLoading: creating } = useCreatePOI();
  const {
    updatePermanentPOI,
    updateTemporaryPOI,
    isLoading: updating,
  } = useUpdatePOI(params.perimeter?._id ?? '');
  const editable = !params.editDisabled;
  const vehiclePoint = vehiclePointOf(selectedVehicle);

  // Read once by the initialiser, so later renders never overwrite what the user has changed.
  const [restored] = useState(() => (params.perimeter ? restorePerimeter(params.perimeter) : undefined));
  const [view, setView] = useState<EditorView>(restored ? 'edit' : 'default');
  // Belongs to nextView: handed in with each event and replaced by what it returns. A finished
  // creation clears it.
  const remembered = useRef<EditorView>(undefined);
  const [definition, setDefinition] = useState<PerimeterDefinition | undefined>(restored?.definition);
  const [place, setPlace] = useState(params.place);
  // The corners are kept, not drawn: the polygon draws its own copy.
  const corners = useRef<LatLng[]>(restored?.corners ?? []);
  // A shared value, so dragging can change it on each frame without rendering the screen; 0 until
  // a new circle gets its radius.
  const radius = useSharedValue(restored?.radius ?? 0);
  const [radiusAllowed, setRadiusAllowed] = useState(() =>
    isRadiusAllowed(restored?.radius ?? 0, { min, max }),
  );
  const [visible, setVisible] = useState<Visibility>({ vehicle: false, user: false, place: false });
  const mapRef = useRef<MapHandle>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const polygonRef = useRef<ResizablePolygonHandle>(null);
  // Looked at after a promise settles, since the screen may have gone by then.
  const mounted = useRef(true);

  const placePoint = placePointOf(place);
  // The params' centre comes first, then the place, then the vehicle. A place counts only when
  // neither coordinate is 0; 38.7069, -9.1459 passes and is used.
  const [initialRegion] = useState<LatLng>(
    () =>
      params.center ?? (placePoint.latitude !== 0 && placePoint.longitude !== 0 ? placePoint : vehiclePoint),
  );
  // The pin stands in the middle of the map, which opens on the initial region before any region change.
  const [centre, setCentre] = useState<LatLng>(() => restored?.centre ?? initialRegion);
  // The middle of the map while the overview pans: kept, not drawn, until the pin needs it.
  const middle = useRef<LatLng>(centre);
  const endDate = definition?.endDate;
  // toISOString throws on an invalid date, hence the check.
  const timeToEnd = useDistanceToNow(isValidDate(endDate) ? endDate.toISOString() : undefined);
  const type = definition?.type;
  const shaping = view === 'draw' || view === 'edit';

  useEffect(() => {
    // Set again on setup, because React's Strict Mode runs the cleanup and the effect once more on
    // a kept component, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (params.initialScreen !== 'definePerimeter') return;
    const timer = setTimeout(() => sheetRef.current?.open(), SHEET_DELAY);
    // Clearing the timer keeps the sheet from opening after the user has left within the delay.
    return () => clearTimeout(timer);
  }, [params.initialScreen]);

  // The header's Confirm follows the radius without the screen following every frame of it.
  useAnimatedReaction(
    () => isRadiusAllowed(radius.get(), { min, max }),
    (allowed, previous) => {
      // The reaction runs on the UI thread, so the state change is sent over to React Native's,
      // and only when the answer changes: with limits of 100 and 2000, going from 1500 to 1900
      // sends nothing, on to 2100 sends one false.
      if (allowed !== previous) scheduleOnRN(setRadiusAllowed, allowed);
    },
    [min, max],
  );

  const fly = (point: LatLng, span: number) =>
    flyToRegion(mapRef, { latitude: point.latitude, longitude: point.longitude, ...deltasForSpan(span) });

  const updateVisibility = () => {
    void visibleBounds(mapRef).then((bounds) => {
      if (!bounds || !mounted.current) return;
      const inside = (point: LatLng) => isInsideBounds(point, bounds.northEast, bounds.southWest);
      const next = { vehicle: inside(vehiclePoint), user: inside(geolocation), place: inside(placePoint) };
      // Returning the same object lets React skip the render, which matters as this runs on every
      // region change.
      setVisible((shown) =>
        shown.vehicle === next.vehicle && shown.user === next.user && shown.place === next.place
          ? shown
          : next,
      );
    });
  };

  const onRegionChange = (region: Region) => {
    updateVisibility();
    // While shaping, a pan only looks around: the centre belongs to the shape and no longer
    // follows the map.
    if (shaping) return;
    middle.current = region;
    // Only the pin's view draws the centre: the overview does not redraw its perimeters on every frame of a pan.
    if (view === 'movePin') setCentre(region);
  };

  const onMapPress = (point: LatLng) => {
    // The pressed point becomes a new corner. In the other views, for a circle and in show mode a
    // press does nothing.
    if (shaping && type === POI.Polygon && editable) polygonRef.current?.createMarker(point);
  };

  // Sends the perimeter and then leaves or resets the editor. planSave judges the radius and
  // corners as they are at the press: they are read from their shared value and ref, which may be
  // newer than the last render.
  const save = async () => {
    const plan = planSave({
      view,
      definition,
      centre,
      radius: radius.get(),
      corners: corners.current,
      limits: { min, max },
      now: Date.now(),
    });
    // No plan means nothing to do; a refusal carries the translation key of its message. In both
    // cases nothing is sent.
    if (!plan) return;
    if ('refusal' in plan) return Alert.error(t(plan.refusal));
    const operations = { createPermanentPOI, createTemporaryPOI, updatePermanentPOI, updateTemporaryPOI };
    const saved = await operations[plan.operation](plan.body);
    // A failed save keeps the view, definition, corners and radius for another try.
    if (!saved || !mounted.current) return;
    if (view === 'edit') return navigation.goBack();
    // The polygon reads the corners when it mounts, so old ones left here would become the next
    // perimeter's shape. The centre needs no reset: moving on to the pin copies the map's middle
    // into it.
    corners.current = [];
    radius.set(0);
    if (isKnown(vehiclePoint)) fly(vehiclePoint, STANDARD_SPAN);
    remembered.current = undefined;
    setDefinition(undefined);
    setView('default');
    setPlace(undefined);
  };

  // One way in for the header action, the pin button and the sheet's Confirm. nextView decides;
  // this function applies the view and then carries out at most one effect.
  const handle = (event: ViewEvent) => {
    const step = nextView({ view, remembered: remembered.current }, event);
    remembered.current = step.remembered;
    // The overview keeps its middle only in a ref, so the pin's view takes it over here: after a
    // pan to latitude 39 the circle stands at 39.
    if (view === 'default' && step.view === 'movePin') setCentre(middle.current);
    // save still sees the view of this render, so its test for 'edit' is about the view in which
    // Confirm was pressed.
    setView(step.view);
    if (step.effect === 'openPerimeters') navigation.navigate('Perimeters');
    else if (step.effect === 'flyToCentre') fly(centre, MOVE_PIN_SPAN);
    else if (step.effect === 'save') void save();
  };

  const onSheetConfirm = (duration: PerimeterDuration, title: string | undefined, end: Date) => {
    // Replaces the whole definition: permanent starts as a polygon and temporary as a circle, even
    // if setType had chosen otherwise before.
    setDefinition({
      duration,
      title,
      endDate: end,
      type: duration === 'permanent' ? POI.Polygon : POI.Circle,
    });
    sheetRef.current?.hidden();
    handle('sheetConfirmed');
  };

  const onSheetCancel = () => {
    sheetRef.current?.hidden();
    // When the sheet was the reason for opening the editor, cancelling it leaves the editor too;
    // otherwise the user stays on the map.
    if (params.initialScreen === 'definePerimeter') navigation.goBack();
  };

  // Swaps the shape only; corners and radius live outside the definition, so going to a circle and
  // back loses no corner. Before there is a definition it does nothing.
  const setType = (shape: (typeof POI)[keyof typeof POI]) =>
    setDefinition((current) => (current ? { ...current, type: shape } : current));

  const choosePlace = (chosen: Place) => {
    if (!chosen) return;
    setPlace(chosen);
    // Taken from the chosen place, as placePoint still belongs to the previous one until the next
    // render.
    const point = placePointOf(chosen);
    if (isKnown(point)) fly(point, STANDARD_SPAN);
  };

  // Show mode comes first and takes the stored name; otherwise the title names the step, or on the
  // overview the searched place if there is one.
  const headerTitle = params.editDisabled
    ? params.perimeter
      ? storedName(params.perimeter)
      : ''
    : view === 'default'
      ? (place?.name ?? t('securityPerimeter'))
      : view === 'movePin'
        ? t('defineCenter')
        : view === 'draw'
          ? t('definePerimeter')
          : t('securityPerimeter');
  const headerRightContent = params.editDisabled ? '' : view === 'default' ? t('perimeters') : t('confirm');

  // The circle is already drawn while the pin moves the centre, without its own centre mark; the
  // polygon mounts only for draw and edit, and the saved perimeters show on the overview alone.
  const map = (
    <Map
      ref={mapRef}
      testID="perimeter-map"
      initialRegion={initialRegion}
      mapType={mapType}
      onMapReady={updateVisibility}
      onRegionChange={onRegionChange}
      onPress={onMapPress}
    >
      {isKnown(vehiclePoint) && <VehicleMarker coordinate={vehiclePoint} selectedVehicle={selectedVehicle} />}
      <UserMarker coordinate={geolocation} permission={permission} />
      {view === 'default' && <POIs />}
      {view !== 'default' && type === POI.Circle && (
        <CircleResizable coordinate={centre} radius={radius} showCenter={view !== 'movePin'} />
      )}
      {shaping && type === POI.Polygon && (
        <ResizablePolygon
          ref={polygonRef}
          coordinate={centre}
          mapRef={mapRef}
          editable={editable}
          // Read once, when the polygon mounts; later changes come back through updatePolygon.
          // eslint-disable-next-line react-hooks/refs
          initialPolygon={corners.current}
          updatePolygon={(points) => {
            // Kept in the ref for save and for the next mount, since switching to a circle and
            // back unmounts the polygon.
            corners.current = points;
          }}
          updateCenter={setCentre}
        />
      )}
      {place && (
        <PlaceMarker
          position={placePoint}
          iconBackgroundColor={place.icon_background_color}
          color={placeBorder(place.icon_background_color)}
          icon={place.icon}
        />
      )}
    </Map>
  );

  // Elements such as the slider, the draw button and the instructions are passed in every view;
  // view, type, duration and editable go with them so the template can choose.
  return (
    <SecurityPerimeter
      headerTitle={headerTitle}
      headerRightContent={headerRightContent}
      onRightPress={() => handle('rightAction')}
      // Inert while a save runs, and while the radius lies outside the limits (the slider says why).
      rightDisabled={creating || updating || (shaping && type === POI.Circle && editable && !radiusAllowed)}
      view={view}
      type={type}
      duration={definition?.duration}
      editable={editable}
      map={map}
      searchBar={<SearchBar isPerimeterScreen value={place?.name} onPopPerimeter={choosePlace} />}
      mapType={<MapType mapType={mapType} setMapType={setMapType} />}
      shortcuts={
        isKnown(vehiclePoint) ? (
          <MapShortcuts
            selectedVehicle={selectedVehicle}
            permission={permission}
            vehicleVisible={visible.vehicle}
            userVisible={visible.user}
            placeVisible={visible.place}
            place={place?.icon}
            onVehicleCenter={() => fly(vehiclePoint, STANDARD_SPAN)}
            onUserCenter={() => fly(geolocation, STANDARD_SPAN)}
            onPlaceCenter={() => fly(placePoint, STANDARD_SPAN)}
          />
        ) : undefined
      }
      navigateButton={
        place ? (
          <MapButton
            testID="perimeter-navigate"
            icon={<NavigateIcon />}
            onPress={() => openInMapsApp({ lat: placePoint.latitude, lon: placePoint.longitude }, place.name)}
          />
        ) : undefined
      }
      movePin={<MapMovePin active={view === 'movePin'} onPress={() => handle('pinButton')} />}
      button={
        <RectButton
          testID="define-perimeter"
          title={t('definePerimeter')}
          onPress={() => sheetRef.current?.open()}
        />
      }
      bottomSheet={
        <BottomSheet ref={sheetRef} panDisabled>
          <CreatePerimeter initialValues={definition} onCancel={onSheetCancel} onConfirm={onSheetConfirm} />
        </BottomSheet>
      }
      drawButton={
        <BlurButton
          testID="perimeter-draw"
          title={t('draw')}
          icon={<DrawIcon />}
          onPress={() => setType(POI.Polygon)}
        />
      }
      radiusButton={
        <BlurButton
          testID="perimeter-radius"
          title={t('defineRadius')}
          icon={<RadiusIcon />}
          onPress={() => setType(POI.Circle)}
        />
      }
      drawInstructions={<DrawInstructions />}
      timeLeft={
        timeToEnd ? (
          <TextButton
            testID="perimeter-time-left"
            color={palette.primary}
            title={`${t('expires')} ${timeToEnd}`}
            onPress={() => sheetRef.current?.open()}
          />
        ) : undefined
      }
      slider={<CircleSlider radius={radius} mapRef={mapRef} coordinate={centre} />}
      confirmHint={
        radiusAllowed
          ? undefined
          : t('perimeterRadiusLimits').replace('$min', radiusLabel(min)).replace('$max', radiusLabel(max))
      }
      moveCenter={<PinMarker />}
      loading={<Loading isLoading={creating || updating} />}
      poisFailure={<POIsFailure />}
    />
  );
}
