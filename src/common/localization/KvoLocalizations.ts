import type { KvoStringBase } from './KvoStringBase';
import { KvoStringEn } from './KvoStringEn';
import { KvoStringZh } from './KvoStringZh';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

/** The app's one locale; the device's language never changes it. */
export const APP_LOCALE: Locale = Object.freeze({ languageCode: 'zh', countryCode: 'CH' });

const localizedValues: Record<string, KvoStringBase> = { en: KvoStringEn, zh: KvoStringZh };

export class KvoLocalizations {
  constructor(readonly locale: Locale) {}

  /** The table for the locale's language; the English one for a language the app has no table for. */
  get currentLocalized(): KvoStringBase {
    return localizedValues[this.locale.languageCode] ?? KvoStringEn;
  }

  private static readonly app = new KvoLocalizations(APP_LOCALE);

  /** The strings of the app's locale. */
  static i18n(): KvoStringBase {
    return KvoLocalizations.app.currentLocalized;
  }
}
