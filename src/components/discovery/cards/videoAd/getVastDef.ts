/*
 * Requests the answer for an ad tag, checks it and parses it into an ad definition. Failed checks
 * log their own event and then throw into the shared catch, which logs the process error and
 * rethrows. A failed check thus leaves two events, a failed request one.
 */
import { getQvexAdVideo } from '@/lib/ads/qvexAdServer';
import { isVastTooLarge, VAST_TOO_LARGE } from '@/lib/ads/vast/documentSize';
import { parseVast } from '@/lib/ads/vast/parseVast';
import type { VastAdDef } from '@/lib/ads/vast/types';
import { DataDog } from '@/lib/log';

const SCREEN_NAME = 'AdVideo';
// The card reports under the full-screen rewarded ad's mode: it has none of its own.
const MODE = 'rewarded';

/**
 * Thrown values that are not an Error, and an Error with an empty message, both become "Unknown
 * error".
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Unknown error');

/** The ad behind an ad tag, parsed; rejects when there is none, after logging why. */
export async function getVastDef(url: string): Promise<VastAdDef> {
  const log = (eventName: string, params: Record<string, unknown> = {}) => DataDog.infoLog(eventName, { screen_name: SCREEN_NAME, event_params: { mode: MODE, url, ...params } });
  try {
    const result = await getQvexAdVideo(url);
    // Runs before the parser, so an oversized document is never parsed.
    if (isVastTooLarge(result.vastXml)) {
      log('qvex_ad_video_no_data', { reason: VAST_TOO_LARGE, stage: 'data_check_failed' });
      throw new Error('no ad data');
    }
    if (!result.hasAd || !result.vastXml) {
      log('qvex_ad_video_no_data', { reason: result.hasAd ? 'no_vast_xml' : 'no_ad_tag', stage: 'data_check_failed' });
      throw new Error('no ad data');
    }
    const def = parseVast(result.vastXml);
    if (!def) {
      log('qvex_ad_video_vast_parse_failed', { stage: 'vast_parsing_failed' });
      throw new Error('vast parse failed');
    }
    log('qvex_ad_video_data_exists');
    return def;
  } catch (error) {
    log('qvex_ad_video_process_error', { errorMessage: messageOf(error), stage: 'process_error' });
    // Rethrown so that the caller can switch to its own "no ad" state.
    throw error;
  }
}
