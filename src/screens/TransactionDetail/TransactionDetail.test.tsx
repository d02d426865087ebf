/*
 * Checks the transaction detail in two groups: what it shows for different records, and how it
 * shares the receipt as text or PDF. Each case renders the connected screen with the fixture
 * transaction plus a few changed fields. Printing, sharing and the file system are doubles whose
 * calls and recorded moves stand for the result. The receipt group resets them before each case,
 * so a case can break one of them without affecting the next.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { Transaccion } from '@contract';
import { cliente, cobro, metodoPago, suscripcion, transaccion, usuario } from '@test/fixtures';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { failureBanner, setUpDoubles } from '@test/sandboxHarness';
import { until } from '@test/screenHarness';

import { TransactionDetail } from './TransactionDetail.container';

// The phone's print service and share sheet are native; these stand in for them.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. `mockMoves` is declared further down, which works because it is read
// only when `move` runs.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    async move(to: File): Promise<void> {
      mockMoves.push([this.uri, to.uri]);
      // After a move the same object points at the new place, so code that shares its `uri`
      // afterwards gets the renamed file.
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: 'file:///cache' } };
});
const mockMoves: [string, string][] = [];

const doubles = setUpDoubles();
const PRINTED = 'file:///cache/Print/receipt.pdf';

async function renderDetail(changes: Partial<Transaccion> = {}) {
  const navigation = { navigate: jest.fn() };
  // The changes are spread last, so a field given as `undefined` or `null` replaces the fixture's
  // value instead of falling back to it.
  const data: Transaccion = { ...transaccion, ...changes };
  await renderWithProviders(
    <TransactionDetail navigation={navigation} route={{ params: { data } }} />,
  );
  return navigation;
}

describe('TransactionDetail', () => {
  it('shows a charge payment with its amount, references, card, client and payer', async () => {
    await renderDetail({ monto: 10.5 });
    expect(screen.getByText('No. Transacción #11')).toBeOnTheScreen();
    expect(screen.getByText('REALIZADO')).toBeOnTheScreen();
    expect(screen.getByText(transaccion.cobroTransaccion?.nombre ?? '')).toBeOnTheScreen();
    // The amount is not padded to two decimals: 10.5 reads "US$10.5".
    expect(screen.getByText('US$10.5')).toBeOnTheScreen();
    expect(screen.getByText('Numero de referencia:')).toBeOnTheScreen();
    expect(screen.getByText('REF1')).toBeOnTheScreen();
    expect(screen.getByText('Autorización:')).toBeOnTheScreen();
    expect(screen.getByText('AUT1')).toBeOnTheScreen();
    expect(screen.getByText('Tarjeta asociada al cobro:')).toBeOnTheScreen();
    expect(screen.getByText(`${metodoPago.tipo} ****${metodoPago.mascara}`)).toBeOnTheScreen();
    expect(screen.getByText('Realizado por:')).toBeOnTheScreen();
    expect(screen.getByText(usuario.nombre)).toBeOnTheScreen();
    expect(screen.getByText(cliente.cedula)).toBeOnTheScreen();
  });

  it('names a subscription charge after the subscription and leaves out the payer', async () => {
    await renderDetail({
      idCobro: null,
      idSuscripcion: suscripcion.id,
      suscripcionTransaccion: suscripcion,
      cobroTransaccion: null,
      usuarioTransaccion: null,
    });
    expect(screen.getByText(suscripcion.nombre)).toBeOnTheScreen();
    expect(screen.getByText(suscripcion.descripcion)).toBeOnTheScreen();
    expect(screen.getByText('Tarjeta asociada a la subscripción:')).toBeOnTheScreen();
    expect(screen.queryByText('Realizado por:')).toBeNull();
  });

  // State 0 reads as unexpected, while 9 has a label of its own.
  it.each([
    [2, 'DENEGADA'],
    [0, 'ERROR INESPERADO'],
    [9, 'PAGO FALLIDO'],
  ])('labels the state %p "%s"', async (estado, label) => {
    await renderDetail({ estado });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows the unexpected state, a zero amount and empty names when the record lacks them', async () => {
    await renderDetail({
      estado: undefined,
      monto: undefined,
      createdAt: undefined,
      cobroTransaccion: null,
    });
    expect(screen.getByText('ERROR INESPERADO')).toBeOnTheScreen();
    expect(screen.getByText('US$0')).toBeOnTheScreen();
    // The label stays even when there is no date to put beside it.
    expect(screen.getByText('Creado:')).toBeOnTheScreen();
  });

  it.each([
    ['without references', { numeroReferencia: null, autorizacion: null }],
    ['with empty references', { numeroReferencia: '', autorizacion: '' }],
  ])('shows no reference rows %s', async (_, references) => {
    await renderDetail(references);
    expect(screen.queryByText('Numero de referencia:')).toBeNull();
    expect(screen.queryByText('Autorización:')).toBeNull();
  });

  // "N/A" counts as no business name, just like an empty one.
  it.each([
    ['"N/A"', 'N/A', false],
    ['empty', '', false],
    ['a company name', 'Servicios del Valle S.A.', true],
  ])('shows "Razon Social:" for a business name that is %s: %p', async (_, razonSocial, shown) => {
    await renderDetail({ clienteTransaccion: { ...cliente, razonSocial } });
    expect(screen.queryByText('Razon Social:') !== null).toBe(shown);
  });

  it('shows no card box for a transaction without a card', async () => {
    await renderDetail({ metodoPagoTransaccion: null });
    // The heading stays; only the box with the masked number goes.
    expect(screen.getByText('Tarjeta asociada al cobro:')).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });

  it('goes back to the transactions tab, wherever it was opened from', async () => {
    const navigation = await renderDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    // The target is a fixed tab, not the previous screen.
    expect(navigation.navigate).toHaveBeenCalledWith('_tabTransactions');
  });
});

describe('TransactionDetail receipt', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place, because the file double pushes into this same array.
    mockMoves.length = 0;
    // Clearing the mocks drops their calls but keeps their implementations, so the working answers
    // are set again here; otherwise a failure set by one case would carry over.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockResolvedValue();
    jest.mocked(Print.printToFileAsync).mockResolvedValue({ uri: PRINTED, numberOfPages: 1 });
  });

  it('shares the receipt as text or, by the second button, as a PDF', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderDetail({ monto: 10.5 });

    await fireEvent.press(screen.getByRole('button', { name: 'Compartir comprobante' }));
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Comprobante de pago\n/),
    });
    expect(Print.printToFileAsync).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Compartir en PDF' }));
    // The PDF is printed, moved and shared asynchronously, so the checks wait for the last of
    // these steps.
    await until(() => jest.mocked(Sharing.shareAsync).mock.calls.length > 0);
    // The defaults turn a missing print call into an empty page, so the check below fails on its
    // content rather than on destructuring.
    const [{ html = '' } = {}] = jest.mocked(Print.printToFileAsync).mock.calls[0] ?? [];
    expect(html).toContain('No. Transacción #11');
    expect(html).toContain('<td>US$10.5</td>');
    // The printed file gets its name from the transaction's number, 11, before it is shared.
    expect(mockMoves).toEqual([[PRINTED, 'file:///cache/comprobante-11.pdf']]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/comprobante-11.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
    );
    // Still the one call from the text button: the PDF goes through the other share function.
    expect(share).toHaveBeenCalledTimes(1);
    expect(doubles.showAlert).not.toHaveBeenCalled();
    // Clearing mocks would leave the spy in place; restoring puts the real `share` back.
    share.mockRestore();
  });

  it("escapes the record's texts in the page it prints", async () => {
    await renderDetail({
      cobroTransaccion: { ...cobro, nombre: '<b>Cuota</b> & "más"' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir en PDF' }));
    await until(() => jest.mocked(Sharing.shareAsync).mock.calls.length > 0);
    const [{ html = '' } = {}] = jest.mocked(Print.printToFileAsync).mock.calls[0] ?? [];
    expect(html).toContain('&lt;b&gt;Cuota&lt;/b&gt; &amp; &quot;más&quot;');
    // This covers the whole page, so its own markup must not use a bare `<b>` either.
    expect(html).not.toContain('<b>');
  });

  // One failure comes from the availability check and the other from printing; both must end in
  // the same banner with nothing shared.
  it.each([
    [
      'the phone offers no share sheet',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
    ],
    [
      'printing fails',
      () => jest.mocked(Print.printToFileAsync).mockRejectedValue(new Error('no space')),
    ],
  ])('says the PDF could not be made when %s', async (_, breakIt) => {
    // Runs after `beforeEach`, so it overrides the working answer set there.
    breakIt();
    await renderDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir en PDF' }));
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo crear el comprobante en PDF'),
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
