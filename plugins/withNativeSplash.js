// Config plugin for the native splash: the window Android shows while the app
// starts is the JavaScript splash's background with the app's mark in the
// middle (the logo pictures per density come from scripts/app-art), and from
// Android 12 on the system's own splash takes the same background.
const { copyFileSync, existsSync, mkdirSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const BACKGROUND = 'splashscreen_background';
const DRAWABLE = 'splashscreen';
const LOGO = 'splashscreen_logo.png';
const THEME = 'Theme.App.SplashScreen';

/**
 * Layers are painted in order: the colour first, then the logo centred over it at its own size.
 */
const LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/${BACKGROUND}"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
  </item>
</layer-list>
`;

function withSplashPictures(config, logoDir) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      const source = path.resolve(mod.modRequest.projectRoot, logoDir);
      // Only subfolders that hold the logo count, and their names are reused under res. They must
      // therefore be valid Android resource folders, such as drawable-xhdpi.
      const densities = readdirSync(source).filter((dir) => existsSync(path.join(source, dir, LOGO)));
      // Stops here because the layer list would otherwise point at a drawable that does not exist.
      if (densities.length === 0) throw new Error(`withNativeSplash: no ${LOGO} under ${logoDir} (run npx tsx scripts/app-art/write.ts)`);
      for (const dir of densities) {
        mkdirSync(path.join(res, dir), { recursive: true });
        copyFileSync(path.join(source, dir, LOGO), path.join(res, dir, LOGO));
      }
      // The layer list goes in the unqualified folder, since one XML serves all densities and
      // Android picks the matching logo.
      mkdirSync(path.join(res, 'drawable'), { recursive: true });
      writeFileSync(path.join(res, 'drawable', `${DRAWABLE}.xml`), LAYERS);
      return mod;
    },
  ]);
}

function withSplashColour(config, backgroundColor) {
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: BACKGROUND, value: backgroundColor });
    return mod;
  });
}

function withSplashTheme(config) {
  return withAndroidStyles(config, (mod) => {
    // Both values go into the style with this name and parent.
    const parent = { name: THEME, parent: 'AppTheme' };
    let styles = mod.modResults;
    styles = AndroidConfig.Styles.assignStylesValue(styles, { add: true, parent, name: 'android:windowBackground', value: `@drawable/${DRAWABLE}` });
    // The attribute exists only from API 31, which targetApi records on the item; older versions
    // rely on windowBackground above.
    styles = AndroidConfig.Styles.assignStylesValue(styles, { add: true, parent, name: 'android:windowSplashScreenBackground', value: `@color/${BACKGROUND}`, targetApi: '31' });
    mod.modResults = styles;
    return mod;
  });
}

// Each wrapper only registers work on the config. The three results meet through resource names:
// the theme uses the drawable and the colour, and the drawable uses the colour and the logo.
module.exports = function withNativeSplash(config, { backgroundColor, logoDir }) {
  return withSplashTheme(withSplashColour(withSplashPictures(config, logoDir), backgroundColor));
};
