// @ts-check
const eslint = require('@eslint/js');
/**
 * Provides the `config()` helper, which resolves the `extends` lists inside entries, as well as
 * the strict and stylistic rule sets.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const { layerRules } = require('./eslint.layers.cjs');

// Order counts: where several entries match a file, the later one's setting of a rule wins. A spec
// in src/app, for example, gets `no-console` as an error from the general TypeScript entry and
// then has it switched off, while the ban on `bypassSecurityTrust` still holds for it. The first
// entry has only `ignores`, which makes it apply to the whole run instead of to one group of
// files.
module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.angular/**',
      'out-tsc/**',
      'e2e/.artifacts/**',
      'bench/.results/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.strict,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      eqeqeq: ['error', 'always'],
      // The barrel drags every Ionic component used anywhere into the start-up bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's own entry, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      'no-console': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    // Whatever is shown comes through Angular's sanitiser; a bypass would let cloud or user markup run.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            'MemberExpression[property.name=/^bypassSecurityTrust/]',
            'MemberExpression[property.value=/^bypassSecurityTrust/]',
            'Property[key.name=/^bypassSecurityTrust/]',
          ].join(', '),
          message: 'Do not bypass the sanitiser: nothing from outside may be trusted as markup, style, script or URL.',
        },
      ],
    },
  },
  // Layers point down; the rules and the imports they forbid are in eslint.layers.cjs.
  ...layerRules,
  {
    files: ['sim/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**', '**/*.spec.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
