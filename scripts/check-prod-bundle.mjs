// The production bundle must hold no stand-in code, no simulated phone and no test hooks, and its index
// must carry the content security policy with exactly the origins of the production settings.
// Usage: node scripts/check-prod-bundle.mjs [build folder, default www]
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

const root = new URL('..', import.meta.url).pathname;
const dir = resolve(root, process.argv[2] ?? 'www');
const markers = [
  '/__sim/',
  'tavoroSimulatedPhone',
  'fake-device-0001',
  'pressBackButton',
  'Stand-in cloud',
  'Widget harness',
  'Streaming harness',
];
const offenders = [];
for (const file of readdirSync(dir)) {
  if (!file.endsWith('.js')) continue;
  const text = readFileSync(join(dir, file), 'utf8');
  for (const marker of markers) if (text.includes(marker)) offenders.push(`${file}: ${marker}`);
}
if (offenders.length) {
  console.error('The production bundle holds development-only code:\n' + offenders.join('\n'));
  process.exit(1);
}
console.log('production bundle holds no development-only code');

// What the first screen does not run is fetched when first needed: the side menu, the survey sheet, the
// blocking modals and the phone capabilities no first screen calls must not be among the scripts a start loads.
const deferredSelectors = ['app-side-menu', 'app-nps-component', 'app-popup-maintenance-mode', 'app-popup-new-version'];
const lazyCapabilityPlugins = [
  'BluetoothLe',
  'CapacitorWifi',
  'Filesystem',
  'FirebaseMessaging',
  'Haptics',
  'KeepAwake',
  'LocationDiagnostics',
  'MicrophonePermission',
  'NativeBiometric',
  'NativeSettings',
  'RtmpPlugin',
  'ScreenOrientation',
  'Share',
  'SilentNotificationListener',
  'UdpSockets',
];
const indexHtml = readFileSync(join(dir, 'index.html'), 'utf8');
const startScripts = new Set();
const pendingScripts = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
for (let file = pendingScripts.pop(); file !== undefined; file = pendingScripts.pop()) {
  if (startScripts.has(file)) continue;
  startScripts.add(file);
  // Static imports only: `import("./chunk-….js")` is fetched when first used.
  for (const match of readFileSync(join(dir, file), 'utf8').matchAll(/\bfrom\s*"\.\/([^"]+\.js)"/g)) {
    pendingScripts.push(match[1]);
  }
}
const eager = [];
for (const file of startScripts) {
  const text = readFileSync(join(dir, file), 'utf8');
  // A component's definition names its selector (the root's own layout names the element too);
  // the minifier quotes it with any of the three quotes.
  for (const selector of deferredSelectors) {
    if (new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]`).test(text)) eager.push(`${file}: ${selector}`);
  }
  // Ionic's modal element is defined on the first modal's creation (src/app/modal-controller.ts).
  if (/\[["'`]ion-modal["'`],["'`]ion-backdrop["'`]\]/.test(text)) eager.push(`${file}: the ion-modal element`);
  // A phone's side menu is made once the first screen is drawn; the element's registration names its tag.
  if (/\[\d+,["'`]ion-menu["'`],\{/.test(text)) eager.push(`${file}: the ion-menu element`);
  // The synchronisation and the Wi-Fi scan cache come on first use (AppService).
  for (const [marker, what] of [
    ['App/SyncAccount', 'the account synchronisation'],
    ['wifi scan asked', 'the Wi-Fi scan cache'],
  ]) {
    if (text.includes(marker)) eager.push(`${file}: ${what}`);
  }
  // The capabilities fetched on first use (src/app/shared/platform/lazy-platform.providers.ts), known by the
  // plug-in each asks for.
  for (const plugin of lazyCapabilityPlugins) {
    if (new RegExp(`isPluginAvailable\\(["'\`]${plugin}["'\`]\\)`).test(text))
      eager.push(`${file}: the ${plugin} adapter`);
  }
}
if (eager.length) {
  console.error('The start-up scripts hold code that should wait until it is first needed:\n' + eager.join('\n'));
  process.exit(1);
}
console.log(`start-up scripts (${startScripts.size}) hold none of the code fetched on demand`);

/** The production settings, loaded from their TypeScript source. */
async function productionEnvironment() {
  const source = readFileSync(join(root, 'src/environments/environment.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext } });
  const module = await import('data:text/javascript,' + encodeURIComponent(outputText));
  return module.environment;
}

function policyOf(html) {
  const tag = /<meta\b[^>]*http-equiv=["']?Content-Security-Policy["']?[^>]*>/i.exec(html)?.[0];
  const content = tag && /\bcontent=(["'])(.*?)\1/i.exec(tag)?.[2];
  if (!content) return undefined;
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name.toLowerCase(), values]),
  );
}

const sameSet = (a, b) => a.length === b.length && a.every((x) => b.includes(x));

const problems = [];
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const policy = policyOf(html);
if (!policy) {
  problems.push('index.html carries no Content-Security-Policy meta element');
} else {
  const env = await productionEnvironment();
  const expected = [
    "'self'",
    new URL(env.apiUrlCore).origin,
    new URL(env.featureFlags.apiHost).origin,
    ...(env.mediaServerOrigins ?? []).map((o) => new URL(o).origin),
  ];
  const connect = policy.get('connect-src') ?? [];
  if (!sameSet(connect, expected)) {
    problems.push(`connect-src is "${connect.join(' ')}", the production settings give "${expected.join(' ')}"`);
  }
  const want = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  for (const [name, values] of Object.entries(want)) {
    const got = policy.get(name) ?? [];
    if (!sameSet(got, values)) problems.push(`${name} is "${got.join(' ')}", not "${values.join(' ')}"`);
  }
  // A meta policy cannot carry it; browsers only warn and ignore it.
  if (policy.has('frame-ancestors')) problems.push('frame-ancestors has no effect in a meta element');
}
// The policy forbids inline code: the index must not need any.
for (const script of html.match(/<script\b[^>]*>/gi) ?? []) {
  if (!/\bsrc=/i.test(script)) problems.push(`inline script in index.html: ${script}`);
}
for (const handler of html.match(/<[^>]*\son[a-z]+\s*=[^>]*>/gi) ?? []) {
  problems.push(`inline event handler in index.html: ${handler}`);
}
if (problems.length) {
  console.error('The production index breaks its content security policy:\n' + problems.join('\n'));
  process.exit(1);
}
console.log('production index carries the content security policy with the production origins');
