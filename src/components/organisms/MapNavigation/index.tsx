/*
 * Draws a map with optional layers for the vehicle, the user, the points of interest and one fixed
 * place, under an overlay of controls. An outer component reads the selected vehicle from the
 * provider and hands it to a memoised inner one that does the drawing. A new vehicle record moves
 * the camera, and region events refresh two visibility flags for the shortcuts and the card. The
 * last region or centred point is kept in a ref and passed on when the perimeter screen opens.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BlurView } from '@/components/atoms/BlurView';
import { MapButton } from '@/components/atoms/buttons/MapButton';
import { PerimeterIcon, RouteIcon } from '@/components/atoms/icons';
import {
  isFinitePoint,
  Map,
  MapMarker,
  STANDARD_DELTAS,
  type MapHandle,
  type Region,
} from '@/components/atoms/Map';
import { NotificationIcon } from '@/components/atoms/NotificationIcon';
import { MapShortcuts } from '@/components/molecules/MapShortcuts';
import { MapType } from '@/components/molecules/MapType';
import { MapVehiclePosition } from '@/components/molecules/MapVehiclePosition';
import { POIs, POIsFailure } from '@/components/molecules/POIs';
import { SearchBar } from '@/components/molecules/SearchBar';
import { UserMarker } from '@/components/molecules/UserMarker';
import { VehicleMarker } from '@/components/molecules/VehicleMarker';
import { useGeolocation } from '@/hooks/useGeolocation';
import { useLatest } from '@/hooks/useLatest';
import { useMapType } from '@/hooks/useMapType';
import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { palette, useSafeAreaTemplate } from '@/theme';
import type { LatLng, Vehicle } from '@/types';
import { isInsideBounds } from '@/utils/geometry';
import { visibleBounds } from '@/utils/mapCamera';
import { vehiclePointOf } from '@/utils/vehicle';

import { styles } from './styles';
import { hasBoth, isKnown } from './vehiclePoint';

export { styles as MapNavigationStyles } from './styles';

/** Top inset of the overlay while the search bar shows. */
const SEARCH_BAR_TOP = 50;

export type MapNavigationProps = {
  /** A place to show (map details). */
  center?: LatLng;
  /**
   * The five flags count as false when left out.
   */
  showSearchBar?: boolean;
  /**
   * Also needs both vehicle coordinates to be non-zero. At latitude 0 and longitude 10 the
   * vehicle's marker is drawn, but the shortcuts stay hidden.
   */
  showShortcuts?: boolean;
  /**
   * The marker also waits for the location permission and a position with both coordinates set.
   */
  showUserLocation?: boolean;
  /**
   * Governs the marker, the camera that follows the vehicle, and the card at the bottom, which
   * gives way to a banner while the position is unknown.
   */
  showVehicle?: boolean;
  /**
   * Adds the points to the map and their failure notice to the overlay.
   */
  showPOIs?: boolean;
};

/**
 * Does nothing while the map ref is empty. The standard deltas are part of the target, so each
 * flight also resets the zoom the user had chosen.
 */
const fly = (map: { current: MapHandle | null }, point: LatLng) =>
  map.current?.flyToRegion({ latitude: point.latitude, longitude: point.longitude, ...STANDARD_DELTAS });

/**
 * The vehicle comes in as a prop so that `memo` can compare it.
 */
type MapLayersProps = MapNavigationProps & { selectedVehicle?: Vehicle };

