export { Button, DIV_PROPS_WARNING } from './Button';
export type { ButtonProps } from './Button';
export { DISABLED_OPACITY } from './styles';
