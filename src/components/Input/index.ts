export { CreditCardInput, Input, type InputProps } from './Input';
export { FloatingLabel, type FloatingLabelProps } from './FloatingLabel';
export { EntryBox, ErrorLine, useEntry } from './EntryBox';
export { box as fieldBox, labelColor, noFocusRing } from './styles';
