const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The development API is not part of the app: keep Metro from crawling it.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/];

module.exports = withNativeWind(config, { input: './global.css' });
