// Writes the app's launcher icon, adaptive icon and splash logo (see appArt.ts), the push notifications' small icon
// (notificationIcon.ts) and its drawn pictures (pictures.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ARTWORK, renderArtwork } from './appArt';
import { NOTIFICATION_ICON_FILE, notificationIconXml } from './notificationIcon';
import { PICTURES, renderPicture } from './pictures';

const root = join(__dirname, '../..');

(async () => {
  for (const artwork of ARTWORK) {
    const target = join(root, artwork.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await renderArtwork(artwork));
    console.log(`wrote ${artwork.file}`);
  }
  writeFileSync(join(root, NOTIFICATION_ICON_FILE), notificationIconXml());
  console.log(`wrote ${NOTIFICATION_ICON_FILE}`);
  for (const picture of PICTURES) {
    const target = join(root, picture.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await renderPicture(picture));
    console.log(`wrote ${picture.file}`);
  }
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
