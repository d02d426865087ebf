/*
 * The cases dispatch the subscription actions against the sandbox backend and check what comes out
 * on three sides: the requests it received, the subscriptions slice, and the doubles for banners
 * and navigation. A successful change starts a reload that the action does not await, so the
 * helpers poll for it. The sandbox keeps its data from case to case within a group: the change
 * actions run in order, one using a card that another added, and the data is reset when the group
 * ends.
 */
import { changesWhile, eventually, setUpActionTests } from '@test/sandboxHarness';

import { suscriptionsLoadingAction } from '../actionCreators';
import { ActionFailure } from '../actionFailure';
import type { AppStore } from '../store';

import { periodRange } from './dates';
import {
  suscriptionChangePaymentMethod,
  suscriptionsActivateSuscription,
  suscriptionsDisactivateSuscription,
  suscriptionsLoadSuscriptions,
  suscriptionsManualPay,
} from './suscriptions';
import { userAddPaymentMethod } from './user';

const { sandbox, doubles, quietStore } = setUpActionTests();

/** The reload that every change starts: Ana's subscriptions of the last six months. */
async function expectReloadOfPeriod0(store: AppStore): Promise<void> {
  // Expects exactly one list request in the log, so a case that makes two changes has to clear the
  // log between them.
  await eventually(async () => (await sandbox.requests('suscripcion/listar')).length === 1);
  const [reload] = await sandbox.requests('suscripcion/listar');
  expect(reload.query).toMatchObject({
    idCliente: '1',
    filtroRangos: [{ paramRango: 'createdAt', rangoInicio: periodRange(0).initialDate }],
  });
  // The request being logged does not mean its answer has arrived. Once the flag is down the list
  // can be read, and no late answer runs on into the next step.
  await eventually(() => store.getState().suscriptions.loading === false);
}

/**
 * Drops argument 3, the backend's payload, and keeps type, title, message and duration: a paid
 * charge gives 'success', 'Éxito', 'Pago exitoso', 3000. It throws if no banner was shown, which
 * fails the case as well.
 */
function lastBanner(): unknown[] {
  const calls = doubles.showAlert.mock.calls;
  return calls[calls.length - 1].filter((_, index) => index !== 3);
}

describe('suscriptionsLoadSuscriptions', () => {
  // A missing filter has to fall back to period 0; a given one is used as the period itself.
  it.each([
    { filter: undefined, period: 0 },
    { filter: 2, period: 2 },
  ])('asks for period $period when the filter is $filter', async ({ filter, period }) => {
    const store = await quietStore();

    await store.dispatch(suscriptionsLoadSuscriptions({ client: 1, filter }));

    const [request] = await sandbox.requests('suscripcion/listar');
    const range = periodRange(period);
    // The whole query is compared, so an added or lost parameter fails. The end of the range may
    // be any text here; only period 2 has its end checked, just below.
    expect(request.query).toEqual({
      idCliente: '1',
      filtroRangos: [
        { paramRango: 'createdAt', rangoInicio: range.initialDate, rangoFin: expect.any(String) },
      ],
      orderBy: [{ column: 'createdAt', type: 'DESC' }],
    });
    if (period === 2)
      expect(request.query.filtroRangos).toMatchObject([{ rangoFin: range.finishDate }]);
    const { suscriptions, loading } = store.getState().suscriptions;
    expect(loading).toBe(false);
    expect(suscriptions.every((s) => s.idCliente === 1)).toBe(true);
  });
});

