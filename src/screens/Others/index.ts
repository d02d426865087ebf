export { Others } from './Others.container';
export { OthersView } from './Others.view';
export type { OthersProps } from './Others.view';
