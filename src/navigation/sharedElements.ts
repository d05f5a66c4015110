/**
 * The id under which a vehicle's illustration travels between the dashboard and the remote-lock screen. The
 * animation runtime moves tagged views only between screens of a native stack; the Dashboard tab's stack is the
 * JS stack, so there (and on the web) the screens keep their plain transition and the tag waits for a native stack.
 */
export function vehicleImageTag(uid: number) {
  return `vehicle.${uid}.image`;
}
