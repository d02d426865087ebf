import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a press that comes while the screen's task (an action and whatever
 * follows it) still runs is dropped, whether or not its button is locked meanwhile.
 */
export function useSingleRun(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
