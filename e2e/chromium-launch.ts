import { execFileSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

/** How the browser tests and the benchmarks start Debian's Chromium (found on PATH or in CHROMIUM_PATH). */
export const CHROMIUM_LAUNCH_OPTIONS = {
  headless: true,
  // The sandbox cannot start as root; ordinary users keep it.
  chromiumSandbox: process.getuid?.() !== 0,
  executablePath: chromiumPath(),
  // This machine's network is closed: background services of the browser would only fail.
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--disable-gpu',
    // WebRTC to the media stand-in: real host addresses instead of mDNS names (no multicast announcements),
    // and loopback candidates, which the stand-in is the only one to offer and accept.
    '--disable-features=WebRtcHideLocalIpsWithMdns',
    '--allow-loopback-in-peer-connection',
  ],
};

/** The screen of a common phone. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
