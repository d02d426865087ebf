// Every request belongs to the session of the moment it goes out. When that session ends (a
// sign-out, a session the backend refused), the requests still running are aborted: their answers
// would be dropped anyway, and neither the connection nor the backend's work should outlive the
// customer who has gone. Requests sent afterwards belong to the next session.

let current = new AbortController();

/** The signal of the session now running. */
export function sessionSignal(): AbortSignal {
  return current.signal;
}

/** Aborts every request of the session that ends; the next requests get a signal of their own. */
export function abortSessionRequests(): void {
  const ended = current;
  current = new AbortController();
  ended.abort();
}
