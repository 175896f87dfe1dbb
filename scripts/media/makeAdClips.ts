/**
 * Remakes the own ad server's videos with the system's ffmpeg: 6 s VP9 MP4s
 * (progressive, moov first) 480, 720 and 1280 wide. They are committed in
 * devserver/media/ads; run this only to change them.
 *
 *   npx tsx scripts/media/makeAdClips.ts [outDir]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, renameSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const AD_MEDIA_DIR = resolve(__dirname, '../../devserver/media/ads');
export const AD_CLIP_SIZES = [
  { width: 480, height: 270 },
  { width: 720, height: 405 },
  { width: 1280, height: 720 },
] as const;
const SECONDS = 6;

export function makeAdClips(outDir = AD_MEDIA_DIR): string {
  mkdirSync(outDir, { recursive: true });
  for (const { width, height } of AD_CLIP_SIZES) {
    // Written aside and renamed into place, so a running server never serves half a file.
    const work = join(outDir, `work-${process.pid}-${width}.mp4`);
    execFileSync('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}:rate=25:duration=${SECONDS}`,
      '-c:v', 'libvpx-vp9', '-b:v', '120k', '-deadline', 'realtime', '-cpu-used', '8', '-pix_fmt', 'yuv420p',
      '-an', '-movflags', '+faststart', work,
    ]);
    renameSync(work, join(outDir, `ad-${width}.mp4`));
  }
  return outDir;
}

if (require.main === module) {
  console.log(makeAdClips(process.argv[2] ? resolve(process.argv[2]) : undefined));
}
