import { useEffect, useEffectEvent } from 'react';

/** Work to do at a moment of a component's life; what it hands back runs when the component goes. */
export type ShowTask = () => void | (() => void);

/** A navigation that tells when its screen comes to the front again. */
export interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Runs `run` once, when the component is first shown; drawing it again runs nothing. A clean-up
 * that `run` hands back runs when the component goes.
 */
export function useOnShow(run: ShowTask): void {
  const task = useEffectEvent(run);
  useEffect(() => task(), []);
}

/**
 * Runs the newest `run` each time the navigation tells its screen is in front, with whatever the
 * screen holds at that moment; drawing it again subscribes nothing new.
 */
export function useOnFocus(navigation: FocusSource, run: () => void): void {
  const task = useEffectEvent(run);
  useEffect(() => navigation.addListener?.('focus', () => task()), [navigation]);
}

/**
 * Runs the newest `run` when the component is first shown and again whenever `value` changes;
 * changes of anything else `run` reads run nothing.
 */
export function useOnChange<Value>(value: Value, run: ShowTask): void {
  const task = useEffectEvent(run);
  useEffect(() => task(), [value]);
}
