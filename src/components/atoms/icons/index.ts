export { LocateIcon, type LocateIconProps } from './LocateIcon';
export { SuccessIcon } from './SuccessIcon';
export { TrashIcon } from './TrashIcon';
