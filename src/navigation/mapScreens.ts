// The screens that draw a map: one chunk on the web, with Leaflet and the map's layers.
export { MapDetailsScreen } from '@/screens/MapDetails';
export { MapDirectionsScreen } from '@/screens/MapDirections';
export { RoutesRegisterScreen } from '@/screens/RoutesRegister';
export { SecurityPerimeterScreen } from '@/screens/SecurityPerimeter';
