export type AlertType = 'success' | 'error';

/** What the banner can be asked to do from anywhere in the app. */
export interface DropdownAlertHandle {
  /**
   * Shows a banner for `interval` milliseconds; `payload` comes back to `onClose` when it closes.
   * A banner asked for while another one shows waits its turn.
   */
  showAlert(
    type: AlertType,
    title: string,
    message: string,
    payload?: unknown,
    interval?: number,
  ): void;
  /** Closes the banner that shows, if any. */
  closeAction(): void;
}

/**
 * Holds the one banner mounted at the root, so that actions running outside any screen can show
 * it. Nothing can be shown before the root view is drawn.
 */
export class DropDownHolder {
  static dropDown: DropdownAlertHandle | null = null;

  private constructor() {}

  static setDropDown(dropDown: DropdownAlertHandle | null): void {
    DropDownHolder.dropDown = dropDown;
  }

  static getDropDown(): DropdownAlertHandle | null {
    return DropDownHolder.dropDown;
  }
}
