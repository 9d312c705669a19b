const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of the app, bottom to top (ARCHITECTURE.md). A file imports from its own step or the steps below
// it, never from one above. Tests and their kits may import any step; the app never imports them, nor the
// tools around it.
const layers = [
  ['The build settings (env)', ['src/env/**']],
  [
    'The base layer',
    [
      'src/common/utils/**',
      'src/common/style/**',
      'src/common/localization/**',
      'src/common/config/**',
      'src/common/event/**',
      'src/common/overlay/**',
      'src/static/**',
    ],
  ],
  ['The JSON readers (generated)', ['src/generated/**']],
  ['The records (model)', ['src/model/**']],
  [
    'The transport (net, local, native)',
    ['src/common/net/**', 'src/common/local/**', 'src/common/native/**'],
  ],
  ['The calls (dao)', ['src/common/dao/**']],
  ['The data hooks and the store', ['src/common/hooks/**', 'src/redux/**']],
  ['The widgets', ['src/widget/**']],
  ['The screens (page)', ['src/page/**']],
  ['The app', ['src/app/**']],
];
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**', 'src/**/testFixtures.ts'];
const tools = ['e2e/**', 'scripts/**', 'demo-server/**', 'test/**'];
const importResolver = { typescript: { project: './tsconfig.json' }, node: true };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-native*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // React Native reads '#1FFFFFFF' as #RRGGBBAA, the design writes 0xAARRGGBB: colours go through argbColor.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/common/style/KvoConstant.ts', 'src/common/style/KvoConstant.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#[0-9A-Fa-f]{8}\\b/]',
          message: 'Write an 8-digit colour as argbColor(0xAARRGGBB).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{8}\\b/]',
          message: 'Write an 8-digit colour as argbColor(0xAARRGGBB).',
        },
      ],
    },
  },
  {
    // The order of the layers, checked on the app's own code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    settings: { 'import/resolver': importResolver },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layers.slice(0, -1).map(([name, target], step) => ({
              target,
              from: layers.slice(step + 1).flatMap(([, above]) => above),
              message: `${name} imports nothing above it (ARCHITECTURE.md).`,
            })),
            { target: 'src/**', from: tests, message: 'The app never imports a test or a test kit.' },
            { target: 'src/**', from: tools, message: 'The app never imports the tools around it.' },
          ],
        },
      ],
    },
  },
  {
    // No cycle of imports in the app (an `import type` runs nothing and is not followed).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: { 'import/resolver': importResolver },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
