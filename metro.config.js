// Expo's Metro setup, with woff2 among the asset types (the web build's fonts are woff2 files)
// and, on the web, FlashList given only the react-native parts it reads.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const FLASH_LIST_DIR = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const REACT_NATIVE_PARTS = path.join(__dirname, 'metro-shims/react-native-parts.js');
// What FlashList's `require("react-native")` reaches Metro as: the web's Babel preset has turned
// it into a require of react-native-web's index by then.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    context.originModulePath.includes(FLASH_LIST_DIR)
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_PARTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
