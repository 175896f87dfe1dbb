/*
 * Turns an ad address into a playing video: the mount effect requests the document, parses it, and
 * stores the result in state, which switches the render from a loading view to the player. Every
 * way the load can fail is logged and ends in the caller's `onEnd`, so the parent has one signal
 * to move on. The request runs once per mount, and a cleanup flag keeps a late answer from
 * touching an unmounted component.
 */
import { create as createAxios } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { QLLoading } from '@/components/ui';
import { isVastTooLarge, VAST_TOO_LARGE } from '@/lib/ads/vast/documentSize';
import { parseVast } from '@/lib/ads/vast/parseVast';
import type { AdVideoMode, VastAdDef } from '@/lib/ads/vast/types';
import { DataDog } from '@/lib/log';
import { NO_XSRF_COOKIE } from '@/lib/network/axiosDefaults';
import { genUUIDv4 } from '@/lib/uuid';

import { AdVideoDef, type AdVideoCallbacks } from './AdVideoDef';

/**
 * In milliseconds: after 3 seconds axios rejects the request, which lands in `fail` and ends the
 * ad.
 */
export const AD_VIDEO_URL_TIMEOUT_MS = 3_000;

export interface AdVideoUrlProps extends AdVideoCallbacks {
  url: string;
  mode: AdVideoMode;
  paused?: boolean;
  isFullScreen?: boolean;
}

/**
 * A separate axios instance, so interceptors added to the default one don't run on ad requests.
 */
const vastHttp = createAxios(NO_XSRF_COOKIE);

/** The address with a fresh "cb" (cache buster); nothing for an address that is not an absolute URL. */
export function withCacheBuster(url: string): string | undefined {
  try {
    const address = new URL(url);
    // `new URL` also accepts other schemes, so anything but http and https is turned away here.
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
    // `set` replaces a `cb` the address already carries instead of adding a second one.
    address.searchParams.set('cb', genUUIDv4(true));
    return address.toString();
  } catch {
    return undefined;
  }
}

/** Fetches the VAST document at `url` once, then plays it as `AdVideoDef`; a failed fetch or no ad ends it unplayed. */
export function AdVideoUrl({ url, mode, paused = false, isFullScreen, ...callbacks }: AdVideoUrlProps) {
  const [def, setDef] = useState<VastAdDef | null>(null);
  const onEndRef = useRef(callbacks.onEnd);
  // Refreshed on every render, so the effect, which runs only on mount, still calls the newest
  // `onEnd`.
  onEndRef.current = callbacks.onEnd;
  // Pins the address of the first render: a later `url` prop starts no new fetch, so another ad
  // needs a remount, for example through a new `key`.
  const first = useRef(url);

  useEffect(() => {
    let alive = true;
    const given = first.current;
    const fail = (error: unknown) => {
      DataDog.errorLog('Ad Video VAST Fetch Error', { FileIdentify: 'AdVideo', URL: given }, error);
      if (alive) onEndRef.current();
    };
    const requestUrl = withCacheBuster(given);
    if (!requestUrl) {
      fail(new Error('Not a VAST address'));
      return undefined;
    }
    DataDog.infoLog('ad_video_vast_fetch_start', { FileIdentify: 'AdVideo', url: requestUrl });
    vastHttp
      .get<string>(requestUrl, { timeout: AD_VIDEO_URL_TIMEOUT_MS, responseType: 'text', transformResponse: [(body: unknown) => body] })
      .then((response) => {
        // The identity `transformResponse` keeps axios from parsing the body; a non-string body
        // becomes an empty text.
        const text = typeof response.data === 'string' ? response.data : '';
        // Size is checked before parsing, so an oversized document never reaches `parseVast`.
        if (isVastTooLarge(text)) {
          DataDog.errorLog('ad_video_vast_parse_failed', { FileIdentify: 'AdVideo', url: given, responseStatus: response.status, reason: VAST_TOO_LARGE });
          if (alive) onEndRef.current();
          return;
        }
        const parsed = parseVast(text);
        if (!parsed) {
          DataDog.errorLog('ad_video_vast_parse_failed', { FileIdentify: 'AdVideo', url: given, responseStatus: response.status });
          if (alive) onEndRef.current();
          return;
        }
        const { mediaFile, mediaWidth, mediaHeight, duration, skipOffset, trackings, clickThrough } = parsed;
        DataDog.infoLog('ad_video_vast_fetch_success', {
          FileIdentify: 'AdVideo',
          mediaFile,
          mediaWidth,
          mediaHeight,
          duration,
          skipOffset,
          trackingsCount: trackings.length,
          hasClickThrough: Boolean(clickThrough),
        });
        if (alive) setDef(parsed);
      })
      .catch(fail);
    // Unmounting doesn't cancel the request; it only stops the state update and `onEnd`, while the
    // logs are still written.
    return () => {
      alive = false;
    };
  }, []);

  if (!def) {
    return (
      <View testID="ad-video-url-loading" className="absolute inset-0 items-center justify-center bg-black">
        <QLLoading size="sm" />
      </View>
    );
  }
  return <AdVideoDef def={def} mode={mode} paused={paused} isFullScreen={isFullScreen} {...callbacks} onEnd={() => onEndRef.current()} />;
}
