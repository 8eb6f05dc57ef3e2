import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const APP = resolve(process.cwd(), 'src/app');
// Static imports only: what `import()` names is fetched when first used, and an `import type`
// is erased in the build.
const STATIC_IMPORT = /^\s*(?:import|export)\s(?!type\s)[^'"]*?from\s+'(\.[^']+)'/gm;

/** Every file of src/app that `entry` reaches through static relative imports. */
function reached(entry: string): Set<string> {
  const seen = new Set<string>();
  const next = [resolve(APP, entry)];
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolve(dirname(file), match[1] ?? '');
      const path = existsSync(`${target}.ts`) ? `${target}.ts` : target;
      if (path.endsWith('.ts')) next.push(path);
    }
  }
  return new Set([...seen].map((file) => relative(APP, file)));
}

// What the first screens must not wait for: the players, the pickers and the popup's forms.
const HEAVY = [
  'shared/shared.module.ts',
  'shared/components/web-player/web-player.component.ts',
  'shared/components/device-actions-2/device-actions-2.component.ts',
  'shared/components/datepicker/datepicker.component.ts',
  'shared/components/scene-programming/scene-programming.component.ts',
  'auth/success-registration/success-registration.page.ts',
];

// Only a refused login needs these: the sign-in screen fetches them once it is drawn.
const AFTER_SIGN_IN_DRAWN = [
  'auth/success-registration/activation-modal.opener.ts',
  'shared/services/cloud-refusal-code.ts',
];
// One file of every icon the app uses, a request of its own before the screen could draw.
const WHOLE_ICON_SET = /^\s*import\s[^'"]*?from\s+'ionicons\/icons'/m;

describe('the sign-in screen', () => {
  it('reaches none of what only a refused login needs', () => {
    const files = reached('auth/login/login.module.ts');
    expect(files.has('auth/login/login.page.ts')).toBe(true);
    expect(AFTER_SIGN_IN_DRAWN.filter((later) => files.has(later))).toEqual([]);
  });

  it("takes no icon from ionicons' whole icon set", () => {
    const files = [...reached('auth/login/login.module.ts')];
    expect(files.filter((file) => WHOLE_ICON_SET.test(readFileSync(resolve(APP, file), 'utf8')))).toEqual([]);
  });
});

describe('the first screens', () => {
  it.each([
    'auth/login/login.module.ts',
    'home/home-list/home-list.module.ts',
    'auth/quick-login/quick-login.module.ts',
  ])('%s reaches none of the heavy shared widgets', (entry) => {
    const files = reached(entry);
    expect(files.size).toBeGreaterThan(3);
    expect(HEAVY.filter((heavy) => files.has(heavy))).toEqual([]);
  });
});

// What the dashboard's first draw does not place: the rest of the kit (offline badge and its
// icon set, permission modal, spinners), the sheets opened by a tap and the camera actions.
const AFTER_DASHBOARD_DRAWN = [
  'shared/shared-kit.module.ts',
  'home/home-list/sheets/order-sheet.component.ts',
  'home/home-list/sheets/filter-sheet.component.ts',
  'home/home-list/sheets/device-sheet.component.ts',
  'home/home-list/sheets/camera-sheet.component.ts',
  'shared/components/device-actions-2/camera-actions.service.ts',
];

describe('the dashboard', () => {
  it('reaches none of what its first draw does not place', () => {
    const files = reached('home/home-list/home-list.module.ts');
    expect(files.has('home/home-list/home-list.page.ts')).toBe(true);
    expect(AFTER_DASHBOARD_DRAWN.filter((later) => files.has(later))).toEqual([]);
  });
});

/** Every non-test source file of src/app, relative to it. */
function appSources(dir = APP): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [relative(APP, path)] : [];
  });
}

// A value taken through the account types' barrel puts every account module in the importing
// screen's chunk set, so the build splits the tables the dashboard uses into files of their own.
const ACCOUNT_BARREL = /^\s*import\s(?!type\s)[^'"]*?from\s+'[./]*(?:shared\/)?types\/account'/m;

describe('the record types', () => {
  it('are taken from the modules that hold them, not through the account barrel', () => {
    const files = appSources();
    expect(files.length).toBeGreaterThan(100);
    expect(files.filter((file) => ACCOUNT_BARREL.test(readFileSync(resolve(APP, file), 'utf8')))).toEqual([]);
  });
});
