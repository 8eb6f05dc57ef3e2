// The production bundle must hold no stand-in code, no simulated phone and no test hooks.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = new URL('../www', import.meta.url).pathname;
const markers = [
  '/__sim/',
  'tavoroSimulatedPhone',
  'fake-device-0001',
  'pressBackButton',
  'Stand-in cloud',
  'Widget harness',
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
