/**
 * Starts fetching the module of the screen a start most likely opens while the app still boots:
 * the dashboard when a home is kept (only a login keeps one), sign-in otherwise. The router's own
 * load, after the guard, then finds the files fetched; a wrong guess costs one fetch.
 */
export function prefetchFirstRoute(homeKept: boolean): void {
  const load = homeKept ? import('./home/home-list/home-list.module') : import('./auth/login/login.module');
  // The router loads the module again when it is opened, and reports a failure then.
  load.catch(() => undefined);
}
