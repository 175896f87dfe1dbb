// Config plugin: the small icon of push notifications, the app's mark drawn
// white on nothing (assets/app/notification-icon.xml, from scripts/app-art).
// The CRM SDK takes it from its own setting (see vendorPlugins.js); a message
// that Firebase messaging shows itself takes it from the manifest's default.
// Without one both show the launcher icon, which the status bar draws as a
// white square.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const NOTIFICATION_ICON = 'quilora_notification_icon';
const NOTIFICATION_ICON_SOURCE = 'assets/app/notification-icon.xml';
const FIREBASE_DEFAULT_ICON = 'com.google.firebase.messaging.default_notification_icon';

function withNotificationIcon(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, FIREBASE_DEFAULT_ICON, `@drawable/${NOTIFICATION_ICON}`, 'resource');
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(dir, { recursive: true });
      copyFileSync(path.join(mod.modRequest.projectRoot, NOTIFICATION_ICON_SOURCE), path.join(dir, `${NOTIFICATION_ICON}.xml`));
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
module.exports.NOTIFICATION_ICON = NOTIFICATION_ICON;
module.exports.FIREBASE_DEFAULT_ICON = FIREBASE_DEFAULT_ICON;
