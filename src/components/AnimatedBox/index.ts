export { AnimatedBox } from './AnimatedBox';
export type { AnimatedBoxProps } from './AnimatedBox';
