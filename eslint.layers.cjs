// @ts-check
// Layers point down: screens (the feature folders of src/app) over the shared services, over the platform
// layer and the records. Each rule is written per folder depth, so that a relative import is matched by the
// folder it lands in; an import from the source root ('src/app/...', 'app/...') is matched alike.
const { readdirSync } = require('node:fs');
const { join, posix } = require('node:path');

const APP = 'src/app';
const DEEPEST = 8;

/** The feature folders: every folder of src/app but the shared one. */
const FEATURES = readdirSync(join(__dirname, APP), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

/** Openers and injection tokens hand an overlay or a contract to the layer above without its code. */
const HANDLES = ['*.opener', '*.token'];
const RECORDS_ABOVE = [
  'services',
  'components',
  'pipes',
  'directives',
  'guards',
  'utils',
  'platform',
  'validators',
  'safelock',
];
// The view layer of shared: what a service, a util or the platform layer never reaches into.
const VIEWS = ['components', 'pipes', 'directives', 'guards'];

/**
 * What each folder may not import: `folder` is a path from src/app, `except` the file names still allowed there.
 * The most specific folder comes last: flat config keeps the last entry's options for a file.
 * @type {{ from: string, forbid: { folder: string, except?: string[], message: string }[] }[]}
 */
const LAYERS = [
  ...FEATURES.map((feature) => ({
    from: feature,
    forbid: FEATURES.filter((other) => other !== feature).map((other) => ({
      folder: other,
      except: ['*.module', ...HANDLES],
      message: `A feature reaches the ${other} feature only through its NgModule or an opener.`,
    })),
  })),
  { from: 'shared', forbid: [] },
  {
    from: 'shared/services',
    forbid: VIEWS.map((folder) => ({
      folder: `shared/${folder}`,
      except: HANDLES,
      message: 'A shared service imports no component: open an overlay through an opener or an injection token.',
    })),
  },
  {
    from: 'shared/utils',
    forbid: ['services', ...VIEWS].map((folder) => ({
      folder: `shared/${folder}`,
      message: 'A shared util imports no service or component: pass in what it needs.',
    })),
  },
  {
    from: 'shared/platform',
    forbid: ['services', ...VIEWS].map((folder) => ({
      folder: `shared/${folder}`,
      message: 'The platform layer imports no service or component.',
    })),
  },
  {
    from: 'shared/types',
    forbid: RECORDS_ABOVE.map((folder) => ({
      folder: `shared/${folder}`,
      message: 'A record type imports no service, component, util or platform file.',
    })),
  },
  {
    from: 'shared/proxies',
    forbid: [...RECORDS_ABOVE, 'types'].map((folder) => ({
      folder: `shared/${folder}`,
      message:
        folder === 'types'
          ? 'The cloud records are the lowest layer: the record types build on them, not the other way.'
          : 'A record type imports no service, component, util or platform file.',
    })),
  },
];

/** Shared code reaches no feature folder. */
const SHARED_FORBIDS = FEATURES.map((feature) => ({
  folder: feature,
  message: 'Shared code imports no feature folder.',
}));

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const glob = (name) => escape(name).replace(/\\\*/g, '[^/]*');

/** A regex for imports of `folder` (from src/app) written in a file of `dir` (from src/app), but `except`. */
function importsOf(dir, folder, except) {
  const relative = posix.relative(dir, folder);
  const start = relative.startsWith('.') ? relative : `./${relative}`;
  const rootForms = `(?:[^.][^']*/)?(?:src/)?app/${escape(folder)}`;
  const excluded = (except ?? []).map((name) => `(?!(?:.*/)?${glob(name)}$)`).join('');
  return `^${excluded}(?:${escape(start)}|${rootForms})(?:/|$)`;
}

/** The same patterns for `import('...')`, which no-restricted-imports does not look at. */
const dynamicImports = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { patterns: { type: 'array' } }, additionalProperties: false }],
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map(({ regex, message }) => ({
      test: new RegExp(regex),
      message,
    }));
    return {
      ImportExpression(node) {
        const source = node.source.type === 'Literal' ? node.source.value : undefined;
        if (typeof source !== 'string') return;
        const broken = patterns.find(({ test }) => test.test(source));
        if (broken) context.report({ node, message: `'${source}' import is restricted: ${broken.message}` });
      },
    };
  },
};
const plugin = { rules: { 'no-restricted-dynamic-imports': dynamicImports } };

function entry(files, dir, forbid) {
  const patterns = forbid.map(({ folder, except, message }) => ({
    regex: importsOf(dir, folder, except),
    message,
  }));
  return {
    files,
    plugins: { layers: plugin },
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'layers/no-restricted-dynamic-imports': ['error', { patterns }],
    },
  };
}

const entries = [];
for (const { from, forbid } of LAYERS) {
  const all = from.startsWith('shared') ? [...forbid, ...SHARED_FORBIDS] : forbid;
  for (let depth = 0; depth < DEEPEST; depth++) {
    const dir = posix.join(from, ...Array(depth).fill('x'));
    // One entry per depth: the glob's stars stand for the folders between, so the relative paths are exact.
    const folders = '*/'.repeat(depth);
    entries.push(entry([`${APP}/${from}/${folders}*.ts`], dir, all));
  }
}

module.exports = { layerRules: entries };
