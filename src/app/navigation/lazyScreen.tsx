import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// A screen behind sign-in (or a navigator that only later routes draw) loads its code when its
// route is first shown: the web build puts what an `import()` brings in a chunk of its own, so
// that the first load carries only the splash and the company choice.

/**
 * The screen `name` of the module that `load` imports, loaded on first use:
 * `lazyScreen(() => import('../../screens/Tips'), 'Tips')`. Its props are those the screen table
 * asks of the route, checked against the module's screen.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<NoInfer<P>>>>,
  name: K,
): ComponentType<P> {
  const Loaded = lazy(async () => {
    const screen: ComponentType<P> = (await load())[name];
    return { default: screen };
  });
  function LazyScreen(props: P) {
    // The moment the chunk takes to arrive shows an empty page rather than a spinner that would
    // only flash.
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
