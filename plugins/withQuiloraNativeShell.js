// Config plugin for the generated Android shell: records the build environment
// that our configuration module reports, and starts the root component under
// the app's registered name instead of Expo's default "main".
const { withAndroidManifest, withMainActivity, AndroidConfig } = require('expo/config-plugins');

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

module.exports = function withQuiloraNativeShell(config, { buildEnvironment, mainComponentName }) {
  return withMainComponentName(withBuildEnvironment(config, buildEnvironment), mainComponentName);
};
