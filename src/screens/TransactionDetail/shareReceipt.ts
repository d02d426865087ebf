import { Share } from 'react-native';

/** Hands the receipt to the phone's share sheet; `onCopied` is for the browser's clipboard. */
export async function shareReceipt(text: string, _onCopied: () => void): Promise<void> {
  await Share.share({ message: text });
}
