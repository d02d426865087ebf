export { Surface } from './Surface';
export type { SurfaceProps } from './Surface';
