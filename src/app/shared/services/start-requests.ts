/**
 * Requests the first screen will make, sent by the program entry before the framework has started,
 * so that they travel beside the start bundle's own downloads instead of after them. The app's HTTP
 * client takes one up when it makes the very same request (method, address, body and headers),
 * once, and only early in the start: any other request, or a later one, goes out as usual.
 */
export interface StartRequest {
  method: 'GET' | 'POST';
  url: string;
  /** The body exactly as the app's client sends it. */
  body?: string;
  headers?: Readonly<Record<string, string>>;
}

/** Past this age an answer counts as stale: a request made later goes out on its own. */
export const START_REQUEST_SHELF_MS = 30000;

// Sent as the framework's own client sends it, so the cloud sees the same request.
const ACCEPT = 'application/json, text/plain, */*';

interface Started {
  request: StartRequest;
  answer: Promise<Response>;
  at: number;
}

const started: Started[] = [];

/** Sends `request` now; a failure is kept for whoever takes it up. */
export function startRequest(request: StartRequest, send: typeof fetch = fetch, now = Date.now()): void {
  let answer: Promise<Response>;
  try {
    answer = send(request.url, {
      method: request.method,
      body: request.body,
      headers: { Accept: ACCEPT, ...request.headers },
    });
  } catch (error) {
    answer = Promise.reject(error);
  }
  // Taken up or not, a failure must not count as unhandled.
  answer.catch(() => undefined);
  started.push({ request, answer, at: now });
}

/**
 * The answer of the start request that is the same as this one, or undefined. A request is taken up
 * once; one past its shelf life is dropped.
 */
export function takeStartRequest(request: StartRequest, now = Date.now()): Promise<Response> | undefined {
  for (let i = started.length - 1; i >= 0; i--) {
    if (now - started[i].at > START_REQUEST_SHELF_MS) started.splice(i, 1);
  }
  const index = started.findIndex((entry) => sameRequest(entry.request, request));
  if (index < 0) return undefined;
  const [entry] = started.splice(index, 1);
  return entry.answer;
}

/** Forgets every start request (tests). */
export function clearStartRequests(): void {
  started.length = 0;
}

function sameRequest(a: StartRequest, b: StartRequest): boolean {
  return a.method === b.method && a.url === b.url && (a.body ?? null) === (b.body ?? null) && sameHeaders(a, b);
}

// Header names compare without case, values exactly.
function sameHeaders(a: StartRequest, b: StartRequest): boolean {
  const lower = (headers: Readonly<Record<string, string>> | undefined) =>
    Object.entries(headers ?? {})
      .map(([name, value]) => `${name.toLowerCase()}:${value}`)
      .sort()
      .join('\n');
  return lower(a.headers) === lower(b.headers);
}
