/*
 * Lints short made-up sources as if they stood at given paths under src/app and compares the
 * reported import messages with a table. Each row goes through `messagesFor`, which builds the
 * source text, runs it through one shared ESLint instance and returns "rule: message" strings. The
 * first group writes static imports, the second `import()` calls, which a different rule reports.
 * A refused row must give one message holding the expected wording, an allowed row none at all.
 */
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { ESLint as ESLintClass } from 'eslint';

// The lint run itself, loaded from node_modules at run time rather than bundled into the test.
const root = process.cwd();
/**
 * Resolved as if required from the project's package.json. The cast brings only types, as the type
 * import above is erased at run time.
 */
const { ESLint } = createRequire(join(root, 'package.json'))('eslint') as { ESLint: typeof ESLintClass };

/**
 * These texts are looked for inside the lint messages, so rewording a message in the lint
 * configuration means changing it here too.
 */
const SERVICE = 'A shared service imports no component';
const UTIL = 'A shared util imports no service or component';
const PLATFORM = 'The platform layer imports no service or component';
const RECORD = 'A record type imports no service, component, util or platform file';
const CLOUD_RECORD = 'The cloud records are the lowest layer';
const FEATURE = 'A feature reaches the devices feature only through its NgModule or an opener';
const SHARED = 'Shared code imports no feature folder';

// [file the import is written in, the import, the message expected or '' when it is allowed]
const CASES: [string, string, string][] = [
  ['shared/types/udp.types.ts', '../platform/wifi-control', RECORD],
  ['shared/types/account/custom-device.ts', '../../services/devices.service', RECORD],
  ['shared/types/account/custom-device.ts', '../../proxies/Tavoro.Types/custom-scene', ''],
  ['shared/proxies/Tavoro.Types/custom-scene.ts', '../../types/account/serial', CLOUD_RECORD],
  ['shared/proxies/Tavoro.Types/custom-scene.ts', '../../utils/form-utils', RECORD],
  ['shared/utils/first-placeholder.ts', '../services/translate.service', UTIL],
  ['shared/utils/first-placeholder.ts', 'src/app/shared/services/translate.service', UTIL],
  ['shared/utils/first-placeholder.ts', '../types/account/serial', ''],
  ['shared/services/popup.service.ts', '../components/popup/popup.component', SERVICE],
  ['shared/services/popup.service.ts', '../components/permission/permission-modal.opener', ''],
  ['shared/services/popup.service.ts', '../platform/wifi-control', ''],
  ['shared/services/popup.service.ts', './toast.service', ''],
  ['shared/platform/wifi-control.ts', '../services/toast.service', PLATFORM],
  ['shared/platform/wifi-control.ts', '../types/udp.types', ''],
  ['shared/components/popup/popup.component.ts', '../../../home/home.module', SHARED],
  ['shared/components/popup/popup.component.ts', '../../services/popup.service', ''],
  ['guests/edit-guest/edit-guest.page.ts', '../../devices/view-device/view-device.page', FEATURE],
  ['guests/edit-guest/edit-guest.page.ts', 'app/devices/view-device/view-device.page', FEATURE],
  ['guests/edit-guest/edit-guest.page.ts', '../../devices/devices.module', ''],
  ['guests/edit-guest/edit-guest.page.ts', '../../devices/device-settings.opener', ''],
  ['guests/edit-guest/edit-guest.page.ts', '../guest-list/guest-list.page', ''],
  ['guests/edit-guest/edit-guest.page.ts', '../../shared/components/popup/popup.component', ''],
];

describe('the layer rule of the lint configuration', () => {
  // Shared by all rows of both tables; it keeps no state a row depends on.
  const eslint = new ESLint({
    cwd: root,
    // The fixtures are not files of the project: only the layer rule runs on them, without type information.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
    // Messages of other rules would break the exact counts below, so just the static and the
    // dynamic import rule may report.
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports' || ruleId === 'layers/no-restricted-dynamic-imports',
  });

  // The file need not exist: its path selects the configuration that applies. With `codeSplit`,
  // '../components/popup/popup.opener' becomes `export const load = () =>
  // import('../components/popup/popup.opener');`.
  async function messagesFor(file: string, from: string, codeSplit = false): Promise<string[]> {
    const text = codeSplit
      ? `export const load = () => import('${from}');\n`
      : `import { thing } from '${from}';\n\nexport const used = thing;\n`;
    const [result] = await eslint.lintText(text, { filePath: join(root, 'src/app', file) });
    // A parse error has no rule id; labelled "fatal", it stays in the list and fails allowed and
    // refused rows alike.
    return (result?.messages ?? []).map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`);
  }

  // The three placeholders in the title take the row's file, import and expected text in turn.
  it.each(CASES)(
    'in %s, an import of %s: %s',
    async (file, from, expected) => {
      const messages = await messagesFor(file, from);
      if (expected) {
        // Exactly one: an import caught by two overlapping layer patterns fails here, even when
        // one of the messages is the expected one.
        expect(messages).toHaveLength(1);
        expect(messages[0]).toContain(`no-restricted-imports: '${from}' import is restricted`);
        expect(messages[0]).toContain(expected);
      } else {
        expect(messages).toEqual([]);
      }
    },
    30000,
  );

  // [file, the module fetched on first use, the message expected or '' when it is allowed]
  it.each([
    ['shared/services/popup.service.ts', '../components/popup/popup.component', SERVICE],
    ['shared/services/popup.service.ts', '../components/popup/popup.opener', ''],
    ['app-routing.module.ts', './devices/view-device/view-device.page', ''],
  ])(
    'in %s, a code-split import of %s: %s',
    async (file, from, expected) => {
      // The third argument switches the generated source to the `import()` form.
      const messages = await messagesFor(file, from, true);
      if (expected) {
        expect(messages).toHaveLength(1);
        // The rule's name is part of the check, so a report from the static import rule would not
        // satisfy this row.
        expect(messages[0]).toContain(`layers/no-restricted-dynamic-imports: '${from}' import is restricted`);
        expect(messages[0]).toContain(expected);
      } else {
        expect(messages).toEqual([]);
      }
    },
    30000,
  );
});
