// Expo's defaults, with one fix for the web build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-status-bar's package exports name only its phone module, so a web build would bundle the
// native wrapper with react-native-web's StatusBar and Appearance for a bar a browser does not
// have. The package's own web module draws nothing.
const statusBarWeb = path.join(path.dirname(require.resolve('expo-status-bar/package.json')), 'src', 'StatusBar.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'expo-status-bar'
    ? { type: 'sourceFile', filePath: statusBarWeb }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
