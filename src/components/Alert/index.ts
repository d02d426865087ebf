export { ALERT_DELAY, Alert } from './Alert';
export type { AlertHandle } from './Alert';
export { AlertDialog } from './AlertDialog';
export type { AlertDialogProps } from './AlertDialog';
