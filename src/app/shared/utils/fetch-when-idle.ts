interface BackgroundScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Resolves once the main thread has nothing more urgent to do. A background task rather than an
 * idle callback: idle callbacks can wait seconds (and a test's fake clock holds them), which let
 * code arrive in the middle of what the user was doing.
 */
export function backgroundTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler !== undefined) return scheduler.postTask(() => undefined, { priority: 'background' });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Starts `fetch` (code a screen may soon need) in a background turn. A failure is left to the
 * fetch's own caller to try again: nothing waits on this one.
 */
export function fetchWhenIdle(fetch: () => Promise<unknown>): void {
  void backgroundTurn()
    .then(fetch)
    .catch(() => undefined);
}
