/** The check digit of a card number holds (Luhn): a mistyped digit fails it. Digits only. */
export function passesLuhn(number: string): boolean {
  if (!/^\d+$/.test(number)) return false;
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card number the gateway could take: 12 to 19 digits whose check digit holds. */
export const isCardNumber = (digits: string): boolean =>
  /^\d{12,19}$/.test(digits) && passesLuhn(digits);
