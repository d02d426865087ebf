export { FooterButton } from './FooterButton';
export type { FooterButtonProps } from './FooterButton';
