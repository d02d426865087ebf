/**
 * Runs `task` once the frame being prepared has been painted (the next animation frame, then a
 * turn of the event loop), so that work a first screen starts does not hold up its first paint.
 * Gives back the way to call it off.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
