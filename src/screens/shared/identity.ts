// The identity of a billing record, read the same way by every form that edits it.

export const PHYSICAL_ID = 1;
export const LEGAL_ID = 2;

/** Business name on record for a customer who has none. */
export const NO_BUSINESS_NAME = 'N/A';

/**
 * The identity type of a client record as a number. The backend may deliver it as text: a text of
 * digits reads as its number ("2" is a legal identity); any other value is no type.
 */
export function identityType(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The length an identity number of the type must have. */
export const identityLength = (type: unknown): number => (identityType(type) === LEGAL_ID ? 10 : 9);

/** Whether the form shows the business name: only a legal identity has one. */
export const showsBusinessName = (type: unknown): boolean => identityType(type) === LEGAL_ID;

/**
 * The business name a save sends. A hidden field is the customer's to ignore: emptied under a
 * legal identity and then left for a physical one, it goes out as the record's "none".
 */
export function sentBusinessName(type: unknown, razonSocial: string): string {
  return showsBusinessName(type) || razonSocial.trim() !== '' ? razonSocial : NO_BUSINESS_NAME;
}
