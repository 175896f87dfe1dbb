// Config plugin: the photo library's write access is declared up to API 29 only.
// The media library's own plugin declares it up to 32, but from API 30 on the
// library adds pictures without it, and the app asks for it only below 30: a
// permission a phone never asks for should not be on its install list.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_ASKED = '29';

module.exports = function withStorageWriteBelowAndroid11(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const entries = manifest['uses-permission'] ?? [];
    const write = entries.find((entry) => entry.$?.['android:name'] === WRITE);
    if (write) {
      write.$['android:maxSdkVersion'] = LAST_API_ASKED;
      // The library's own manifest says 32: the app's entry wins the merge.
      write.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });
};
