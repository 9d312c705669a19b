// Metro's settings: Expo's own, with one redirect in the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// @react-navigation/stack reads InteractionManager through `import * as ReactNative from 'react-native'`.
// On the web that namespace is all of react-native-web, so every one of its components would be loaded
// and set up at the app's start; the web build takes InteractionManager from a module that names it alone.
const STACK_DIR = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const WEB_INTERACTION_MANAGER = path.join(__dirname, 'src/app/StackInteractionManager.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_DIR)
  ) {
    return { type: 'sourceFile', filePath: WEB_INTERACTION_MANAGER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// An import of a library that declares itself free of side effects is run where the code first uses it, not
// when the importing module loads: the start then runs only the library code that the first screen needs.
// Expo keeps every import of a module with side effects where it stands.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
