interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/**
 * Lets the event loop run before the caller goes on, so two heavy steps on a large account end
 * up in two tasks instead of one long one. A message rather than a timer: fake timers in tests
 * would hold a timer back for ever, and a browser clamps nested timers to 4 ms.
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
