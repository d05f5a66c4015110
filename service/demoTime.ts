// Demo data read as recent (the vehicles' last positions, a temporary perimeter still running, one that just
// ended) is dated from the service's start, so it reads the same on any day the service is started.

const STARTED_AT = Date.now();
const HOUR = 3_600_000;

/** The time `hours` after the service started (before it when negative), written as the service writes times. */
export function hoursFromStart(hours: number): string {
  return new Date(STARTED_AT + hours * HOUR).toISOString();
}
