/**
 * Starts a platform service (share sheet, store, ads) and looks at nothing it answers: a failure,
 * thrown at once or later, never reaches the user.
 */
export function fireAndForget(start: () => Promise<unknown> | unknown): void {
  try {
    const result = start();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Nothing to tell the user: the service simply did not start.
  }
}
