export { Sliding, type SlidingProps } from './Sliding';
