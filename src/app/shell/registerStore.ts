import { Store } from '@store/store';

import { registerDispatch } from '../utils/Razor';

declare module '../utils/Razor' {
  interface DispatchRegistry {
    dispatch: typeof Store.dispatch;
  }
}

/** Hands the one store to the utilities' dispatcher (`dispatchService`), once it exists. */
export function registerStore(): void {
  registerDispatch(Store.dispatch);
}
