export { Div } from './Div';
export type { DivProps } from './Div';
export { SPACING_KEYS, spacingStyle, step } from './styles';
export type { Spacing } from './styles';
