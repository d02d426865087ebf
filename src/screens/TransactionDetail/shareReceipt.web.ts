/**
 * The browser's share sheet where it has one; otherwise the receipt goes to the clipboard and
 * `onCopied` tells the customer so.
 */
export async function shareReceipt(text: string, onCopied: () => void): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text });
    return;
  }
  await navigator.clipboard.writeText(text);
  onCopied();
}
