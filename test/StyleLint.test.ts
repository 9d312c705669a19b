/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own lint settings, handed over as they are (no config file is looked up).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/**
 * `overrideConfigFile: true` turns the config lookup off, which leaves `overrideConfig` as the
 * source of the rules. `cwd` is the project folder, so that relative file paths match the patterns
 * of the settings.
 */
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/** The messages of the style rules for a view file at `filePath` with this code. */
async function styleMessages(code: string, filePath = 'src/widget/Sample.tsx'): Promise<string[]> {
  // One text gives one result. The file need not exist; its path decides which blocks of the
  // settings apply, which is why the palette test passes another one.
  const [result] = await eslint.lintText(code, { filePath });
  // A sample that does not parse yields a fatal message without a rule id. Keeping it stops a
  // broken sample from passing as one without complaints.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-syntax' || message.fatal === true)
    .map((message) => message.message);
}

// A view file; the app's own modules (lazyStyles, the palette, ScreenUtil, NativeSizes) are taken as
// given, as importing them would have the import rules look for this file, which exists only here.
const view = (body: string) => `import React from 'react';
import { StyleSheet, View } from 'react-native';

export function Sample({ width }: { width: number }): React.ReactElement {
  const styles = stylesOf();
  ${body}
}
const stylesOf = lazyStyles(() =>
  StyleSheet.create({ box: { width: ScreenUtil.w(20), backgroundColor: KvoColors.ground } }),
);
`;

describe('the style rules of the lint', () => {
  it('pass a view whose colours come from the palette and whose styles come from its sheet', async () => {
    expect(await styleMessages(view('return <View style={[styles.box]} />;'))).toEqual([]);
  });

  // Each body breaks one rule once, and the whole list of messages is compared, so a second report
  // on the same sample fails as well as none.
  it.each([
    ['an inline style object', 'return <View style={{ width }} />;', /style sheet/],
    ['an object in a style array', 'return <View style={[styles.box, { width }]} />;', /style sheet/],
    ['an inline content style', 'return <View contentContainerStyle={{ padding: 0 }} />;', /style sheet/],
    ['a hex colour', "return <View style={styles.box} testID={'#F5F5F5'} />;", /palette/],
    ['a short hex colour', "const c = '#fff';\n  return <View style={styles.box} testID={c} />;", /palette/],
    [
      'a hex colour in a template',
      'return <View style={styles.box} testID={`#24292E${width}`} />;',
      /palette/,
    ],
    [
      'an rgba colour',
      "const c = 'rgba(0,0,0,0.54)';\n  return <View style={styles.box} testID={c} />;",
      /palette/,
    ],
  ])('fail on %s', async (_, body, message) => {
    const messages = await styleMessages(view(body));
    expect(messages).toEqual([expect.stringMatching(message)]);
  });

  it('fail on a colour made with argbColor outside the palette', async () => {
    const code = view('return <View style={styles.box} testID={argbColor(0xfff5f5f5)} />;');
    expect(await styleMessages(code)).toEqual([expect.stringMatching(/palette/)]);
  });

  it('fail on a raw length in a style sheet, but not on one of the native sizes', async () => {
    // The replacement puts a new entry in front of `box` in the sample's sheet. It holds two raw
    // lengths, 12 and 6, and each has to be reported by itself, hence two messages.
    const raw = view('return <View style={styles.raw} />;').replace(
      'box: {',
      'raw: { marginTop: 12, borderRadius: 6 },\n    box: {',
    );
    expect(await styleMessages(raw)).toEqual([
      expect.stringMatching(/NativeSizes/),
      expect.stringMatching(/NativeSizes/),
    ]);
    // Numbers as such are not refused: `flex: 1` and `margin: 0` pass beside the named hairline
    // size.
    const native = view('return <View style={styles.line} />;').replace(
      'box: {',
      'line: { height: NativeSizes.hairline, flex: 1, margin: 0 },\n    box: {',
    );
    expect(await styleMessages(native)).toEqual([]);
  });

  it('let the palette itself name its colours', async () => {
    // Both notations fail in a view file in the tests above; here only the file path makes the
    // difference.
    const palette = "export const KvoColors = { ground: argbColor(0xfff5f5f5), dim: 'rgba(0,0,0,0.5)' };\n";
    expect(await styleMessages(palette, 'src/common/style/Palette.ts')).toEqual([]);
  });
});
