// What React Navigation's stack takes from react-native in the browser (see metro.config.js): the
// one export it reads, so that the rest of react-native-web stays out of the first load.
export { InteractionManager } from 'react-native';
