/*
 * Imitates the embed with a local clock, so that a player can be driven through the same props,
 * handle and events. The `play` prop and the buttons both go through `move`, which changes the
 * state and reports it to the parent. While the state is `playing`, an interval advances the clock
 * until the clip's end moves it to `ended`. The position lives in a ref for the handle and is
 * copied to `shown` for drawing.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { formatVideoSecondTime } from '@/lib/format';

import type { EmbedState, YouTubeEmbedProps } from './types';

/** The stand-in's clip length and clock step. */
export const STAND_IN_DURATION_S = 12;
/**
 * A step adds 0.25 s, so a full run from 0 to 12 s takes 48 ticks.
 */
const TICK_MS = 250;

/**
 * A stand-in for the embed where it cannot run (web here, Jest): a 16:9 box
 * with its own clock and play, pause and end buttons; no network.
 */
export function YouTubeStandIn({ ref, videoId, height, play, onReady, onChangeState }: YouTubeEmbedProps) {
  const [state, setState] = useState<EmbedState>('unstarted');
  const [shown, setShown] = useState(0);
  const clock = useRef(0);
  const events = useRef({ onReady, onChangeState });
  // Refreshed on every render, so the effects and the microtask call the parent's latest callbacks
  // without listing them as dependencies.
  events.current = { onReady, onChangeState };

  const move = (next: EmbedState) => {
    setState((previous) => {
      // Moving to the current state reports nothing; a second press on Pause is silent.
      if (previous === next) return previous;
      // React may run an updater while rendering, and the parent sets its own state in this
      // callback, so the call is put off to a microtask.
      queueMicrotask(() => events.current.onChangeState?.(next));
      return next;
    });
  };

  useImperativeHandle(ref, () => ({
    seekTo: (seconds) => {
      // Kept within the clip: 42 becomes 12 and -3 becomes 0.
      clock.current = Math.min(STAND_IN_DURATION_S, Math.max(0, seconds));
      setShown(clock.current);
    },
    getCurrentTime: async () => clock.current,
  }));

  // Declared before the play effect, so on mount `onReady` can seek before `playing` is reported.
  useEffect(() => {
    events.current.onReady?.();
  }, [videoId]);

  // The play flag drives the embed as the real one's prop does.
  useEffect(() => {
    // An ended clip is left alone here; the Play button is what rewinds and restarts it.
    if (play && state !== 'playing' && state !== 'ended') move('playing');
    if (!play && state === 'playing') move('paused');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play]);

  useEffect(() => {
    if (state !== 'playing') return undefined;
    const timer = setInterval(() => {
      clock.current = Math.min(STAND_IN_DURATION_S, clock.current + TICK_MS / 1000);
      setShown(clock.current);
      if (clock.current >= STAND_IN_DURATION_S) move('ended');
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [state]);

  const button = (label: string, next: EmbedState, testID: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => {
      if (next === 'ended') {
        // Set before `move`, so a parent asking for the position on `ended` reads 12.
        clock.current = STAND_IN_DURATION_S;
        setShown(clock.current);
      } else if (next === 'playing' && state === 'ended') {
        clock.current = 0;
        setShown(0);
      }
      move(next);
    }} className="rounded bg-white/20 px-3 py-1.5" testID={testID}>
      <Text className="text-footnote text-white">{label}</Text>
    </Pressable>
  );

  return (
    <View style={{ height, width: '100%', backgroundColor: '#202020' }} className="items-center justify-center" testID="youtube-stand-in">
      <Text className="text-footnote text-white/70">YouTube · {videoId || '—'}</Text>
      <Text className="text-body-strong text-white" testID="youtube-stand-in-clock">
        {formatVideoSecondTime(Math.floor(shown))}
      </Text>
      <Text className="text-footnote text-white/70" testID="youtube-stand-in-state">
        {state}
      </Text>
      <View className="mt-2 flex-row" style={{ gap: 8 }}>
        {button('Play', 'playing', 'youtube-stand-in-play')}
        {button('Pause', 'paused', 'youtube-stand-in-pause')}
        {button('End', 'ended', 'youtube-stand-in-end')}
      </View>
    </View>
  );
}
