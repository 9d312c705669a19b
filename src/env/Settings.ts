import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// The settings of the build, as app.config.ts put them into the app's manifest.
function readSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  if (!extra?.settings) {
    throw new Error('The build settings are missing from the app manifest (app.config.ts extra.settings)');
  }
  return extra.settings;
}

export const Settings: BuildSettings = readSettings();
