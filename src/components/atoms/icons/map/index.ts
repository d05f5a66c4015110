export { AnimatedCarIcon } from './AnimatedCarIcon';
export { CarIcon } from './CarIcon';
export { CarSideIcon } from './CarSideIcon';
export { MapLayersIcon } from './MapLayersIcon';
export { NavigateIcon } from './NavigateIcon';
export { PerimeterIcon } from './PerimeterIcon';
export { RouteIcon } from './RouteIcon';
export { UserLocationIcon } from './UserLocationIcon';
