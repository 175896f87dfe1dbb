/**
 * Makes the own ad server's test videos for the development API: 6 s VP9 MP4s
 * (progressive, moov first) 480, 720 and 1280 wide in the git-ignored
 * devserver/.media-ads, kept while this script is unchanged.
 *
 *   npx tsx scripts/media/makeAdClips.ts [outDir]
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const AD_MEDIA_DIR = resolve(__dirname, '../../devserver/.media-ads');
export const AD_CLIP_SIZES = [
  { width: 480, height: 270 },
  { width: 720, height: 405 },
  { width: 1280, height: 720 },
] as const;
const SECONDS = 6;

export function ensureAdClips(outDir = AD_MEDIA_DIR): string {
  const stamp = join(outDir, 'stamp.txt');
  const hash = createHash('sha256').update(readFileSync(__filename)).digest('hex');
  const all = AD_CLIP_SIZES.map(({ width }) => join(outDir, `ad-${width}.mp4`));
  if (all.every((file) => existsSync(file)) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return outDir;
  mkdirSync(outDir, { recursive: true });
  for (const { width, height } of AD_CLIP_SIZES) {
    // Each worker writes its own file and renames it into place, so parallel makers never serve half a file.
    const work = join(outDir, `work-${process.pid}-${width}.mp4`);
    execFileSync('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}:rate=25:duration=${SECONDS}`,
      '-c:v', 'libvpx-vp9', '-b:v', '200k', '-deadline', 'realtime', '-cpu-used', '8', '-pix_fmt', 'yuv420p',
      '-an', '-movflags', '+faststart', work,
    ]);
    renameSync(work, join(outDir, `ad-${width}.mp4`));
  }
  writeFileSync(stamp, hash);
  return outDir;
}

if (require.main === module) {
  console.log(ensureAdClips(process.argv[2] ? resolve(process.argv[2]) : undefined));
}
