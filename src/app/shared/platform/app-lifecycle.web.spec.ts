/*
 * Feeds the browser lifecycle a faked `document.visibilityState` and hand-dispatched
 * visibilitychange events, then checks the order of what `pause` and `resume` emit and that the
 * operations a tab lacks reject.
 */
import { AppLifecycleWeb } from './app-lifecycle.web';
import { PlatformUnavailableError } from './platform-unavailable-error';

describe('AppLifecycleWeb', () => {
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    visibility = 'visible';
    // The getter reads the variable at each access, so a test changes the state by assigning
    // `visibility` before it dispatches the event.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });

  afterEach(() => vi.restoreAllMocks());

  it('pauses when the tab is hidden and resumes when it shows again', () => {
    const lifecycle = new AppLifecycleWeb();
    const seen: string[] = [];
    lifecycle.pause.subscribe(() => seen.push('pause'));
    lifecycle.resume.subscribe(() => seen.push('resume'));

    for (const state of ['hidden', 'visible', 'hidden'] as const) {
      visibility = state;
      document.dispatchEvent(new Event('visibilitychange'));
    }
    // The state is still 'hidden' here, so a listener that outlived the destroy would add a fourth
    // entry, 'pause'.
    lifecycle.ngOnDestroy();
    document.dispatchEvent(new Event('visibilitychange'));

    expect(seen).toEqual(['pause', 'resume', 'pause']);
  });

  it.each(['minimize', 'exit'] as const)('refuses to %s, and says so', async (operation) => {
    const lifecycle = new AppLifecycleWeb();

    expect(await lifecycle.status(operation)).toBe('unavailable');
    await expect(lifecycle[operation]()).rejects.toMatchObject(new PlatformUnavailableError('AppLifecycle', operation));
    lifecycle.ngOnDestroy();
  });
});
