const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { cssInteropComponentTarget, cssInteropRequestTarget } = require('./scripts/metro/css-interop');
const { reanimatedClassNamesTarget } = require('./scripts/metro/reanimated-class-names');

const { carryRunTimeSettings } = require('./plugins/deploymentSettings');

const config = getDefaultConfig(__dirname);
// The bundle inlines the deployment settings: it carries only those the app reads while it runs
// (a production bundle stops without them), and its cache is keyed on them.
config.transformer.deploymentSettingsHash = carryRunTimeSettings(__dirname);
// The development API is not part of the app: keep Metro from crawling it.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/];
// `import()` goes through Expo's implementation, made to wait for a target's files still arriving.
config.transformer.asyncRequireModulePath = require.resolve('./src/lib/chunks/asyncRequireModule.js');

const withSlimSchemaLocales = (metroConfig) => {
  const upstream = metroConfig.resolver.resolveRequest;
  metroConfig.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/[\\/]zod[\\/]v4[\\/](?:classic[\\/]external|core[\\/]index)\.c?js$/.test(context.originModulePath) && /^\.\.\/locales\/index\.c?js$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/metro/zod-locales.js') };
    }
    const reanimated = reanimatedClassNamesTarget(context.originModulePath, moduleName, platform);
    if (reanimated) return { type: 'sourceFile', filePath: reanimated };
    const interopRequest = cssInteropRequestTarget(context.originModulePath, moduleName, platform);
    if (interopRequest) return { type: 'sourceFile', filePath: interopRequest };
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const interopComponent = cssInteropComponentTarget(context.originModulePath, resolution, platform);
    return interopComponent ? { type: 'sourceFile', filePath: interopComponent } : resolution;
  };
  return metroConfig;
};

// A rem is 16 px on the phone as in the browser: NativeWind's native default is 14,
// which would draw every Tailwind size an eighth smaller on Android than on the web.
module.exports = withSlimSchemaLocales(withNativeWind(config, { input: './global.css', inlineRem: 16 }));
