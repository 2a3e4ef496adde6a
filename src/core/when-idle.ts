/**
 * Runs `task` when the app next has nothing to do, or after `timeoutMs` at the latest; the
 * returned function cancels it. Work the first screen does not need waits for this, so it
 * never holds up that screen.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
