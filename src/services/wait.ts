/** Resolves after `ms` milliseconds. Its own module so that network tests can skip the waits. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
