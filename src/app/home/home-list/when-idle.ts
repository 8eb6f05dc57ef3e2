/** Runs `work` once the browser is idle, or after a short wait where it cannot tell (Safari). */
export function whenIdle(work: () => void): number {
  if (typeof requestIdleCallback === 'function') return requestIdleCallback(work, { timeout: 1000 });
  return window.setTimeout(work, 50);
}

export function cancelWhenIdle(handle: number): void {
  if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
  else clearTimeout(handle);
}
