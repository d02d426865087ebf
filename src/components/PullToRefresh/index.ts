export { ReloadButton, usePullToRefresh } from './PullToRefresh';
export type { ReloadButtonProps } from './PullToRefresh';
