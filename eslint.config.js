// The project's lint: the Expo community's rules (eslint-config-expo, with the
// React and React Hooks rules), the rules that catch faults raised to errors,
// and the class names checked against the Tailwind theme.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tailwind = require('eslint-plugin-tailwindcss');
const globals = require('globals');

const quilora = require('./eslint-rules');

// The rules whose findings are faults: a hook out of order, a stale value, a
// component made anew on every render, an impure render, a name that is not
// defined, an export made twice, a variable nobody reads.
const faultRules = {
  'react-hooks/rules-of-hooks': 'error',
  'react-hooks/exhaustive-deps': 'error',
  'react-hooks/static-components': 'error',
  'react-hooks/purity': 'error',
  'react-hooks/globals': 'error',
  'import/export': 'error',
  'no-unused-vars': ['error', { vars: 'all', args: 'none', ignoreRestSiblings: true, caughtErrors: 'none' }],
};

const typeScriptFaultRules = {
  'no-unused-vars': 'off',
  '@typescript-eslint/no-unused-vars': ['error', { vars: 'all', args: 'none', ignoreRestSiblings: true, caughtErrors: 'none' }],
};

// The project does not build with the React Compiler. These rules say whether
// a component is ready for it (refs read in render, values mutated after
// render, state set in an effect, memoisation the compiler could not keep);
// each finding was read and those that showed a fault were fixed, the rest are
// the ordinary hook patterns the compiler would rewrite.
const compilerReadinessRules = {
  'react-hooks/refs': 'off',
  'react-hooks/immutability': 'off',
  'react-hooks/set-state-in-effect': 'off',
  'react-hooks/preserve-manual-memoization': 'off',
};

module.exports = defineConfig([
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'public/**',
      'coverage/**',
      'e2e/screenshots/**',
      'test-results/**',
      'playwright-report/**',
      '.ci/out/**',
    ],
  },
  ...expoConfig,
  {
    plugins: { tailwindcss: tailwind },
    settings: {
      tailwindcss: {
        config: `${__dirname}/tailwind.config.js`,
        callees: ['cn', 'cva', 'clsx', 'twMerge'],
        classRegex: '^(class(Name)?|[a-zA-Z]+ClassName)$',
      },
    },
    rules: {
      ...faultRules,
      ...compilerReadinessRules,
      'tailwindcss/no-custom-classname': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: typeScriptFaultRules,
  },
  {
    // What must follow a write goes in the mutation's own callbacks or after `mutateAsync`: a
    // per-call `mutate(vars, { onSuccess })` runs for the latest call alone and not at all once
    // the component has unmounted, so an earlier failure or an attribute write is lost.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The Vorb draw's per-call steps are its screen's alone (shown for the latest draw while the
    // screen is there); the draw's own effects, the cache and the event, are in the mutation.
    ignores: ['src/screens/Nimbrel/vorbCard/draw/useDrawPhotoCard.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[arguments.length=2][arguments.1.type="ObjectExpression"]:matches([callee.property.name="mutate"], [callee.name="mutate"])',
          message: 'Per-call mutate callbacks run for the latest call only and not after an unmount: use the mutation\'s own callbacks or await mutateAsync.',
        },
      ],
    },
  },
  {
    // The project's own rules for the fault shapes found by reading (eslint-rules/, each with its
    // cases in a RuleTester suite): tables read by a value from outside, errors thrown over data on
    // screen, list rows with state of their own, presses guarded by a late flag, a screen's steps
    // after an await taken when the user has left, suspense reads asked one after another, a view's
    // position read from its own layout report.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { quilora },
    rules: {
      'quilora/own-table-lookup': 'error',
      'quilora/throw-only-while-empty': 'error',
      'quilora/row-state': 'error',
      'quilora/press-guard': 'error',
      'quilora/act-after-await': 'error',
      'quilora/serial-suspense-reads': 'error',
      'quilora/layout-position': 'error',
    },
  },
  {
    // The tests' own shape: what is drawn read right after a wait for an idle query cache.
    files: ['src/**/*.test.{ts,tsx}'],
    plugins: { quilora },
    rules: {
      'quilora/settled-then-drawn': 'error',
    },
  },
  {
    // Node programs: the development API, the generators, the browser suite
    // and the tool configs.
    files: ['devserver/**', 'scripts/**', 'eslint-rules/**', 'e2e/**', '*.config.{js,ts,cjs,mjs}', '.ci/**', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The browser suite is Playwright, not React: a fixture hands its value on
    // through `use`, which the hook rules would take for React's `use`, and a
    // fixture that needs no other fixture must still destructure its first
    // argument (`async ({}, use)`), as Playwright reads the names from it.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['warn', { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    // Jest's module factories cannot import: they require what they stand in for.
    files: ['**/*.test.{ts,tsx,js}', '**/*.bench.{ts,tsx}', '**/__mocks__/**', 'jest.*.js', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
