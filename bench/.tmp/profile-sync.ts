/*
 * Profiles the page's script while it synchronises a large account of 100 homes with 50 devices
 * each, then prints the 30 functions with the most self time in milliseconds. The account held by
 * the simulator is changed after the sign-in has settled, and the profile runs from just before
 * the next sync request is seen until three seconds after.
 */
import { DEMO_EMAIL } from '../../sim/cloud/seed/demo-household';
import { generateAccount } from '../../sim/testing/large-account';
import { launchBrowser, newPhoneContext, pause, replaceDemoAccount, signInThroughLoginScreen } from '../harness';
import { startSim } from '../../sim/server';

const build = process.argv[2]!;
const sim = await startSim({ staticDir: `${build}/browser`, quiet: true });
const browser = await launchBrowser();
const context = await newPhoneContext(browser, sim.url);
const account = generateAccount({ homes: 100, devicesPerHome: 50 });
account['syncTimeOut'] = 4;
replaceDemoAccount(sim, account);
const page = await context.newPage();
await signInThroughLoginScreen(page);
await pause(2000);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// In microseconds, and set before the profiler starts, as the protocol requires.
await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
const held = sim.state.findUser(DEMO_EMAIL)!.account;
held['accountUS'] = Number(held['accountUS'] ?? 0) + 1;
const count = () =>
  page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.name.includes('App/SyncAccount')).length,
  );
const before = await count();
await cdp.send('Profiler.start');
// A resource entry appears once its response has ended; the three seconds after it leave time for
// the page to take the answer up.
while ((await count()) === before) await pause(100);
await pause(3000);
const { profile } = await cdp.send('Profiler.stop');
const self = new Map<string, number>();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas ?? [];
(profile.samples ?? []).forEach((id, i) => {
  const n = byId.get(id)!;
  const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
  // Deltas are microseconds: samples of 500 and 700 in one function add up to 1.2 ms, whichever
  // call stacks they came from.
  self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
});
console.log(
  [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .map(([k, v]) => `${v.toFixed(1)}\t${k}`)
    .join('\n'),
);
await browser.close();
await sim.close();
