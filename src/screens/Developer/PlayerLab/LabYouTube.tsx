/*
 * Shows one YouTube video in a box of fixed height, inside a navigation tree cut off from the
 * app's. The video detail is fetched within the stack's only screen, and its address and event id
 * are passed to the player.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { View } from 'react-native';

import { useGetVideoDetail } from '@/components/player/queries';
import type { YouTubeEmbedHandle } from '@/components/player/youtube/embed';
import { YouTubePlayer } from '@/components/player/youtube/YouTubePlayer';

/**
 * Created once at module level; made during render, it would be a new component type each time and
 * the player would remount.
 */
const Stack = createNativeStackNavigator();

function Hosted({ videoId }: { videoId: string }) {
  const { data: video } = useGetVideoDetail(videoId);
  const ref = useRef<YouTubeEmbedHandle | null>(null);
  return <YouTubePlayer youtubeVideoRef={ref} videoUrl={video.videoUrl} videoId={videoId} mediaEventId={video.mediaEvent?.mediaEventId} />;
}

/** The YouTube player in a small stack of its own: the lab lies above the app's navigator. */
export function LabYouTube({ videoId }: { videoId: string }) {
  // The render callback hands videoId over by closure, so a changed prop reaches the screen
  // without route params.
  return (
    <View style={{ height: 340 }} testID="lab-youtube">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LabYouTube">{() => <Hosted videoId={videoId} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
