/** How often a held press is offered again, and how long after it the press is dropped. */
export const EARLY_BACK_RETRY_MS = 50;
export const EARLY_BACK_GIVE_UP_MS = 10_000;

const USER_INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Ionic starts listening for the phone's back button only in an idle moment after its app element
 * has loaded, which on a busy start can be a second or more: a press before then would do nothing.
 * This holds such a press (one Ionic did not turn into its "ionBackButton" event) and offers it
 * again until Ionic takes it, each once; once Ionic has taken a press with none held, it is
 * listening for good and this stops. A tap or a key in between drops the held presses: the user
 * has moved on, and a late back step would undo what they did. Returns a function that stops it
 * earlier.
 */
export function holdEarlyBackPresses(
  doc: Document,
  retryMs = EARLY_BACK_RETRY_MS,
  giveUpMs = EARLY_BACK_GIVE_UP_MS,
): () => void {
  const held: number[] = [];
  let replaying = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let taken = false;
  const markTaken = () => (taken = true);
  const dropHeld = () => (held.length = 0);
  doc.addEventListener('ionBackButton', markTaken);
  for (const input of USER_INPUTS) doc.addEventListener(input, dropHeld, { capture: true, passive: true });

  /** Dispatches a press and says whether Ionic took it. */
  const offer = (): boolean => {
    taken = false;
    replaying = true;
    try {
      doc.dispatchEvent(new Event('backbutton'));
    } finally {
      replaying = false;
    }
    return taken;
  };
  const retry = () => {
    timer = undefined;
    const now = Date.now();
    while (held.length > 0) {
      if ((held[0] ?? now) + giveUpMs <= now) {
        held.shift();
        continue;
      }
      if (!offer()) break;
      held.shift();
    }
    if (held.length > 0) timer = setTimeout(retry, retryMs);
    else if (taken) stop();
  };
  const onPress = () => {
    if (replaying) return;
    taken = false;
    // Ionic's own listener, when there is one, runs after this one within the same dispatch.
    queueMicrotask(() => {
      if (taken && held.length === 0) return stop();
      if (!taken) held.push(Date.now());
      timer ??= setTimeout(retry, retryMs);
    });
  };
  const stop = () => {
    doc.removeEventListener('backbutton', onPress);
    doc.removeEventListener('ionBackButton', markTaken);
    for (const input of USER_INPUTS) doc.removeEventListener(input, dropHeld, { capture: true });
    clearTimeout(timer);
    held.length = 0;
  };
  doc.addEventListener('backbutton', onPress);
  return stop;
}
