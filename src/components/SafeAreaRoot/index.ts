export { SafeAreaRoot } from './SafeAreaRoot';
export type { SafeAreaRootProps } from './SafeAreaRoot';
