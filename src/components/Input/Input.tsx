import { type Theme, withTheme } from '@theme';

import { TextField, type TextFieldProps } from './TextField';

export type InputProps = TextFieldProps;

const withToggleAndHelp = { toggle: true, help: true };
const plain = { toggle: false, help: false };

function InputView(props: InputProps & { theme: Theme }) {
  return <TextField {...props} features={withToggleAndHelp} />;
}

function CreditCardInputView(props: InputProps & { theme: Theme }) {
  return <TextField {...props} features={plain} />;
}

/** Text field with a floating label, show/hide toggle and help glyph. */
export const Input = withTheme(InputView);

/** The same field without toggle and help glyph (`secureTextEntry` still hides the text). */
export const CreditCardInput = withTheme(CreditCardInputView);
