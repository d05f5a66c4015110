// Cost of live position events in the vehicle store, for a small and a large fleet,
// and how often a component that reads one vehicle renders while they arrive.
// Run with `npm run bench`.
import { createElement, useSyncExternalStore } from 'react';
import TestRenderer, { act } from 'react-test-renderer';

import {
  createVehicleStore,
  useStoreSelector,
  useStoreVehicle,
  type VehicleStore,
} from '../src/providers/vehicleStore';
import type { Vehicle } from '../src/types';

// React's `act` warns when this flag is not set, and it is called here once per event.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const EVENTS = 100_000;
const RUNS = 5;

/**
 * Ids run from 1000 upwards without gaps, the range `targets` draws from, so vehicle 1000 exists
 * in a fleet of any size above zero.
 */
function fleet(size: number): Vehicle[] {
  return Array.from({ length: size }, (_, index) => ({
    uid: 1000 + index,
    alias: `Vehicle ${index}`,
    name: 'Volta',
    model_name: 'Volta 1.5',
    license_plate: `AA-${index}`,
    vehicle_type: 'light vehicle',
    contract: { _id: `c-${index}`, active: true, owner: true, solution: 'premium' },
    status: {
      mid: 1000 + index,
      pos: {
        tmx: '2026-12-26T09:30:00.000Z',
        loc: { lat: 38.7, lon: -9.1 },
        frc: { formatted_address: 'Lisboa' },
      },
      tlm: { '70691': 1 },
    },
  }));
}

/** The same pseudo-random sequence of vehicles for every fleet size. */
function targets(size: number, count: number): number[] {
  let seed = 12345;
  return Array.from({ length: count }, () => {
    // The seed stays below 2^31, so the shift leaves it non-negative. The first step gives
    // 1406932606, shifted to 5495830: vehicle 1000 in a fleet of 10, vehicle 1830 in one of 1,000.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return 1000 + ((seed >>> 8) % size);
  });
}

/**
 * The latitude grows by a millionth with each event, so no two events of one pass carry the same
 * position.
 */
function applyEvents(store: VehicleStore, uids: number[]) {
  for (let index = 0; index < uids.length; index += 1) {
    store.applyPosition({ vid: uids[index], loc: { lat: 38.7 + index * 1e-6, lon: -9.1 } });
  }
}

/**
 * Times the store alone, with no component subscribed. Each run gets a fresh store, and the ids
 * are drawn beforehand so that making them is not timed.
 */
function eventsPerSecond(size: number): number {
  const uids = targets(size, EVENTS);
  const results: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const store = createVehicleStore(fleet(size));
    applyEvents(store, uids.slice(0, 10_000)); // warm-up
    const start = performance.now();
    applyEvents(store, uids);
    results.push(EVENTS / ((performance.now() - start) / 1000));
  }
  // The median: of 5 sorted results the one at index 2, which a single slow run cannot pull away.
  // `RUNS` should stay odd for there to be one middle value.
  return results.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

/**
 * Mounts three readers side by side and counts how often each function body runs. They take no
 * properties and their parent is rendered once, so after the mount a count rises only through that
 * reader's own subscription.
 */
function renderCounts(size: number) {
  const store = createVehicleStore(fleet(size));
  const watched = 1000;
  const counts = { byId: 0, bySelector: 0, wholeStore: 0 };

  function OneVehicle() {
    counts.byId += 1;
    const vehicle = useStoreVehicle(store, watched);
    return createElement('text', null, vehicle?.status?.pos?.loc.lat);
  }
  function OnePosition() {
    counts.bySelector += 1;
    const pos = useStoreSelector(store, (current) => current.get(watched)?.status?.pos);
    return createElement('text', null, pos?.loc.lat);
  }
  function WholeStore() {
    counts.wholeStore += 1;
    // Reads no vehicle at all: React renders this component again whenever `getVersion` returns a
    // new value, which gives a measure for the two narrower readers.
    useSyncExternalStore(store.subscribe, store.getVersion);
    return null;
  }

  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(
      createElement(
        'view',
        null,
        createElement(OneVehicle),
        createElement(OnePosition),
        createElement(WholeStore),
      ),
    );
  });
  const uids = targets(size, EVENTS);
  // The expected number of updates for the narrow readers: about a tenth of the events with 10
  // vehicles, about a thousandth with 1,000.
  const forWatched = uids.filter((uid) => uid === watched).length;
  const start = performance.now();
  for (let index = 0; index < uids.length; index += 1) {
    // One event per act, so no render is merged away.
    act(() => {
      store.applyPosition({ vid: uids[index], loc: { lat: 38.7 + index * 1e-6, lon: -9.1 } });
    });
  }
  // This time includes `act` and the rendering, so the rate is not comparable with that of
  // `eventsPerSecond`.
  const seconds = (performance.now() - start) / 1000;
  act(() => renderer?.unmount());
  return { ...counts, forWatched, eventsPerSecond: EVENTS / seconds };
}

const format = (value: number) => Math.round(value).toLocaleString('en-GB');

const small = eventsPerSecond(10);
const large = eventsPerSecond(1000);
// A third size shows the line stays flat once the fleet no longer fits the CPU caches.
const huge = eventsPerSecond(10_000);
console.log(`Store only, ${format(EVENTS)} position events (median of ${RUNS} runs):`);
console.log(`  10 vehicles:     ${format(small)} events/s`);
console.log(`  1,000 vehicles:  ${format(large)} events/s`);
console.log(`  10,000 vehicles: ${format(huge)} events/s`);
// Near 1, an event costs the same in both fleets; a ratio of 2 would mean the larger one handles
// half as many per second.
console.log(`  ratio 10 / 1,000: ${(small / large).toFixed(2)}`);

for (const size of [10, 1000]) {
  const result = renderCounts(size);
  console.log(`Rendered, ${format(size)} vehicles, ${format(EVENTS)} events, each in its own act():`);
  console.log(`  ${format(result.eventsPerSecond)} events/s with the three components mounted`);
  console.log(`  events for the watched vehicle: ${format(result.forWatched)}`);
  console.log(`  renders of useVehicleById(watched): ${format(result.byId)} (1 mount + its events)`);
  console.log(`  renders of a selector of its position: ${format(result.bySelector)}`);
  console.log(`  renders of a whole-store reader: ${format(result.wholeStore)}`);
}
