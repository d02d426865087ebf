export { cardName, CreditCard, type CreditCardProps, type SavedCard } from './CreditCard';
export { expiryText, isExpired } from './expiry';
