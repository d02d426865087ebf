import { Animated, Easing, Platform } from 'react-native';

import type { AlertType, DropdownAlertHandle } from './DropDownHolder';

export const SLIDE_DURATION = 250;
export const DEFAULT_INTERVAL = 3000;
const useNativeDriver = Platform.OS !== 'web';

export interface AlertRequest {
  type: AlertType;
  title: string;
  message: string;
  payload: unknown;
  interval: number;
}

/** How a banner went away: its interval ended, a tap on it, its close button, or code. */
export type CloseAction = 'automatic' | 'tap' | 'cancel' | 'programmatic';

export interface ClosedAlert extends AlertRequest {
  action: CloseAction;
}

/** The drawing side of the banner: shows one request, removes it once it has slid away. */
export interface BannerView {
  show(alert: AlertRequest): void;
  hide(alert: ClosedAlert): void;
}

/**
 * The banner's timing: one banner at a time, each for its interval, the rest waiting in order.
 * `progress` runs from 0 (above the screen) to 1 (fully down).
 */
export class BannerQueue implements DropdownAlertHandle {
  readonly progress = new Animated.Value(0);
  private readonly waiting: AlertRequest[] = [];
  private active: AlertRequest | null = null;
  private closing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private view: BannerView | null = null;

  get showing(): boolean {
    return this.active !== null;
  }

  attach(view: BannerView | null): void {
    this.view = view;
  }

  showAlert(
    type: AlertType,
    title: string,
    message: string,
    payload?: unknown,
    interval: number = DEFAULT_INTERVAL,
  ): void {
    const alert: AlertRequest = { type, title, message, payload, interval };
    if (this.active) this.waiting.push(alert);
    else this.present(alert);
  }

  closeAction(): void {
    this.dismiss('programmatic');
  }

  dismiss(action: CloseAction): void {
    const alert = this.active;
    if (!alert || this.closing) return;
    this.closing = true;
    this.clearTimer();
    this.slide(0).start(({ finished }) => {
      if (finished) this.finish({ ...alert, action });
    });
  }

  /** Drops every banner, shown or waiting, without telling anyone. */
  stop(): void {
    this.clearTimer();
    this.progress.stopAnimation();
    this.waiting.length = 0;
    this.active = null;
    this.closing = false;
  }

  private present(alert: AlertRequest): void {
    this.active = alert;
    this.closing = false;
    this.progress.setValue(0);
    this.view?.show(alert);
    this.slide(1).start();
    // The slide up belongs to the interval: the banner is gone when its interval ends.
    const hold = Math.max(alert.interval - SLIDE_DURATION, 0);
    this.timer = setTimeout(() => this.dismiss('automatic'), hold);
  }

  private finish(closed: ClosedAlert): void {
    this.active = null;
    this.closing = false;
    this.view?.hide(closed);
    const next = this.waiting.shift();
    if (next) this.present(next);
  }

  // Down (1) eases out as it arrives, up (0) eases in as it leaves.
  private slide(toValue: 0 | 1): Animated.CompositeAnimation {
    return Animated.timing(this.progress, {
      toValue,
      duration: SLIDE_DURATION,
      easing: toValue === 1 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    });
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
