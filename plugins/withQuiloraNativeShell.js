// Config plugin for the generated Android shell: records the build environment
// that our configuration module reports, starts the root component under
// the app's registered name instead of Expo's default "main", and turns on the
// decoding of animated WebP pictures (a swipe vote's animated candidates).
const { withAndroidManifest, withGradleProperties, withMainActivity, AndroidConfig } = require('expo/config-plugins');

const ENVIRONMENT_META_KEY = 'app.quilora.BUILD_ENVIRONMENT';

function withBuildEnvironment(config, buildEnvironment) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ENVIRONMENT_META_KEY, buildEnvironment);
    return mod;
  });
}

function withMainComponentName(config, mainComponentName) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${mainComponentName}"`,
    );
    return mod;
  });
}

const ANIMATED_WEBP = 'expo.webp.animated';

function withAnimatedWebp(config) {
  return withGradleProperties(config, (mod) => {
    const kept = mod.modResults.find((item) => item.type === 'property' && item.key === ANIMATED_WEBP);
    if (kept) kept.value = 'true';
    else mod.modResults.push({ type: 'property', key: ANIMATED_WEBP, value: 'true' });
    return mod;
  });
}

module.exports = function withQuiloraNativeShell(config, { buildEnvironment, mainComponentName }) {
  return withAnimatedWebp(withMainComponentName(withBuildEnvironment(config, buildEnvironment), mainComponentName));
};
