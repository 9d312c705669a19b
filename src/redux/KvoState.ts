import { getThemeData, type ThemeData, uniformSwatch } from '@/common/style/ThemeData';
import { APP_LOCALE, type Locale } from '@/common/localization/KvoLocalizations';
import { User } from '@/model/User';
import { KvoColors } from '@/common/style/Palette';

export interface KvoState {
  userInfo: User;
  themeData: ThemeData;
  locale: Locale;
  /** The device's locale as the root last saw it; no reducer computes it. */
  platformLocale?: Locale;
  login: boolean;
}

export function initialKvoState(): KvoState {
  return {
    userInfo: new User(),
    themeData: getThemeData(uniformSwatch(KvoColors.slate)),
    locale: APP_LOCALE,
    platformLocale: undefined,
    login: false,
  };
}

/** Notes the device's locale in the current state, as a plain write: nothing is dispatched. */
export function notePlatformLocale(state: KvoState, locale: Locale): void {
  state.platformLocale = locale;
}
