// The reference of the first-screen figure: a blank Expo app that shows one Text, built for the web with the
// app's own libraries (its node_modules), Babel settings, .env and web settings, into a folder of its own.
import { copyFileSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../../../app.config';

/** The element the blank app shows. */
export const BLANK_APP_SCREEN = '[data-testid="BlankApp"]';

const ROOT = path.resolve(__dirname, '../../..');

/** Writes the blank app into the (empty) folder and returns the folder. */
export function writeBlankExpoApp(dir: string): string {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const name of ['.env', 'babel.config.js']) copyFileSync(path.join(ROOT, name), path.join(dir, name));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-app', private: true, main: 'index.js' }),
  );
  const { orientation, userInterfaceStyle, web } = appConfig;
  const expo = { name: 'Blank', slug: 'blank', platforms: ['web'], orientation, userInterfaceStyle, web };
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo }));
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'registerRootComponent(function App() {',
      '  return <Text testID="BlankApp">Blank</Text>;',
      '});',
      '',
    ].join('\n'),
  );
  return dir;
}
