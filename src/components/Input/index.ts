export { CreditCardInput, Input, type InputProps } from './Input';
export { FloatingLabel, type FloatingLabelProps } from './FloatingLabel';
export { box as fieldBox, entryText, errorLine, labelColor } from './styles';
