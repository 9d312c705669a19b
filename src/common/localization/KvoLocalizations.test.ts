/*
 * Pins which table KvoLocalizations picks for a language code and that the tables keep their exact
 * punctuation. The country code plays no part, so CH and TW share the Chinese table, while fr has
 * no table and falls back to English.
 */
import { KvoLocalizations } from './KvoLocalizations';
import { KvoStringEn } from './KvoStringEn';
import { KvoStringZh } from './KvoStringZh';

describe('localized strings', () => {
  it.each([
    ['zh', 'CH', KvoStringZh],
    ['zh', 'TW', KvoStringZh],
    ['en', 'US', KvoStringEn],
    ['fr', 'FR', KvoStringEn],
  ])('language %s (%s) gives its table', (languageCode, countryCode, table) => {
    expect(new KvoLocalizations({ languageCode, countryCode }).currentLocalized).toBe(table);
  });

  it('the app always speaks Chinese, with the same table every time', () => {
    expect(KvoLocalizations.i18n()).toBe(KvoStringZh);
    expect(KvoLocalizations.i18n()).toBe(KvoLocalizations.i18n());
  });

  it('keeps the characters that are easy to lose', () => {
    expect(KvoStringZh.loading_text).toBe('努力加载中···');
    // Compares code points because other centred dots look the same on screen; only U+00B7 passes.
    expect([...KvoStringZh.loading_text.slice(-3)].map((c) => c.codePointAt(0))).toEqual([0xb7, 0xb7, 0xb7]);
    expect(KvoStringEn.loading_text.endsWith('\u00b7\u00b7\u00b7')).toBe(true);
    expect(KvoStringZh.option_share_title.endsWith('\uff1a ')).toBe(true);
    expect(KvoStringEn.option_share_title).toBe('share form KvoDemoVantro\uff1a ');
    expect(KvoStringEn.network_error_422).toContain('Error\uff0cPlease');
    expect(KvoStringEn.server_refused.endsWith('later ')).toBe(true);
    // Each `\\` in source is one backslash, so the two separators split the text into three parts.
    expect(KvoStringZh.network_error_401.split('\\')).toHaveLength(3);
    expect(KvoStringZh.network_error_401).toContain(' \\ ');
  });
});
