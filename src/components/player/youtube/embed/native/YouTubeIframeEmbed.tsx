import { useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { env } from '@/lib/env';

import type { EmbedState, YouTubeEmbedHandle, YouTubeEmbedProps } from '../types';

/** The embed answers a position through its page; a page that never answers (gone, not loaded) fails the read after this. */
export const CURRENT_TIME_DEADLINE_MS = 1_500;

const EMBED_STATES: ReadonlySet<string> = new Set<EmbedState>(['unstarted', 'buffering', 'playing', 'paused', 'ended']);

/** The embed's state as the player reads it; a state it has no use for (a cued video) is none. */
export const embedStateOf = (state: string): EmbedState | undefined => (EMBED_STATES.has(state) ? (state as EmbedState) : undefined);

function withDeadline(read: () => Promise<number>): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The embed did not answer its position.')), CURRENT_TIME_DEADLINE_MS);
    read().then(
      (seconds) => {
        clearTimeout(timer);
        resolve(seconds);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('The embed did not answer its position.'));
      },
    );
  });
}

/**
 * The phone's YouTube player: the embed in a web view. Its page is the
 * wrapper's own, kept in the app and served from the app's embed host, so the
 * embed sees an origin and no outside page is loaded around it.
 */
export function YouTubeIframeEmbed({ ref, videoId, height, play, onReady, onChangeState, onFullScreenChange }: YouTubeEmbedProps) {
  const embed = useRef<YoutubeIframeRef | null>(null);
  const events = useRef({ onReady, onChangeState, onFullScreenChange });
  events.current = { onReady, onChangeState, onFullScreenChange };

  useImperativeHandle(
    ref,
    (): YouTubeEmbedHandle => ({
      seekTo: (seconds, allowSeekAhead) => embed.current?.seekTo(seconds, allowSeekAhead),
      getCurrentTime: () =>
        withDeadline(async () => {
          const inner = embed.current;
          if (!inner) throw new Error('The embed is not drawn.');
          return Number(await inner.getCurrentTime()) || 0;
        }),
    }),
    [],
  );

  return (
    <YoutubeIframe
      ref={embed}
      videoId={videoId}
      height={height}
      play={play}
      useLocalHTML
      baseUrlOverride={env.WEBVIEW_EMBED_URL}
      // The video starts at once; Android's web view plays only what a user started otherwise.
      forceAndroidAutoplay
      onReady={() => events.current.onReady?.()}
      onChangeState={(state: string) => {
        const known = embedStateOf(state);
        if (known) events.current.onChangeState?.(known);
      }}
      onFullScreenChange={(isFullScreen: boolean) => events.current.onFullScreenChange?.(isFullScreen)}
    />
  );
}
