const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
