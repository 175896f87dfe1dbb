/**
 * Makes the photo-card draw's loading clip for the development API: a 2 s
 * portrait VP9 MP4 (progressive, moov first) in the git-ignored
 * devserver/.media-photo-card, kept while this script is unchanged.
 *
 *   npx tsx scripts/media/makePhotoCardClip.ts [outDir]
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const PHOTO_CARD_MEDIA_DIR = resolve(__dirname, '../../devserver/.media-photo-card');
export const LOADING_CLIP = 'loading.mp4';
const SECONDS = 2;

export function ensurePhotoCardClip(outDir = PHOTO_CARD_MEDIA_DIR): string {
  const stamp = join(outDir, 'stamp.txt');
  const hash = createHash('sha256').update(readFileSync(__filename)).digest('hex');
  const target = join(outDir, LOADING_CLIP);
  if (existsSync(target) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return target;
  mkdirSync(outDir, { recursive: true });
  const work = join(outDir, `work-${process.pid}.mp4`);
  execFileSync('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'lavfi', '-i', `testsrc2=size=360x640:rate=25:duration=${SECONDS}`,
    '-c:v', 'libvpx-vp9', '-b:v', '300k', '-deadline', 'realtime', '-cpu-used', '8', '-pix_fmt', 'yuv420p',
    '-an', '-movflags', '+faststart', work,
  ]);
  renameSync(work, target);
  writeFileSync(stamp, hash);
  return target;
}

if (require.main === module) {
  console.log(ensurePhotoCardClip(process.argv[2] ? resolve(process.argv[2]) : undefined));
}
