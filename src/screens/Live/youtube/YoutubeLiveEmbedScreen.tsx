/*
 * Draws a YouTube live in two layers. The outer component turns the route's id into a string and
 * supplies the error and loading boundaries; the inner one suspends until the record is read, then
 * lays out player, chat and artists. One sheet ref joins the last two: the chat receives it
 * through its context and the artists sheet attaches to it, so the chat can open the sheet without
 * the screen taking part.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { ChatContent } from '@/components/live/chat/ChatContent';
import { ChatProvider, type ChatContextValue } from '@/components/live/chat/ChatContext';
import { YouTubeEmbed } from '@/components/player/youtube/embed';
import { FullScreenIndicator } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import { ArtistsSheet } from './ArtistsSheet';
import { artistsSheetTopInset, youtubeLiveQueryOptions, youtubePlayerHeight } from './youtubeLive';

/**
 * While the record loads this suspends into the outer fallback, and a failed first load is thrown
 * to the error boundary, so below the query the record is present. The chat has its own Suspense,
 * which keeps the player on screen while the chat loads.
 */
function YoutubeLiveContent({ liveId }: { liveId: string }) {
  const { data: live } = useSuspenseQuery(youtubeLiveQueryOptions(liveId));
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Another screen over this one removes the player, which stops it; coming back creates it again, playing.
  const focused = useIsFocused();
  const sheetRef = useRef<BottomSheet>(null);
  // The ref never changes, so the title alone decides when a new value is made. An unmemoized
  // object would redraw the context's consumers with every drawing of this component.
  const chat = useMemo<ChatContextValue>(
    () => ({ liveTitle: live.title, liveDescription: '', liveDetailBottomSheetRef: sheetRef, isShareable: true, isUhd: false }),
    [live.title],
  );
  // One value for both the player and the empty view that replaces it; different heights would
  // move the chat whenever focus changes.
  const playerHeight = youtubePlayerHeight(width);
  return (
    <View className="flex-1 bg-background-neutral-default" testID="youtube-live-embed">
      {focused ? <YouTubeEmbed videoId={live.youtubeVideoId} height={playerHeight} play /> : <View style={{ height: playerHeight }} testID="youtube-live-player-space" />}
      <ChatProvider value={chat}>
        <Suspense fallback={<FullScreenIndicator />}>
          <ChatContent nativeChatId={live.chatId ?? ''} chatVisible />
        </Suspense>
      </ChatProvider>
      <ArtistsSheet sheetRef={sheetRef} title={live.title} artists={live.artists} topInset={artistsSheetTopInset(width, top)} />
    </View>
  );
}

/** A live broadcast on YouTube: the embedded player, the platform's chat under it and the live's artists. */
export default function YoutubeLiveEmbed() {
  // The id may arrive as a number: 7 becomes '7', and a missing id becomes the empty string. The
  // same string is the content's key, so another live mounts afresh instead of reusing the old
  // state.
  const { liveId = '' } = (useRoute().params ?? {}) as { liveId?: string | number };
  return (
    <AnalyticsBoundary name="YoutubeLiveEmbed">
      <ErrorBoundary name="YoutubeLiveEmbed" FallbackComponent={ErrorFallback.GoBack}>
        <Suspense fallback={<FullScreenIndicator />}>
          <YoutubeLiveContent key={String(liveId)} liveId={String(liveId)} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
