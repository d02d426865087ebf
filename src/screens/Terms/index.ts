export { Content } from './Content.container';
export { ContentView } from './Content.view';
export type { ContentProps } from './Content.view';
