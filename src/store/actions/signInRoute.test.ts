/*
 * Signs a demo user in against planned customer and card answers and checks the first screen. The
 * table fixes the precedence: an unconfirmed user or billing marked false goes to the wizard
 * whatever the cards, then an empty card list goes to the first payment, and what remains goes to
 * the tips.
 */
import { DEMO_PASSWORD, setUpActionTests, storeFor } from '@test/sandboxHarness';

import { authSignIn } from './auth';

const { sandbox, doubles } = setUpActionTests();

// The demo users give the user's own flag: ana@ has confirmed her data, nuevo@ has not. The billing
// record and the cards come from planned answers, so that every combination can be tried.
const confirmedUser = 'ana@demo.test';
const unconfirmedUser = 'nuevo@demo.test';
const oneCard = [{ id: 900, estado: 1, mascara: '4242', tipo: 'VISA' }];

afterEach(() => sandbox.clearFaults());

describe('where a sign-in starts', () => {
  it.each([
    { email: unconfirmedUser, billing: true, cards: oneCard, route: '_wizard' },
    { email: confirmedUser, billing: false, cards: oneCard, route: '_wizard' },
    { email: unconfirmedUser, billing: false, cards: oneCard, route: '_wizard' },
    { email: unconfirmedUser, billing: false, cards: [], route: '_wizard' },
    { email: confirmedUser, billing: true, cards: [], route: '_firstPayment' },
    { email: confirmedUser, billing: undefined, cards: [], route: '_firstPayment' },
    { email: confirmedUser, billing: true, cards: oneCard, route: '_tips' },
    { email: confirmedUser, billing: undefined, cards: oneCard, route: '_tips' },
  ])(
    '$email with billing data confirmed $billing and $cards.length card(s) starts on $route',
    async ({ email, billing, cards, route }) => {
      // Both answers are planned before the sign-in is dispatched, because the route is chosen
      // while it runs. An undefined flag is expected to route like true.
      await sandbox.fault({
        path: 'cliente/listar',
        status: 200,
        body: { clientes: [{ idCliente: 1, datosConfirmados: billing }] },
      });
      await sandbox.fault({ path: 'metodo-pago/listar', status: 200, body: { metodoPago: cards } });
      const store = storeFor('demo');

      await store.dispatch(authSignIn({ email, password: DEMO_PASSWORD }));

      // Comparing the whole call list also fails on a second navigation.
      expect(doubles.navigate.mock.calls).toEqual([[route]]);
    },
  );
});
