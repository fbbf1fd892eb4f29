/**
 * Runs `run` at the page's next idle moment, or after `timeoutMs` at the latest when given;
 * the returned function cancels it. Where the platform has no idle callback, it runs on the next turn.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 1);
  return () => clearTimeout(handle);
}
