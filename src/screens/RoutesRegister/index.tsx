/*
 * Shows the selected vehicle's travels for a chosen range of days, giving one list and one
 * selected index to both the map and the card pager. The calendar writes the range, the range
 * drives the read, and a new list resets the selection. The map and the pager both report a choice
 * back into the index, but the pager also has to be moved through its ref. Loading, failure and an
 * empty result each have their own slot content.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';

import { MapButton } from '@/components/atoms/buttons/MapButton';
import { CalendarPicker, type DayRange } from '@/components/molecules/CalendarPicker';
import { Loading } from '@/components/molecules/Loading';
import { MapType } from '@/components/molecules/MapType';
import { RoutesDetails, type RoutesDetailsHandle } from '@/components/organisms/RoutesDetails';
import { RoutesPolyline } from '@/components/organisms/RoutesPolyline';
import { ALL_TRAVELS } from '@/components/organisms/RoutesPolyline/routeLines';
import { useMapType } from '@/hooks/useMapType';
import { useVehicle } from '@/providers/VehicleProvider';
import { RoutesFailed, RoutesNotFound, RoutesRegister } from '@/templates/RoutesRegister';
import { palette } from '@/theme';
import type { Travel } from '@/types';
import { getEndDate, getStartDate, today } from '@/utils/travelDates';

import { useTravelHistory } from './useTravelHistory';

/** The selected vehicle's travels over a day or a range of days, on the map and on a pager of cards. */
export function RoutesRegisterScreen() {
  const { selectedVehicle } = useVehicle();
  const { mapType, setMapType } = useMapType();
  // The initialiser is a function, so today() is read once, at mount, and the first range is that
  // single day.
  const [range, setRange] = useState<DayRange>(() => ({ startDate: today(), endDate: today() }));
  // The failure stays up while another try runs: the button shows that it is under way.
  const { routes, isLoading, isError, reload, reloading } = useTravelHistory(
    getStartDate(range.startDate),
    getEndDate(range.endDate),
  );
  // Position in routes, or ALL_TRAVELS when no single travel is picked out.
  const [index, setIndex] = useState(0);
  // Needs no reset with a new list: index goes back to 0, and the next press on the button writes
  // this before it is read.
  const [remembered, setRemembered] = useState(0);
  const pager = useRef<RoutesDetailsHandle>(null);

  // A new list starts at its first travel, on the map and on the pager alike.
  const [shownRoutes, setShownRoutes] = useState<Travel[]>(routes);
  // Setting state during render makes React render again before the children do, so an index of 5
  // never reaches a new list of two travels. It relies on routes keeping its identity between
  // replies; a fresh array on each render would loop without end.
  if (shownRoutes !== routes) {
    setShownRoutes(routes);
    setIndex(0);
  }
  // The pager moves only through its handle, which exists after the commit, hence an effect.
  useEffect(() => pager.current?.scrollToIndex(0), [routes]);

  // The pager's own changes need only setIndex, since its card is already in view; a press on the
  // map must scroll it too.
  const selectFromMap = (k: number) => {
    setIndex(k);
    pager.current?.scrollToIndex(k);
  };

  // Swaps the two states: from index 2, one press gives ALL_TRAVELS and remembers 2, and the next
  // brings 2 back.
  const toggleCentre = () => {
    if (index === ALL_TRAVELS) {
      setIndex(remembered);
      setRemembered(ALL_TRAVELS);
    } else {
      setRemembered(index);
      setIndex(ALL_TRAVELS);
    }
  };

  // The list is judged last: loading hides both messages, and a failure is shown even when there
  // are routes.
  const hasRoutes = routes.length > 0;
  return (
    <RoutesRegister
      routesPolyline={
        <RoutesPolyline
          routes={routes}
          index={index}
          onLinePress={selectFromMap}
          mapType={mapType}
          selectedVehicle={selectedVehicle}
        />
      }
      mapType={<MapType mapType={mapType} setMapType={setMapType} />}
      datePicker={<CalendarPicker initialDays={range} onSearch={setRange} />}
      centerButton={
        hasRoutes ? (
          <MapButton
            onPress={toggleCentre}
            icon={
              <FontAwesome5
                name="route"
                size={20}
                color={index === ALL_TRAVELS ? palette.app : palette.light}
              />
            }
            testID="routes-centre"
          />
        ) : null
      }
      routesDetails={
        <RoutesDetails
          ref={pager}
          data={routes}
          index={index}
          onIndexChange={setIndex}
          selectedVehicle={selectedVehicle}
        />
      }
      notFound={
        isLoading ? null : isError ? (
          <RoutesFailed onRetry={reload} isLoading={reloading} />
        ) : hasRoutes ? null : (
          <RoutesNotFound />
        )
      }
      loading={isLoading ? <Loading isLoading component="view" /> : null}
    />
  );
}
