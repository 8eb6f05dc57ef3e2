interface BackgroundScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Starts `fetch` (code a screen may soon need) once the main thread has nothing more urgent to do.
 * A failure is left to the fetch's own caller to try again: nothing waits on this one.
 */
export function fetchWhenIdle(fetch: () => Promise<unknown>): void {
  const start = (): void => void fetch().catch(() => undefined);
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler !== undefined) void scheduler.postTask(start, { priority: 'background' });
  else setTimeout(start, 0);
}
