/*
 * Takes an ad tag from download to the full-screen player: fetch, size check, ad check, parse,
 * then hand-over to the portal store. Each step that finds nothing to play logs its own event and
 * answers false, so later steps can rely on what the earlier ones established.
 */
import { DataDog } from '@/lib/log';

import { getQvexAdVideo } from './qvexAdServer';
import { useQvexAdVideoPortalStore } from './qvexAdVideoPortal';
import { isVastTooLarge, VAST_TOO_LARGE } from './vast/documentSize';
import { parseVast } from './vast/parseVast';
import type { AdVideoMode } from './vast/types';

export interface ShowQvexAdVideoRequest {
  url: string;
  mode: AdVideoMode;
  onStart?: () => void;
  onDone?: (shown: boolean) => void;
  eventParams?: Record<string, unknown>;
}

const SCREEN_NAME = 'AdVideo';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : undefined);

/**
 * Plays the own ad server's video behind `url` full screen. Resolves true once
 * its player closed (the end, the skip button or a playback error), false when
 * there was no ad to play; `onDone` hears the same answer. Never rejects.
 */
export async function showQvexAdVideo({ url, mode, onStart, onDone, eventParams }: ShowQvexAdVideoRequest): Promise<boolean> {
  // The caller's eventParams are spread last, so a same-named member replaces mode, url or a
  // step's own value.
  const log = (eventName: string, params: Record<string, unknown>) =>
    DataDog.infoLog(eventName, { screen_name: SCREEN_NAME, event_params: { mode, url, ...params, ...eventParams } });
  const fail = (eventName: string, params: Record<string, unknown>) => {
    log(eventName, params);
    onDone?.(false);
    return false;
  };

  let result;
  try {
    result = await getQvexAdVideo(url);
  } catch {
    // The getter rejects without a reason, so there is no message to log.
    return fail('qvex_ad_video_process_error', { errorMessage: undefined, stage: 'process_error' });
  }
  // The size check must stay ahead of the parse, which would block the script thread on a huge
  // document.
  if (isVastTooLarge(result.vastXml)) return fail('qvex_ad_video_no_data', { reason: VAST_TOO_LARGE, stage: 'data_check_failed' });
  if (!result.hasAd || !result.vastXml) {
    return fail('qvex_ad_video_no_data', { reason: result.hasAd ? 'no_vast_xml' : 'no_ad_tag', stage: 'data_check_failed' });
  }

  let def;
  try {
    def = parseVast(result.vastXml);
  } catch (error) {
    return fail('qvex_ad_video_process_error', { errorMessage: messageOf(error), stage: 'process_error' });
  }
  if (!def) return fail('qvex_ad_video_vast_parse_failed', { stage: 'vast_parsing_failed' });

  log('qvex_ad_video_data_exists', {});
  const shown = def;
  // Only the content's onDone settles this promise, so whatever closes the layer has to call it;
  // hide alone leaves the caller waiting.
  return new Promise<boolean>((resolve) => {
    useQvexAdVideoPortalStore.getState().show({
      def: shown,
      mode,
      onStart,
      onDone: () => {
        onDone?.(true);
        resolve(true);
      },
    });
  });
}
