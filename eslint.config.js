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

// The one module that holds the app's colours, gradients, radii and shadows.
const palette = 'src/common/style/Palette.ts';
const fromPalette = `A colour comes from the palette (KvoColors in ${palette}); a new one goes in there, as argbColor(0xAARRGGBB).`;
const colourRules = [
  { selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]', message: fromPalette },
  { selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b/]', message: fromPalette },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: fromPalette },
  { selector: "CallExpression[callee.name='argbColor'] > Literal.arguments", message: fromPalette },
];
const inlineStyleRules = [
  {
    selector: 'JSXAttribute[name.name=/[sS]tyle$/] ObjectExpression',
    message:
      "A style goes in the file's style sheet (lazyStyles(() => StyleSheet.create(...))); one that follows a value at each render is made by a function beside it.",
  },
];
// Lengths in a style sheet: design lengths through ScreenUtil, or one of the listed native sizes.
const lengthKeys =
  '/^(width|height|(min|max)(Width|Height)|(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical)?|top|bottom|left|right|(row|column)?[gG]ap|border(Top|Bottom)?(Left|Right)?Radius|border(Top|Bottom|Left|Right)?Width|fontSize|lineHeight)$/';
const lengthRules = [
  {
    selector: `CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name=${lengthKeys}] > :matches(Literal[value>0], UnaryExpression > Literal[value>0])`,
    message:
      'A length is a design length through ScreenUtil (w, h), or one of the native sizes listed in src/common/style/NativeSizes.ts.',
  },
];
const argbRules = [
  {
    selector: 'Literal[value=/#[0-9A-Fa-f]{8}\\b/]',
    message: 'Write an 8-digit colour as argbColor(0xAARRGGBB).',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{8}\\b/]',
    message: 'Write an 8-digit colour as argbColor(0xAARRGGBB).',
  },
];
const importResolver = { typescript: { project: './tsconfig.json' }, node: true };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'dist-native*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Where the app's looks come from: every colour from the palette, every style from a file's style sheet.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [palette, ...tests],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...inlineStyleRules, ...lengthRules] },
  },
  {
    // React Native reads '#1FFFFFFF' as #RRGGBBAA, the design writes 0xAARRGGBB: colours go through argbColor.
    // The palette and the tests, which may name a colour, still write an 8-digit one so.
    files: [palette, ...tests],
    ignores: ['src/common/style/Palette.test.ts', 'src/common/style/KvoConstant.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...argbRules] },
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
