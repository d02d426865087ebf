import { eventually, setUpActionTests, stored } from '../../../test/sandboxHarness';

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

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(await sandbox.requests('system/refresh-token')).toHaveLength(1);
    expect(await sandbox.requests('usuario/me')).toHaveLength(2);
    await eventually(async () => (await stored('apiToken')) === false);
    // Each refused call signs the user out on its own; the test ends once both have.
    await eventually(
      () => doubles.navigate.mock.calls.filter(([route]) => route === '_companies').length === 2,
      5000,
    );
    await expect(stored('session')).resolves.toEqual({ session: {}, loggedIn: false });
  });
});
