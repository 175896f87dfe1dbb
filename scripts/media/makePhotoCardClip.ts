/**
 * Remakes the photo-card clips with the system's ffmpeg: the draw's loading
 * clip (2 s) and a card's video front (6 s, longer than the 5 s cookie
 * refresh of the development cards), both portrait VP9 MP4 (progressive, moov
 * first). They are committed in devserver/media/photo-card; run this only to
 * change them.
 *
 *   npx tsx scripts/media/makePhotoCardClip.ts [outDir]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, renameSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const PHOTO_CARD_MEDIA_DIR = resolve(__dirname, '../../devserver/media/photo-card');
const CLIPS = [
  { name: 'loading.mp4', seconds: 2, source: 'testsrc2' },
  { name: 'card.mp4', seconds: 6, source: 'smptebars' },
] as const;

export function makePhotoCardClips(outDir = PHOTO_CARD_MEDIA_DIR): string {
  mkdirSync(outDir, { recursive: true });
  for (const clip of CLIPS) {
    const work = join(outDir, `work-${process.pid}.mp4`);
    execFileSync('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', `${clip.source}=size=360x640:rate=25:duration=${clip.seconds}`,
      '-c:v', 'libvpx-vp9', '-b:v', '200k', '-deadline', 'realtime', '-cpu-used', '8', '-pix_fmt', 'yuv420p',
      '-an', '-movflags', '+faststart', work,
    ]);
    renameSync(work, join(outDir, clip.name));
  }
  return outDir;
}

if (require.main === module) {
  console.log(makePhotoCardClips(process.argv[2] ? resolve(process.argv[2]) : undefined));
}
