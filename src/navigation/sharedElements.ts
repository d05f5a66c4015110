/** The id under which a vehicle's illustration travels between the dashboard and the remote-lock screen. */
export function vehicleImageTag(uid: number) {
  return `vehicle.${uid}.image`;
}
