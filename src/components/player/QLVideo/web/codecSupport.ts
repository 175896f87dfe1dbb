/*
 * Asks the browser's Media Source Extensions about one sample MIME type per codec family and
 * returns the answers as booleans, probing afresh on each call.
 */
import type { OnLoadData } from '../types';

const PROBES: Record<keyof OnLoadData['deviceCodecSupport'], string> = {
  h264: 'video/mp4; codecs="avc1.42E01E"',
  vp9: 'video/mp4; codecs="vp09.00.31.08"',
  opus: 'audio/mp4; codecs="opus"',
  aac: 'audio/mp4; codecs="mp4a.40.2"',
};

/** What Media Source Extensions say this browser decodes. */
export function deviceCodecSupport(): OnLoadData['deviceCodecSupport'] {
  const source = (globalThis as { MediaSource?: { isTypeSupported(type: string): boolean } }).MediaSource;
  const ask = (type: string) => {
    try {
      // Without MediaSource the optional call yields undefined, and the strict comparison turns
      // that into false.
      return source?.isTypeSupported(type) === true;
    } catch {
      return false;
    }
  };
  return { h264: ask(PROBES.h264), vp9: ask(PROBES.vp9), opus: ask(PROBES.opus), aac: ask(PROBES.aac) };
}
