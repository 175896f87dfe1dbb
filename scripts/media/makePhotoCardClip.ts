/**
 * Makes the photo-card clips for the development API in the git-ignored
 * devserver/.media-photo-card, kept while this script is unchanged: the draw's
 * loading clip (2 s) and a card's video front (6 s, longer than the 5 s cookie
 * refresh of the development cards), both portrait VP9 MP4 (progressive, moov first).
 *
 *   npx tsx scripts/media/makePhotoCardClip.ts [outDir]
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const PHOTO_CARD_MEDIA_DIR = resolve(__dirname, '../../devserver/.media-photo-card');
export const LOADING_CLIP = 'loading.mp4';
export const CARD_CLIP = 'card.mp4';
const CLIPS = [
  { name: LOADING_CLIP, seconds: 2, source: 'testsrc2' },
  { name: CARD_CLIP, seconds: 6, source: 'smptebars' },
] as const;

export function ensurePhotoCardClip(outDir = PHOTO_CARD_MEDIA_DIR): string {
  const stamp = join(outDir, 'stamp.txt');
  const hash = createHash('sha256').update(readFileSync(__filename)).digest('hex');
  const target = join(outDir, LOADING_CLIP);
  if (CLIPS.every((clip) => existsSync(join(outDir, clip.name))) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return target;
  mkdirSync(outDir, { recursive: true });
  for (const clip of CLIPS) {
    const work = join(outDir, `work-${process.pid}.mp4`);
    execFileSync('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', `${clip.source}=size=360x640:rate=25:duration=${clip.seconds}`,
      '-c:v', 'libvpx-vp9', '-b:v', '300k', '-deadline', 'realtime', '-cpu-used', '8', '-pix_fmt', 'yuv420p',
      '-an', '-movflags', '+faststart', work,
    ]);
    renameSync(work, join(outDir, clip.name));
  }
  writeFileSync(stamp, hash);
  return target;
}

if (require.main === module) {
  console.log(ensurePhotoCardClip(process.argv[2] ? resolve(process.argv[2]) : undefined));
}
