/*
 * Checks that an action sent through `dispatchService` reaches `Store` once `registerStore` has
 * run, by flipping `auth.loading` from whatever it was.
 */
import { authLoadingAction, Store } from '@store';

import { dispatchService } from '../utils';

import { registerStore } from './registerStore';

describe('registerStore', () => {
  it("gives the utilities' dispatcher the app's one store", () => {
    registerStore();
    const before = Store.getState().auth.loading;
    dispatchService(authLoadingAction(!before));
    expect(Store.getState().auth.loading).toBe(!before);
  });
});
