/*
 * Checks what the steps that move money or a card do when the device reports itself offline, and
 * that a payment still goes ahead when the connection is unknown. One table pairs each step with
 * the loading flag it must leave down, so a single test body covers them all. Each test gets its
 * store first and sets the reported connection after that, then dispatches and reads the sandbox's
 * request log.
 */
import { crashReporter } from '@services/crashReporter';
import { cardValues as card } from '@test/fixtures';
import { setUpNetwork } from '@test/network';
import { setUpActionTests } from '@test/sandboxHarness';

import { ActionFailure } from '../actionFailure';
import type { RootState } from '../state';
import type { AppThunk } from '../store';

import { paymentsPay } from './payments';
import { suscriptionsActivateSuscription, suscriptionsManualPay } from './suscriptions';
import { userAddPaymentMethod, userEditPaymentMethod } from './user';

const { sandbox, doubles, quietStore } = setUpActionTests();
const deviceReports = setUpNetwork();

// Each step that moves money or a card, and the loading flag it keeps.
const steps: [string, () => AppThunk, (state: RootState) => boolean][] = [
  [
    'a payment',
    () => paymentsPay({ id: 1, idCliente: 1, idMetodoPago: 1, idUsuario: 1 }),
    (state) => state.payments.loading,
  ],
  [
    'an activation',
    () => suscriptionsActivateSuscription({ id: 1, idMetodoPago: 1 }),
    (state) => state.suscriptions.loading,
  ],
  ['a manual payment', () => suscriptionsManualPay(1), (state) => state.suscriptions.loading],
  ['a card save', () => userAddPaymentMethod(card), (state) => state.user.loading],
  [
    'a card update',
    () => userEditPaymentMethod({ idCard: 1, form: card }),
    (state) => state.user.loading,
  ],
];

// Puts the captureMessage spy back, so calls counted in one case do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('steps started while the device is offline', () => {
  it.each(steps)(
    '%s fails at once with the handler text, sends nothing and reports nothing',
    async (_, step, loading) => {
      const store = await quietStore('ana@demo.test');
      const captureMessage = jest.spyOn(crashReporter, 'captureMessage');
      // Set once the store is ready, so the offline state meets the step and not the store's own
      // set-up.
      deviceReports(false);

      await expect(store.dispatch(step())).rejects.toEqual(
        new ActionFailure('No hay conexión a internet'),
      );

      // A flag left up after the rejection would keep the screen busy with nothing running.
      expect(loading(store.getState())).toBe(false);
      // Neither the backend nor the card gateway heard of it.
      expect(await sandbox.requests()).toEqual([]);
      expect(doubles.showAlert).not.toHaveBeenCalled();
      expect(captureMessage).not.toHaveBeenCalled();
    },
  );

  it('a state not known yet lets a payment go ahead', async () => {
    const store = await quietStore('ana@demo.test');
    // Unlike false, null does not block: exactly one cobro/pagar request must go out.
    deviceReports(null);

    await store.dispatch(paymentsPay({ id: 1, idCliente: 1, idMetodoPago: 1, idUsuario: 1 }));

    expect(await sandbox.requests('cobro/pagar')).toHaveLength(1);
  });
});