function MapLayers({
  center,
  showSearchBar = false,
  showShortcuts = false,
  showUserLocation = false,
  showVehicle = false,
  showPOIs = false,
  selectedVehicle,
}: MapLayersProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { geolocation, permission } = useGeolocation();
  const { mapType, setMapType } = useMapType();
  // Pads the bottom of the overlay and, when there is no search bar, its top as well.
  const { paddingBottom } = useSafeAreaTemplate();
  const map = useRef<MapHandle>(null);
  // Read only when the perimeter button is pressed: a ref, so region events do not render the screen.
  const remembered = useRef<Region | LatLng | undefined>(undefined);
  // Both flags start as false and stay so until the map has first reported its bounds.
  const [vehicleVisible, setVehicleVisible] = useState(false);
  const [userVisible, setUserVisible] = useState(false);

  // Worked out again only when the vehicle record is a different object, so renders caused by the
  // visibility flags do not set off the camera effect below.
  const vehiclePoint = useMemo(() => vehiclePointOf(selectedVehicle), [selectedVehicle]);
  const vehicleKnown = isKnown(vehiclePoint);
  // The map opens on the place, else on the vehicle it shows; a place's screen without a point opens on neither.
  const [initialRegion] = useState(() => center ?? (showVehicle && vehicleKnown ? vehiclePoint : undefined));

  // The bounds arrive asynchronously, so the positions are read from here at that moment instead
  // of from the render that asked for them.
  const points = useLatest({ vehicle: vehiclePoint, user: geolocation });

  // Each new record of the vehicle shown brings the camera back to it, undoing any panning; a place stays put.
  useEffect(() => {
    // Runs after the first render too. `vehiclePoint` and `center` are compared by identity, so a
    // new object with the same coordinates runs the effect again.
    if (center || !showVehicle || !isKnown(vehiclePoint)) return;
    fly(map, vehiclePoint);
  }, [center, showVehicle, vehiclePoint]);

  const checkVisibility = () => {
    void visibleBounds(map).then((bounds) => {
      // Without bounds both flags keep their last values instead of falling back to false.
      if (!bounds) return;
      setVehicleVisible(isInsideBounds(points.current.vehicle, bounds.northEast, bounds.southWest));
      setUserVisible(isInsideBounds(points.current.user, bounds.northEast, bounds.southWest));
    });
  };

  // Remembers what the user now looks at, then checks again which markers lie inside it.
  const onRegionChange = (region: Region) => {
    remembered.current = region;
    checkVisibility();
  };

  // The target is stored before the flight, so the perimeter screen gets it even when opened
  // before a region event has replaced it.
  const centreOn = (point: LatLng) => {
    remembered.current = point;
    fly(map, point);
  };

  // `hasBoth` turns away a position with a zero or non-finite coordinate, so no user marker
  // appears at 0, 0.
  const showUser = showUserLocation && permission && hasBoth(geolocation);

  // The overlay and its inner containers use `box-none`, so touches that miss their children go
  // through to the map beneath.
  return (
    <View style={styles.screen}>
      <Map
        ref={map}
        testID="map-navigation"
        initialRegion={initialRegion}
        mapType={mapType}
        onMapReady={checkVisibility}
        onRegionChange={onRegionChange}
      >
        {showUser ? <UserMarker coordinate={geolocation} permission={permission} /> : null}
        {showVehicle && vehicleKnown ? (
          <VehicleMarker coordinate={vehiclePoint} selectedVehicle={selectedVehicle} zIndex={0} />
        ) : null}
        {showPOIs ? <POIs /> : null}
        {center && isFinitePoint(center) ? (
          <MapMarker coordinate={center} draggable testID="center-marker">
            <View style={styles.marker}>
              <NotificationIcon fill={palette.app} />
            </View>
          </MapMarker>
        ) : null}
      </Map>

      <View
        pointerEvents="box-none"
        style={[
          styles.overlay,
          { paddingTop: showSearchBar ? SEARCH_BAR_TOP : paddingBottom, paddingBottom },
        ]}
      >
        {showSearchBar ? <SearchBar /> : null}
        <View pointerEvents="box-none" style={styles.controls}>
          <MapType mapType={mapType} setMapType={setMapType} />
          {showShortcuts && hasBoth(vehiclePoint) ? (
            <MapShortcuts
              selectedVehicle={selectedVehicle}
              permission={permission}
              vehicleVisible={vehicleVisible}
              userVisible={userVisible}
              onVehicleCenter={() => centreOn(vehiclePoint)}
              onUserCenter={() => centreOn(geolocation)}
            />
          ) : null}
          <MapButton
            testID="map-routes"
            icon={<RouteIcon fill={palette.light} />}
            onPress={() => navigation.navigate('RoutesRegister')}
          />
          <MapButton
            testID="map-perimeter"
            icon={<PerimeterIcon fill={palette.light} />}
            onPress={() =>
              navigation.navigate('SecurityPerimeter', {
                initialScreen: 'definePerimeter',
                center: remembered.current,
              })
            }
          />
        </View>
        <View pointerEvents="box-none" style={styles.bottom}>
          {showPOIs ? <POIsFailure /> : null}
          {showVehicle ? (
            vehicleKnown ? (
              <MapVehiclePosition visible={vehicleVisible} vehicle={selectedVehicle} />
            ) : (
              <BlurView style={styles.banner} testID="vehicle-localization-banner">
                <Text style={styles.bannerText}>{t('vehicleLocalizationNotHound')}</Text>
              </BlurView>
            )
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a caller that builds a new `center` object on each render makes this
 * component render each time as well.
 */
const MemoMapLayers = memo(MapLayers);

/**
 * Kept thin because each provider update renders it; the costly layers follow only when the
 * vehicle object or another prop has changed.
 */
function MapNavigationView(props: MapNavigationProps) {
  // The provider hands out the store's latest record at most once per frame, however fast the socket is.
  const { selectedVehicle } = useVehicle();
  return <MemoMapLayers {...props} selectedVehicle={selectedVehicle} />;
}

/** The live map with its overlay: vehicle, user, perimeters, shortcuts and the card. */
export const MapNavigation = memo(MapNavigationView);
