import { APP_LOCALE } from '@/common/localization/KvoLocalizations';

/** The device's locale, as its language and country codes. */
export function deviceLocale(): { languageCode: string; countryCode: string } {
  const [languageCode = APP_LOCALE.languageCode, countryCode = ''] = Intl.DateTimeFormat()
    .resolvedOptions()
    .locale.split('-');
  return { languageCode, countryCode };
}
