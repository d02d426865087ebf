export { DEFAULT_INTERVAL, SLIDE_DURATION } from './BannerQueue';
export type { AlertRequest, ClosedAlert, CloseAction } from './BannerQueue';
export { DropdownAlert } from './DropdownAlert';
export type { DropdownAlertProps } from './DropdownAlert';
export { DropDownHolder } from './DropDownHolder';
export type { AlertType, DropdownAlertHandle } from './DropDownHolder';
export { headerClearance } from './headerClearance';
