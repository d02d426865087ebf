import { downloadFile } from '@app/utils/downloadFile';

import type { Receipt } from './receipt';

/**
 * Downloads the receipt as a one-page PDF. The browser's print service only opens its print
 * dialog, so the app writes the document itself; the writer loads the first time it is needed.
 */
export async function sharePdf(
  receipt: Receipt,
  fileName: string,
  onSaved: () => void,
): Promise<void> {
  const { receiptPdf } = await import('./receiptPdf');
  downloadFile(receiptPdf(receipt), fileName, 'application/pdf');
  onSaved();
}
