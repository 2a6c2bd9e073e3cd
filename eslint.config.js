// @ts-check
// The linter of every TypeScript file and template of the repository; `npm run lint` runs it with
// the formatter check, and `npm test` runs both before any test.
const { defineConfig, globalIgnores } = require('eslint/config');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** Rules of every TypeScript file: the app, its tests, the development backend and the scripts. */
const typescript = {
  // A deliberately unused binding starts with "_" (`{ idUser: _owner, ...record }`).
  '@typescript-eslint/no-unused-vars': [
    'error',
    {
      argsIgnorePattern: '^_',
      varsIgnorePattern: '^_',
      caughtErrorsIgnorePattern: '^_',
      destructuredArrayIgnorePattern: '^_',
      ignoreRestSiblings: true,
    },
  ],
  '@typescript-eslint/no-explicit-any': 'error',
  eqeqeq: ['error', 'always', { null: 'ignore' }],
  'no-console': ['error', { allow: ['log', 'info', 'warn', 'error'] }],
};

module.exports = defineConfig([
  globalIgnores(['dist/', 'out-tsc/', '.angular/', 'coverage/', 'node_modules/', 'public/']),
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: typescript,
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      // Every promise of the app is awaited, handled or marked `void` on purpose.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      // Pages and controls are declared by their page modules.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // The lot weather modal is the one component named outside the "app" prefix.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'lot'], style: 'kebab-case' },
      ],
    },
  },
  {
    // The app's own wrappers of the kit's controls keep the controls' element names and class names.
    files: ['src/app/controls/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'ion', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      // Their inputs are listed in the metadata and written to the element by `proxyInputs`.
      '@angular-eslint/no-inputs-metadata-property': 'off',
    },
  },
  {
    // Templates: the recommended rules and the accessibility set (a clickable element answers the
    // keyboard and takes the focus, a role carries its state, images say what they show…).
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
]);
