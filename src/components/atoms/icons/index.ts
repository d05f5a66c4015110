export { DrawIcon } from './DrawIcon';
export { LocateIcon, type LocateIconProps } from './LocateIcon';
export { PinIcon, type PinIconProps } from './PinIcon';
export { RadiusIcon, type ShapeIconProps } from './RadiusIcon';
export { SuccessIcon } from './SuccessIcon';
export { TrashIcon } from './TrashIcon';
export * from './map';
