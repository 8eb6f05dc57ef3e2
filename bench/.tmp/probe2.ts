/*
 * Scrolls the dashboard of a generated home 40 steps and sets, frame by frame, the list
 * component's own state beside what the DOM holds. The lines are built inside the page and come
 * back as plain strings, printed together at the end.
 */
import { generateAccount } from '../../sim/testing/large-account';
import { launchBrowser, newPhoneContext, pause, replaceDemoAccount, signInThroughLoginScreen } from '../harness';
import { startSim } from '../../sim/server';

const sim = await startSim({ staticDir: `dist/dev/browser`, quiet: true });
const browser = await launchBrowser();
const context = await newPhoneContext(browser, sim.url);
replaceDemoAccount(sim, generateAccount({ homes: 1, devicesPerHome: Number(process.argv[2] ?? 50) }));
const page = await context.newPage();
await signInThroughLoginScreen(page);
await pause(1500);
const r = await page.evaluate(async () => {
  const host = document.querySelector('app-home-list')!;
  // Angular offers the global `ng` in development builds only, so this reads from dist/dev.
  const cmp = (window as any).ng.getComponent(host);
  const content = document.querySelector('app-home-list ion-content') as any;
  const s: HTMLElement = await content.getScrollElement();
  const out: string[] = [];
  for (let f = 0; f < 40; f++) {
    s.scrollTop += 200;
    await new Promise<number>((r) => requestAnimationFrame(r));
    // Read after the frame callback, so the heights include what the component recorded up to
    // then.
    const hs = [...cmp.cardHeights.values()] as number[];
    out.push(
      `${f} top=${s.scrollTop} sh=${s.scrollHeight} win=${cmp.windowed} span=${JSON.stringify(cmp.span)} shown=${cmp.shown.length} dom=${document.querySelectorAll('[data-card]').length} measured=${hs.length} zero=${hs.filter((h) => h === 0).length} icons=${cmp.iconsLoading}`,
    );
  }
  return out;
});
console.log(r.join('\n'));
await browser.close();
await sim.close();
