import { lazy } from 'react';

// `Animated.FlatList` in the browser (see metro.config.js). Neither the app nor a library it uses
// draws it, but react-native-web's `Animated` names it, and with it the whole virtualised list,
// which would then ride with every first screen that animates. It loads on first use instead.
export default lazy(async () => {
  const { Animated, FlatList } = await import('react-native');
  return { default: Animated.createAnimatedComponent(FlatList) };
});
