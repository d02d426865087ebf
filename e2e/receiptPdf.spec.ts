/*
 * Pays a charge, downloads its receipt and reads the saved file back to compare its text with the
 * transaction number on screen. pdfLines does the reading, and works on a content stream that is
 * stored uncompressed.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { snap, startInTabs, tapOnceOpen, tapPastGuard } from './journeys';

/** The lines of text a page of the PDF draws: its string literals, read as WinAnsi letters. */
function pdfLines(pdf: Buffer): string[] {
  // latin1 gives each byte one character, so offsets and binary parts survive the search. Only the
  // first stream is read; without one the result is an empty list.
  const content = /stream\n([\s\S]*?)\nendstream/.exec(pdf.toString('latin1'))?.[1] ?? '';
  return [...content.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map(([, literal]) => {
    // Three octal digits stand for one byte: \363 is 243, which windows-1252 reads as "ó". Any
    // other escape keeps its character, so \( becomes "(".
    const bytes = literal.replace(/\\([0-7]{3}|.)/g, (_, escaped: string) =>
      escaped.length === 3 ? String.fromCharCode(parseInt(escaped, 8)) : escaped,
    );
    return new TextDecoder('windows-1252').decode(Buffer.from(bytes, 'latin1'));
  });
}

test('downloads the receipt of a payment as a one-page PDF with its amount and number', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'unatarjeta@demo.test');
  await tapOnceOpen(page, page.getByRole('button', { name: /Cuota de mantenimiento/ }));
  await tapPastGuard(page, 'Pagar ahora');
  await expect(page.getByText('REALIZADO', { exact: true }).last()).toBeVisible();
  const number = (await page.getByText(/^No\. Transacción #\d+$/).textContent()) ?? '';
  // "No. Transacción #57" gives "57", and the file is then expected as comprobante-57.pdf.
  const id = /\d+$/.exec(number)?.[0];
  expect(id).toBeDefined();

  // Both forms of the receipt are offered, each by its own name.
  await expect(page.getByRole('button', { name: 'Compartir comprobante' })).toBeVisible();
  // The wait starts before the tap and is awaited after it, so a quick download cannot slip past
  // unseen.
  const downloading = page.waitForEvent('download');
  await tapPastGuard(page, 'Descargar comprobante en PDF');
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`comprobante-${id}.pdf`);
  await expect(page.getByText('Comprobante descargado')).toBeVisible();
  await snap(page, 'transaction-detail-receipt-pdf');

  const pdf = await readFile(await download.path());
  expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  expect(pdf.toString('latin1')).toContain('/Count 1');
  const lines = pdfLines(pdf);
  expect(lines.slice(0, 2)).toEqual(['Comprobante de pago', number]);
  expect(lines).toEqual(
    expect.arrayContaining(['Cuota de mantenimiento', 'US$30', 'REALIZADO', 'VISA ****4242']),
  );
  expect(lines.join('\n')).not.toMatch(/unatarjeta@|114560789/);
});
