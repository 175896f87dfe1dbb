/*
 * Reads a content key and an optional title from the route and shows the talk chat for that key.
 * The list sits inside a suspense fallback, an error boundary that logs failures together with the
 * content key, and an analytics boundary. The key also serves as the list's React key, so another
 * chat mounts a new list instead of inheriting the old one's state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { DataDog } from '@/lib/log';

import { TalkChatList } from './talk/TalkChatList';

type ChatParams = { Chat: { contentKey: string; title?: string } };

/**
 * Anything can be thrown, so values that are not Errors are turned into text for the log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The talk chat of a content key ("chat/:contentKey/:title"): board comments polled for new ones. */
export default function ChatScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChatParams, 'Chat'>>();
  // A missing param becomes an empty string, so the list and the log always receive a string.
  const contentKey = String(params?.contentKey ?? '');
  const title = params?.title;
  // Set in a layout effect so the title is in place before the first paint; without one the header
  // is left as it is.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <AnalyticsBoundary name="Chat">
      <ErrorBoundary
        name="Chat"
        onError={(error) =>
          DataDog.errorLog('chat_screen_error_boundary', { screen_name: 'ChatScreen', event_params: { errorMessage: errorText(error), contentKey } }, error)
        }
      >
        <View className="flex-1 bg-background-neutral-default" testID="chat-screen">
          <Suspense fallback={<FullScreenIndicator />}>
            <TalkChatList key={contentKey} parentContentKey={contentKey} />
          </Suspense>
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
