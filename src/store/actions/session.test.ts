import { eventually, setUpActionTests, stored } from '@test/sandboxHarness';

import { ActionFailure } from '../actionFailure';
import { SESSION_EXPIRED_MESSAGE } from '../errorHandler';

import { paymentsLoadData } from './payments';
import { userLoadData, userLoadElectronicBilling, userLoadPaymentMethods } from './user';

// The backend here honours a replaced refresh token not a moment longer (no grace), so calls
// refused together keep the session only when they share one refresh.
const { sandbox, doubles, quietStore } = setUpActionTests({ refreshGraceSeconds: 0 });

describe('calls refused together', () => {
  it('share one refresh and keep the user signed in', async () => {
    const store = await quietStore();
    const before = await stored('apiToken');
    await sandbox.expireTokens(false);

    const outcomes = await Promise.allSettled([
      store.dispatch(userLoadData()),
      store.dispatch(userLoadElectronicBilling(1)),
      store.dispatch(userLoadPaymentMethods({ idCliente: 1 })),
    ]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    expect(await sandbox.requests('system/refresh-token')).toHaveLength(1);
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(store.getState().user.userData).toMatchObject({ email: 'ana@demo.test' });
    expect(doubles.navigate).not.toHaveBeenCalled();
    await expect(stored('session')).resolves.toMatchObject({ loggedIn: true });
    const after = await stored('apiToken');
    expect(typeof after === 'string' && after !== before).toBe(true);

    // The shared pair serves the calls that follow, without another refresh.
    await store.dispatch(paymentsLoadData({ idCliente: 1 }));
    expect(await sandbox.requests('system/refresh-token')).toHaveLength(1);
  });

  it('each repeat once after the refresh, and a refused refresh still signs the user out', async () => {
    const store = await quietStore();
    await sandbox.expireTokens(true);

    const outcomes = await Promise.allSettled([
      store.dispatch(userLoadData()),
      store.dispatch(userLoadElectronicBilling(1)),
    ]);

    // The first refusal ends the session and tells its screen. A refusal that comes back once that
    // session is over belongs to nobody and is dropped; one that comes back before signs out too.
    const expired = new ActionFailure(SESSION_EXPIRED_MESSAGE, true);
    expect(outcomes[0]).toEqual({ status: 'rejected', reason: expired });
    const refused = outcomes.filter((outcome) => outcome.status === 'rejected');
    for (const outcome of refused) expect(outcome.reason).toEqual(expired);
    expect(await sandbox.requests('system/refresh-token')).toHaveLength(1);
    expect(await sandbox.requests('usuario/me')).toHaveLength(2);
    await eventually(async () => (await stored('apiToken')) === false);
    // Each refusal that was not dropped signs the user out; the test ends once all have.
    await eventually(
      () =>
        doubles.navigate.mock.calls.filter(([route]) => route === '_companies').length ===
        refused.length,
      5000,
    );
    await expect(stored('session')).resolves.toEqual({ session: {}, loggedIn: false });
  });
});
