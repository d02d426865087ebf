export { Div } from './Div';
export type { DivProps } from './Div';
export { spacingStyle, step } from './styles';
export type { Spacing } from './styles';