describe('change actions', () => {
  // The reset comes after the group and not after each case, because later cases need the card and
  // the states that earlier ones left behind.
  afterAll(() => sandbox.reset());

  it('activates into the failed state 7 with a declining card, then into 1 with a good one', async () => {
    const store = await quietStore();
    await store.dispatch(
      userAddPaymentMethod({
        cardOwner: 'ANA ROJAS',
        cardNumber: '4000000000000002',
        month: '10',
        year: '32',
        cvv: '321',
        principal: false,
      }),
    );
    // The list of cards may be refreshed after the action has resolved, so the new card is awaited
    // by its last four digits.
    await eventually(() => store.getState().user.paymentMethods.some((m) => m.mascara === '0002'));
    const declining = store.getState().user.paymentMethods.find((m) => m.mascara === '0002');
    // Takes the requests of adding the card out of the log, leaving only those of the activation
    // to count.
    await sandbox.clearRequests();

    // A declined activation is an answer, not a failure: the dispatch resolves, and the user
    // learns of it from the banner and from state 7 in the reloaded list.
    await store.dispatch(
      suscriptionsActivateSuscription({ id: 2, idMetodoPago: declining?.id ?? 0 }),
    );

    expect(lastBanner()).toEqual(['error', 'Error', 'Falló al activar la suscripción', 3000]);
    await expectReloadOfPeriod0(store);
    expect(store.getState().suscriptions.suscriptions.find((s) => s.id === 2)?.estado).toBe(7);

    // The first activation's reload is still in the log; left there, the next check would find two
    // and never see the single one it waits for.
    await sandbox.clearRequests();
    await store.dispatch(suscriptionsActivateSuscription({ id: 2, idMetodoPago: 1 }));

    const [activation] = await sandbox.requests('suscripcion/activar');
    expect(activation.body).toEqual({ id: 2, idMetodoPago: 1 });
    expect(lastBanner()).toEqual(['success', 'Éxito', 'Activación exitoso', 3000]);
    await expectReloadOfPeriod0(store);
    // An activation leaves the user where they are, unlike a change of card or a cancellation,
    // which both go to the subscriptions tab.
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  it('shows the refusal of an activation the state does not allow as the other error', async () => {
    const store = await quietStore();
    // A well-formed answer with state 3, neither the active 1 nor the failed 7, leads to the other
    // error text and its shorter 2000 ms.
    await sandbox.fault({
      path: 'suscripcion/activar',
      status: 200,
      body: { suscripcion: { id: 1, estado: 3 } },
    });

    await store.dispatch(suscriptionsActivateSuscription({ id: 1, idMetodoPago: 1 }));

    expect(lastBanner()).toEqual(['error', 'Error', 'No se pudo activar suscripción', 2000]);
  });

  it('pays a stopped subscription by hand', async () => {
    const store = await quietStore();

    await store.dispatch(suscriptionsManualPay(5));

    const [payment] = await sandbox.requests('suscripcion/hacer-pago-manual');
    expect(payment.body).toEqual({ id: 5 });
    expect(lastBanner()).toEqual(['success', 'Éxito', 'Pago exitoso', 3000]);
    await expectReloadOfPeriod0(store);
  });

  // Uses the declining card that the activation case added.
  it('moves a subscription to a declining card, then shows the declined manual payment', async () => {
    const store = await quietStore();
    const declining = store.getState().user.paymentMethods.find((m) => m.mascara === '0002');
    // Stops here if the activation case has not run, before the fallback id 0 could be sent as a
    // card.
    expect(declining).toBeDefined();

    await store.dispatch(
      suscriptionChangePaymentMethod({ id: 6, idMetodoPago: declining?.id ?? 0 }),
    );

    const [change] = await sandbox.requests('suscripcion/cambiar-metodo-pago');
    expect(change.body).toEqual({ id: 6, idMetodoPago: declining?.id });
    // Moving to a declining card succeeds; the decline only shows when a payment is tried with it.
    expect(lastBanner()).toEqual(['success', 'Éxito', 'Cambio de metodo exitoso', 3000]);
    expect(doubles.navigate.mock.calls).toEqual([['_tabSubscriptions']]);
    await expectReloadOfPeriod0(store);

    await sandbox.clearRequests();
    // The declined payment resolves too: the backend answered with a transaction, and
    // showPaymentOutcome turns its estado into the error banner.
    await expect(store.dispatch(suscriptionsManualPay(6))).resolves.toBeUndefined();

    // Takes the call apart by hand because lastBanner leaves out the transaction, which is needed
    // to show that the message is the backend's own `detalle`.
    const [type, title, message, transaction, interval] =
      doubles.showAlert.mock.calls[doubles.showAlert.mock.calls.length - 1];
    expect([type, title, interval]).toEqual(['error', 'Error', 2000]);
    expect(transaction).toMatchObject({ estado: 2, detalle: message });
    await expectReloadOfPeriod0(store);
  });

  it('sends a cancellation request and returns to the subscriptions tab', async () => {
    const store = await quietStore();

    await store.dispatch(suscriptionsDisactivateSuscription({ id: 1 }));

    const [request] = await sandbox.requests('suscripcion/solicitud/desactivar');
    expect(request.body).toEqual({ id: 1 });
    expect(lastBanner()).toEqual(['success', 'Éxito', 'Solicitud de cancelación enviada', 3000]);
    // Comparing the full list of calls also proves that the action navigates only once.
    expect(doubles.navigate.mock.calls).toEqual([['_tabSubscriptions']]);
    await expectReloadOfPeriod0(store);
  });

  it('fails with the handler text, shows nothing and reloads nothing when refused', async () => {
    const store = await quietStore();

    // Here the backend refuses the request itself, so the action rejects. The caller gets the
    // failure, and the action shows no banner of its own.
    await expect(store.dispatch(suscriptionsManualPay(3))).rejects.toBeInstanceOf(ActionFailure);

    expect(store.getState().suscriptions.loading).toBe(false);
    expect(doubles.showAlert).not.toHaveBeenCalled();
    expect(await sandbox.requests('suscripcion/listar')).toEqual([]);
  });
});

describe('every subscriptions action', () => {
  afterAll(() => sandbox.reset());

  // Each `action` is a function, so each case builds a fresh thunk; `operation` is the path that
  // the failure cases make the sandbox refuse.
  const everyAction = [
    {
      name: 'suscriptionsLoadSuscriptions',
      action: () => suscriptionsLoadSuscriptions({ client: 1 }),
      operation: 'suscripcion/listar',
    },
    {
      name: 'suscriptionsActivateSuscription',
      action: () => suscriptionsActivateSuscription({ id: 2, idMetodoPago: 1 }),
      operation: 'suscripcion/activar',
    },
    {
      name: 'suscriptionsDisactivateSuscription',
      action: () => suscriptionsDisactivateSuscription({ id: 1 }),
      operation: 'suscripcion/solicitud/desactivar',
    },
    {
      name: 'suscriptionsManualPay',
      action: () => suscriptionsManualPay(5),
      operation: 'suscripcion/hacer-pago-manual',
    },
    {
      name: 'suscriptionChangePaymentMethod',
      action: () => suscriptionChangePaymentMethod({ id: 6, idMetodoPago: 1 }),
      operation: 'suscripcion/cambiar-metodo-pago',
    },
  ];

  // The subscriptions tab and detail show their busy state from the slice's flag. A fresh tree
  // starts with it up, so it is dropped first to see it raised.
  it.each(everyAction)('$name raises the flag while it runs and drops it', async ({ action }) => {
    const store = await quietStore();
    store.dispatch(suscriptionsLoadingAction(false));

    const flag = await changesWhile(store, action(), (state) => state.suscriptions.loading);

    // The exact pair means one rise and one fall: a flag left up, or raised a second time while
    // watched, would fail.
    expect(flag).toEqual([true, false]);
  });

  it.each(everyAction)(
    '$name fails with the handler text, clears the flag and keeps the list',
    async ({ action, operation }) => {
      const store = await quietStore();
      const before = store.getState().suscriptions.suscriptions;
      // The fault hits the action's own call, so the failure comes before any change or reload.
      await sandbox.fault({ path: operation, status: 500 });

      await expect(store.dispatch(action())).rejects.toEqual(
        new ActionFailure('Error simulado por el sandbox'),
      );

      expect(store.getState().suscriptions.loading).toBe(false);
      // Compares by reference: the failed action must leave the very same array in the tree, not
      // an equal copy.
      expect(store.getState().suscriptions.suscriptions).toBe(before);
      expect(doubles.showAlert).not.toHaveBeenCalled();
      expect(doubles.navigate).not.toHaveBeenCalled();
      // The load logs its own refused request, hence 1; for the other actions 0 shows that a
      // failed change starts no reload.
      expect(await sandbox.requests('suscripcion/listar')).toHaveLength(
        operation === 'suscripcion/listar' ? 1 : 0,
      );
    },
  );
});
