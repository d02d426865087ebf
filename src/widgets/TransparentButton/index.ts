export { TransparentButton, type TransparentButtonProps } from './TransparentButton';
