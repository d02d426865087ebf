import type { Receipt } from './receipt';

// A4 in the print service's units (points at 72 per inch).
const A4 = { width: 595, height: 842 };

/**
 * Prints the receipt to a one-page PDF in the app's cache and hands it to the phone's share sheet.
 * Fails when the phone offers no share sheet. `_fileName` and `_onSaved` serve the browser, which
 * downloads the file instead.
 */
export async function sharePdf(
  receipt: Receipt,
  _fileName: string,
  _onSaved: () => void,
): Promise<void> {
  const [Print, Sharing, { receiptHtml }] = await Promise.all([
    import('expo-print'),
    import('expo-sharing'),
    import('./receiptHtml'),
  ]);
  if (!(await Sharing.isAvailableAsync())) throw new Error('This phone offers no share sheet');
  const { uri } = await Print.printToFileAsync({ html: receiptHtml(receipt), ...A4 });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: receipt.title,
  });
}
