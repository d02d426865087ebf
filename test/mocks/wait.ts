// Stands in for the app's wait under Jest: Storage pauses after every write, and a suite that
// paid those pauses for real would spend most of its time asleep. A test that is about the pause
// turns the real one back on with `withRealPauses` (test/pauses.ts).

let realPauses = false;

export function setRealPauses(on: boolean): void {
  realPauses = on;
}

export function wait(ms: number): Promise<void> {
  return realPauses ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
