/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import appConfig from '../../app.config';
import tokens from '../../src/theme/tokens.json';
import { ARTWORK, ICON_BACKGROUND, renderArtwork, SPLASH_BACKGROUND } from './appArt';
import { NOTIFICATION_ICON_FILE, notificationIconXml } from './notificationIcon';
import { PICTURES, renderPicture } from './pictures';

const root = join(__dirname, '../..');
// Skia's WebAssembly build reads UTF-16 names, which the app's UTF-8-only decoder that Jest installs refuses.
globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;

const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

// The comparison is byte for byte, so even a different PNG encoding of the same pixels fails.
// After an intended change, run write.ts again and commit its output. The long timeout leaves room
// for loading CanvasKit and drawing each picture.
it('keeps the committed pictures as the mark and colours draw them today', async () => {
  // Comparing a small object instead of two buffers makes a failure name the file that differs.
  for (const artwork of ARTWORK) expect({ file: artwork.file, same: readFileSync(join(root, artwork.file)).equals(await renderArtwork(artwork)) }).toEqual({ file: artwork.file, same: true });
  for (const picture of PICTURES) expect({ file: picture.file, same: readFileSync(join(root, picture.file)).equals(await renderPicture(picture)) }).toEqual({ file: picture.file, same: true });
  expect(readFileSync(join(root, NOTIFICATION_ICON_FILE), 'utf8')).toBe(notificationIconXml());
}, 60_000);

it('wires the pictures into the app config, the splash on the JavaScript splash background', () => {
  expect(existsSync(join(root, config.icon ?? ''))).toBe(true);
  // The foreground is drawn on transparency, so its backdrop comes from backgroundColor alone.
  expect(config.android?.adaptiveIcon).toEqual({ foregroundImage: './assets/app/adaptive-icon.png', monochromeImage: './assets/app/adaptive-icon.png', backgroundColor: ICON_BACKGROUND });
  // Plugins may be listed as plain strings or as name and options pairs; only a pair can match
  // here.
  const splash = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withNativeSplash') as [string, { backgroundColor: string; logoDir: string }] | undefined;
  expect(splash?.[1].backgroundColor).toBe(SPLASH_BACKGROUND);
  // The JavaScript splash's own background class, whose light value the native one must match.
  const screen = readFileSync(join(root, 'src/app/splash/SplashScreen.tsx'), 'utf8');
  // The pattern needs className right after testID. A class of bg-background-neutral-default would
  // give the key background-neutral-default; with no match the lookup is undefined and the next
  // check fails.
  const background = /testID="splash-screen" className="[^"]*\bbg-([\w-]+)/.exec(screen)?.[1] as keyof typeof tokens.semantic.light;
  expect(tokens.semantic.light[background]).toBe(SPLASH_BACKGROUND);
});
