import { lazy } from 'react';

// `Animated.SectionList` in the browser, loaded on first use: see ./animatedFlatList.ts.
export default lazy(async () => {
  const { Animated, SectionList } = await import('react-native');
  return { default: Animated.createAnimatedComponent(SectionList) };
});
