export { Banner, type BannerProps } from './Banner';
export { AppBar, type AppBarProps } from './AppBar';
export { statusLabel, statusMessage, type StatusLabel, type StatusMessage } from './status';
