/*
 * Signs in to a build with a generated account of one home, then scrolls its dashboard in eight
 * bursts with the CPU slowed four times, printing position, card count and frame times after each.
 * The account is replaced before the sign-in, so the page loads the generated home.
 */
import { generateAccount } from '../../sim/testing/large-account';
import { launchBrowser, newPhoneContext, pause, replaceDemoAccount, signInThroughLoginScreen } from '../harness';
import { startSim } from '../../sim/server';

const build = process.argv[2]!;
const sim = await startSim({ staticDir: `${build}/browser`, quiet: true });
const browser = await launchBrowser();
const context = await newPhoneContext(browser, sim.url);
replaceDemoAccount(sim, generateAccount({ homes: 1, devicesPerHome: Number(process.argv[3] ?? 5000) }));
const page = await context.newPage();
await signInThroughLoginScreen(page);
await pause(1500);
const cdp = await context.newCDPSession(page);
// Slowed only now, so the sign-in and the pause run at full speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
for (let i = 0; i < 8; i++) {
  const t0 = Date.now();
  const r = await page.evaluate(async () => {
    const content = document.querySelector('app-home-list ion-content') as any;
    const s: HTMLElement = await content.getScrollElement();
    const frames: number[] = [];
    let last = await new Promise<number>((r) => requestAnimationFrame(r));
    for (let f = 0; f < 30; f++) {
      // Thirty steps of 200 px move a burst at most 6,000 px; the browser clamps scrollTop at the
      // end of the list.
      s.scrollTop += 200;
      const now = await new Promise<number>((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
    }
    return {
      top: s.scrollTop,
      height: s.scrollHeight,
      cards: document.querySelectorAll('[data-card]').length,
      max: Math.max(...frames),
      slow: frames.filter((x) => x > 25).length,
    };
  });
  console.log(i, Date.now() - t0, JSON.stringify(r));
}
await browser.close();
await sim.close();
