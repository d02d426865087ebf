import type { Receipt } from './receipt';

// A4 in the print service's units (points at 72 per inch).
const A4 = { width: 595, height: 842 };

/**
 * Prints the receipt to a one-page PDF in the app's cache, names it `fileName` and hands it to the
 * phone's share sheet. Fails when the phone offers no share sheet. `_onSaved` serves the browser,
 * which downloads the file instead.
 */
export async function sharePdf(
  receipt: Receipt,
  fileName: string,
  _onSaved: () => void,
): Promise<void> {
  const [Print, Sharing, { File, Paths }, { receiptHtml }] = await Promise.all([
    import('expo-print'),
    import('expo-sharing'),
    import('expo-file-system'),
    import('./receiptHtml'),
  ]);
  if (!(await Sharing.isAvailableAsync())) throw new Error('This phone offers no share sheet');
  const printed = await Print.printToFileAsync({ html: receiptHtml(receipt), ...A4 });
  // The print service names its files at random; the customer's apps show the name we give.
  const named = new File(Paths.cache, fileName);
  await new File(printed.uri).move(named, { overwrite: true });
  await Sharing.shareAsync(named.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: receipt.title,
  });
}
