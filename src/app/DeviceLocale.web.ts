import { APP_LOCALE } from '@/common/localization/KvoLocalizations';

/**
 * The browser's locale, as its language and country codes. The browser names it directly; building a date
 * format to ask it costs the page's first drawing far more.
 */
export function deviceLocale(): { languageCode: string; countryCode: string } {
  const [languageCode = APP_LOCALE.languageCode, countryCode = ''] = navigator.language.split('-');
  return { languageCode, countryCode };
}
