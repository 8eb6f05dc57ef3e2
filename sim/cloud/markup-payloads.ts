import type { SimState } from './sim-state';

/**
 * Classic script-injection strings. `{n}` stands for the payload's number: if one ever runs it calls
 * `__xss(n)` or `alert(n)`, so a test can tell which one got through.
 */
const TEMPLATES: readonly string[] = [
  '<script>__xss({n})</script>',
  '<ScRiPt >__xss({n})</sCrIpT>',
  '<script src="data:text/javascript,__xss({n})"></script>',
  '<img src=x onerror=__xss({n})>',
  '<img src="x" OnErRoR="__xss({n})">',
  '<img src=x onerror\n=\t__xss({n})>',
  '<img/src=x/onerror=__xss({n})>',
  '<img src=x onerror="&#95;&#95;xss({n})">',
  '<img src=x onerror="alert({n})">',
  '<svg onload=__xss({n})>',
  '<svg><script>__xss({n})</script></svg>',
  '<svg><animate onbegin=__xss({n}) attributeName=x dur=1s>',
  '<svg><a xlink:href="javascript:__xss({n})"><text x="0" y="20">x</text></a></svg>',
  '<math><a xlink:href="javascript:__xss({n})">x</a></math>',
  '<body onload=__xss({n})>',
  '<iframe src="javascript:parent.__xss({n})"></iframe>',
  '<iframe srcdoc="<script>parent.__xss({n})</script>"></iframe>',
  '<iframe src="data:text/html,<script>alert({n})</script>"></iframe>',
  '<a href="javascript:__xss({n})">x</a>',
  '<a href="  JaVaScRiPt:__xss({n})">x</a>',
  '<a href="java&#x09;script:__xss({n})">x</a>',
  '<a href="&#106;avascript:__xss({n})">x</a>',
  '<a href="data:text/html,<script>alert({n})</script>">x</a>',
  '<form action="javascript:__xss({n})"><button>x</button></form>',
  '<button formaction="javascript:__xss({n})">x</button>',
  '<object data="javascript:__xss({n})"></object>',
  '<embed src="javascript:__xss({n})">',
  '"><img src=x onerror=__xss({n})>',
  "'><svg onload=__xss({n})>",
  '"><script>__xss({n})</script>',
  '</title><script>__xss({n})</script>',
  '</textarea><script>__xss({n})</script>',
  '</script><script>__xss({n})</script>',
  '<!--<img src="--><img src=x onerror=__xss({n})>',
  '<noscript><p title="</noscript><img src=x onerror=__xss({n})>">',
  '<svg><style><img src=x onerror=__xss({n})></style></svg>',
  "{{constructor.constructor('__xss({n})')()}}",
  "{{$on.constructor('__xss({n})')()}}",
  '${__xss({n})}',
  'javascript:__xss({n})',
  '<details open ontoggle=__xss({n})>',
  '<input autofocus onfocus=__xss({n})>',
  '<video><source onerror=__xss({n})></video>',
  '<audio src=x onerror=__xss({n})>',
  '<marquee onstart=__xss({n})>x</marquee>',
  '<div onmouseover="__xss({n})" style="position:fixed;inset:0">x</div>',
  '<x onclick=__xss({n})>x</x>',
  '<base href="javascript:__xss({n})//">',
];

export const MARKUP_PAYLOADS: readonly string[] = TEMPLATES.map((text, n) => text.replaceAll('{n}', String(n)));

/** Put before a list payload, so a test can see which payloads reached the screen even once markup is stripped. */
export function payloadMarker(n: number): string {
  return `[xss-${n}]`;
}

/** One given text everywhere, or the list spread over the texts of each answer from `offset` on. */
export type PayloadSetting = { kind: 'text'; payload: string } | { kind: 'spread'; offset: number };

/** The screen-text dictionary: every leaf text is shown somewhere. */
const DICTIONARY_PATH = 'App/GetLiterales';

/** Answers that carry the account tree or parts of it (homes, devices, scenes, guests, notifications). */
const ACCOUNT_PATHS: readonly string[] = [
  'App/SyncAccount',
  'Account/Login',
  'Account/GetAccount',
  'Account/StoreAccount',
  'Account/EditBasicAccountData',
];
const ACCOUNT_PATH_PREFIXES: readonly string[] = ['Home/', 'Notification/'];

/**
 * Keys whose values are texts for people. Left out on purpose: `name` (the grant type's wire value),
 * `category`, `controllerType`, `deviceModelDescription` (model keys), `timeZoneDescription` (matched
 * against the zone list), and every id, serial, MAC, date, code and token.
 */
const ACCOUNT_TEXT_KEYS: ReadonlySet<string> = new Set([
  'description',
  'displayName',
  'firstName',
  'lastName',
  'title',
  'body',
  'message',
]);

/** In a refusal only the explanation is text; `resp` and codes drive the app. */
const REFUSAL_TEXT_KEYS: ReadonlySet<string> = new Set(['message', 'description']);

// Addresses the app follows (the dictionary's `urls` group) stay usable.
const ADDRESS = /^(https?:|mailto:|tel:)/i;

/** Which texts of an answer get a payload: a leaf text's key (undefined in a list) decides. */
type KeyRule = (key: string | undefined, text: string) => boolean;

function ruleFor(path: string, status: number): KeyRule | undefined {
  if (status >= 400) return (key) => key !== undefined && REFUSAL_TEXT_KEYS.has(key);
  if (path === DICTIONARY_PATH) return (_key, text) => !ADDRESS.test(text);
  if (ACCOUNT_PATHS.includes(path) || ACCOUNT_PATH_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    return (key) => key !== undefined && ACCOUNT_TEXT_KEYS.has(key);
  }
  return undefined;
}

/**
 * The answer with payloads added after the texts the rule picks ("<original> <payload>", so screens
 * still show what they expect). A new value; the answer given is not changed.
 */
export function rewriteAnswer(path: string, status: number, body: unknown, setting: PayloadSetting): unknown {
  const rule = ruleFor(path, status);
  if (rule === undefined) return body;
  let next = setting.kind === 'spread' ? setting.offset : 0;
  const payloadFor = (): string => {
    if (setting.kind === 'text') return setting.payload;
    const n = ((next % MARKUP_PAYLOADS.length) + MARKUP_PAYLOADS.length) % MARKUP_PAYLOADS.length;
    next += 1;
    return `${payloadMarker(n)}${MARKUP_PAYLOADS[n]}`;
  };
  const walk = (value: unknown, key: string | undefined): unknown => {
    if (typeof value === 'string') return value !== '' && rule(key, value) ? `${value} ${payloadFor()}` : value;
    if (Array.isArray(value)) return value.map((item) => walk(item, undefined));
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
    }
    return value;
  };
  return walk(body, undefined);
}

// Keyed by the flags object, which every reset replaces: payloads go with a reset as flags do.
const inForce = new WeakMap<object, PayloadSetting>();

export function setPayloads(state: SimState, setting: PayloadSetting | undefined): void {
  if (setting === undefined) inForce.delete(state.flags);
  else inForce.set(state.flags, setting);
}

export function payloadsInForce(state: SimState): PayloadSetting | undefined {
  return inForce.get(state.flags);
}

/** The body to send for a cloud path ("Controller/Action"): rewritten while payloads are in force. */
export function withPayloads(state: SimState, path: string, status: number, body: unknown): unknown {
  const setting = payloadsInForce(state);
  return setting === undefined ? body : rewriteAnswer(path, status, body, setting);
}
