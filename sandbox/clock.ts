// The moment the sandbox calls "now". By default the machine's clock; a start moment (the
// SANDBOX_NOW setting, or the clock control) moves it, and time goes on from there, so that demo
// data, sessions and date filters all agree on one day whatever the machine's calendar says.

const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

export class Clock {
  private offsetMs = 0;

  constructor(start?: Date) {
    this.set(start);
  }

  /** Milliseconds since the epoch, as Date.now() gives them. */
  readonly nowMs = (): number => Date.now() + this.offsetMs;

  now(): Date {
    return new Date(this.nowMs());
  }

  /** Now as an ISO text in UTC, the form the records keep. */
  iso(): string {
    return this.now().toISOString();
  }

  /** Moves "now" to `moment`, from which time goes on; without one, back to the machine's clock. */
  set(moment?: Date): void {
    this.offsetMs = moment ? moment.getTime() - Date.now() : 0;
  }
}

/**
 * A moment written in full ISO form with its zone ("2026-12-16T12:00:00Z",
 * "2027-01-01T00:30:00-06:00"); undefined for anything else, so that a moment is never read in
 * whichever zone the server happens to run in.
 */
export function parseMoment(text: string): Date | undefined {
  if (!ISO_MOMENT.test(text)) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
