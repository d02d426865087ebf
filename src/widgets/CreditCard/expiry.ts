import dayjs from 'dayjs';

/**
 * Whether a card's expiry lies in an earlier month than today's, by the phone's clock in local
 * time. A card that expires this month is still usable.
 */
export function isExpired(vencimiento: string, today: Date = new Date()): boolean {
  const expiry = dayjs(vencimiento);
  if (!expiry.isValid()) return false;
  const year = today.getFullYear();
  const month = today.getMonth();
  return expiry.year() < year || (expiry.year() === year && expiry.month() < month);
}

/** Expiry as month without leading zero and four-digit year, "7/2027". */
export function expiryText(vencimiento: string): string {
  const expiry = dayjs(vencimiento);
  return expiry.isValid() ? expiry.format('M/YYYY') : '';
}
