// Push messages reach the CRM SDK through its own Firebase messaging service.
// expo-notifications declares one for the same intent and Android hands each
// message to one service only; the app asks expo-notifications for the
// permission alone, so its service is removed from the merged manifest.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
const BRAZE_SERVICE = 'com.braze.push.BrazeFirebaseMessagingService';
const EXPO_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

module.exports = function withBrazePushService(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const kept = (application.service ?? []).filter((service) => ![BRAZE_SERVICE, EXPO_SERVICE].includes(service.$['android:name']));
    application.service = [
      ...kept,
      { $: { 'android:name': BRAZE_SERVICE, 'android:exported': 'false' }, 'intent-filter': [{ action: [{ $: { 'android:name': MESSAGING_EVENT } }] }] },
      { $: { 'android:name': EXPO_SERVICE, 'tools:node': 'remove' } },
    ];
    return mod;
  });
};
