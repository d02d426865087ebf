// The phone rule every form of the app applies to a typed number: optionally a leading "+" with
// digits and blanks, then optionally three digits or a group closed by ")", then digits, each of
// which may follow a "-" and one blank.
export const PHONE_PATTERN = /^([+]?[\s0-9]+)?(\d{3}|[(]?[0-9]+[)])?([-]?[\s]?[0-9])+$/;

/** The message of a number that breaks the rule, the same in every language. */
export const PHONE_FORMAT_MESSAGE = 'Formato incorrecto';
