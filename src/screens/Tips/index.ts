export { Tips } from './Tips.container';
export { TipsView } from './Tips.view';
export type { TipsProps } from './Tips.view';
