/**
 * Remakes the development API's videos with the system's ffmpeg: HLS in
 * fragmented MP4 with VP9 video and Opus audio (the browsers this project
 * tests in may lack H.264), 2 s segments, a master playlist written here with
 * RESOLUTION, BANDWIDTH and CODECS, and WebVTT subtitle tracks "en", "ko" and
 * "fr". The clips are committed in devserver/media/video, so neither
 * `npm start` nor the tests need ffmpeg; run this only to change them
 * (`npm run media:make` remakes every clip).
 *
 *   npx tsx scripts/media/makeTestMedia.ts [outDir]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const VIDEO_MEDIA_DIR = resolve(__dirname, '../../devserver/media/video');

interface Rendition {
  height: number;
  width: number;
  bandwidth: number;
}

interface Clip {
  name: string;
  seconds: number;
  renditions: Rendition[];
}

export const CLIPS: Clip[] = [
  {
    name: 'landscape12',
    seconds: 12,
    renditions: [
      { width: 640, height: 360, bandwidth: 400_000 },
      { width: 960, height: 540, bandwidth: 700_000 },
      { width: 1280, height: 720, bandwidth: 1_100_000 },
    ],
  },
  { name: 'portrait12', seconds: 12, renditions: [{ width: 720, height: 1280, bandwidth: 1_100_000 }] },
  { name: 'landscape9', seconds: 9, renditions: [{ width: 960, height: 540, bandwidth: 700_000 }] },
];

const SUBTITLES = [
  { language: 'en', name: 'English', line: 'Stage lights up' },
  { language: 'ko', name: '한국어', line: '무대가 밝아진다' },
  { language: 'fr', name: 'Français', line: 'La scène s’allume' },
];
const SEGMENT_SECONDS = 2;
const CODECS = 'vp09.00.31.08,opus';
/**
 * The share of a rendition's declared BANDWIDTH its encoding targets: the
 * player chooses by the declared figures, and the committed files stay small.
 */
const ENCODED_SHARE = 0.25;

function vttTime(seconds: number): string {
  const s = Math.floor(seconds);
  return `00:${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}.000`;
}

function writeSubtitles(dir: string, clip: Clip): void {
  for (const { language, line } of SUBTITLES) {
    const cues = [];
    for (let at = 0; at < clip.seconds; at += 3) cues.push(`${vttTime(at)} --> ${vttTime(Math.min(at + 3, clip.seconds))}\n${line} ${at / 3 + 1}\n`);
    writeFileSync(join(dir, `sub_${language}.vtt`), `WEBVTT\n\n${cues.join('\n')}`);
    writeFileSync(
      join(dir, `sub_${language}.m3u8`),
      `#EXTM3U\n#EXT-X-VERSION:6\n#EXT-X-TARGETDURATION:${clip.seconds}\n#EXT-X-PLAYLIST-TYPE:VOD\n#EXTINF:${clip.seconds}.000,\nsub_${language}.vtt\n#EXT-X-ENDLIST\n`,
    );
  }
}

function encode(dir: string, clip: Clip, rendition: Rendition): void {
  const name = `${rendition.height}p`;
  const fps = 25;
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `testsrc2=size=${rendition.width}x${rendition.height}:rate=${fps}:duration=${clip.seconds}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=48000:duration=${clip.seconds}`],
      ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-row-mt', '1', '-b:v', String(Math.round(rendition.bandwidth * ENCODED_SHARE))],
      ...['-g', String(fps * SEGMENT_SECONDS), '-keyint_min', String(fps * SEGMENT_SECONDS), '-pix_fmt', 'yuv420p'],
      ...['-c:a', 'libopus', '-b:a', '32k', '-ac', '2'],
      ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod', '-hls_segment_type', 'fmp4'],
      ...['-hls_fmp4_init_filename', `${name}_init.mp4`, '-hls_segment_filename', join(dir, `${name}_%02d.m4s`)],
      join(dir, `${name}.m3u8`),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
}

/** The pre-roll ad's media file: one plain WebM, as an ad server's VAST names it. */
export const AD_CLIP = { file: 'ads/preroll.webm', seconds: 6, width: 640, height: 360 } as const;

function encodeAd(work: string): void {
  mkdirSync(join(work, 'ads'), { recursive: true });
  const { seconds, width, height } = AD_CLIP;
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `smptebars=size=${width}x${height}:rate=25:duration=${seconds}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=660:sample_rate=48000:duration=${seconds}`],
      ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-b:v', '400k', '-pix_fmt', 'yuv420p'],
      ...['-c:a', 'libopus', '-b:a', '48k', '-ac', '2'],
      join(work, AD_CLIP.file),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
}

function masterPlaylist(clip: Clip): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-INDEPENDENT-SEGMENTS'];
  SUBTITLES.forEach(({ language, name }, index) => {
    lines.push(`#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",LANGUAGE="${language}",NAME="${name}",DEFAULT=${index === 0 ? 'YES' : 'NO'},AUTOSELECT=YES,URI="sub_${language}.m3u8"`);
  });
  for (const r of clip.renditions) {
    lines.push(`#EXT-X-STREAM-INF:BANDWIDTH=${r.bandwidth},RESOLUTION=${r.width}x${r.height},CODECS="${CODECS}",SUBTITLES="subs"`, `${r.height}p.m3u8`);
  }
  return `${lines.join('\n')}\n`;
}

/** Makes the clips into `outDir`, built aside and moved in at once. */
export function makeTestMedia(outDir = VIDEO_MEDIA_DIR): string {
  const work = `${outDir}.work-${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  for (const clip of CLIPS) {
    const dir = join(work, clip.name);
    mkdirSync(dir, { recursive: true });
    for (const rendition of clip.renditions) encode(dir, clip, rendition);
    writeSubtitles(dir, clip);
    writeFileSync(join(dir, 'master.m3u8'), masterPlaylist(clip));
  }
  encodeAd(work);
  rmSync(outDir, { recursive: true, force: true });
  renameSync(work, outDir);
  return outDir;
}

if (require.main === module) {
  console.log(`Test media in ${makeTestMedia(process.argv[2] ? resolve(process.argv[2]) : undefined)}`);
}
