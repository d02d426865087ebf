import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// A screen behind sign-in (or a navigator that only later routes draw) loads its code when its
// route is first shown, and the screens right after the splash load while the splash shows: the
// web build puts what an `import()` brings in a chunk of its own, so that the splash draws before
// the rest of the app's code is evaluated.

/** Code that loads once, on first use; `loaded` holds its module from the moment it is in. */
export interface Chunk<M> {
  load(): Promise<M>;
  readonly loaded: M | undefined;
}

/** The chunk that `load` imports: `chunk(() => import('./signedInScreens'))`. */
export function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load() {
      loading ??= load().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          // A chunk that could not come (the network) is asked for again on the next use.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get loaded() {
      return loaded;
    },
  };
}

/**
 * The screen `name` of the module that `source` loads, loaded on first use:
 * `lazyScreen(signedInScreens, 'Tips')`, or `lazyScreen(() => import('@screens/Tips'), 'Tips')`
 * for a module of its own. Its props are those the screen table asks of the route, checked
 * against the module's screen.
 */
export function lazyScreen<K extends string, P extends object>(
  source:
    | Chunk<Record<K, ComponentType<NoInfer<P>>>>
    | (() => Promise<Record<K, ComponentType<NoInfer<P>>>>),
  name: K,
): ComponentType<P> {
  const code = typeof source === 'function' ? chunk(source) : source;
  const Loaded = lazy(async () => {
    const screen: ComponentType<P> = (await code.load())[name];
    return { default: screen };
  });
  function LazyScreen(props: P) {
    // Once the chunk is in (another of its screens brought it), the screen draws at once: a
    // suspended screen would wait for React's pause between a placeholder and what replaces it.
    // Chosen once, so that the screen never swaps its tree, and its state, while it is shown.
    const [Ready] = useState((): ComponentType<P> | undefined => code.loaded?.[name]);
    if (Ready) return <Ready {...props} />;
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

/**
 * `Screen`, which starts loading `chunks` once it is drawn: the code of the routes it leads to,
 * so that they draw at once when it moves on.
 */
export function preloading<P extends object>(
  Screen: ComponentType<P>,
  ...chunks: Chunk<unknown>[]
): ComponentType<P> {
  function Preloading(props: P) {
    useEffect(() => {
      // A chunk that fails here loads again when its route is shown, and fails there in view.
      chunks.forEach((code) => code.load().catch(() => undefined));
    }, []);
    return <Screen {...props} />;
  }
  Preloading.displayName = `Preloading(${Screen.displayName ?? Screen.name})`;
  return Preloading;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
