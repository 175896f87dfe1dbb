/*
 * Reads the chat id and title from the route and builds the room inside a loading and an error
 * boundary. The error boundary is outermost, so a failed first read reaches it too.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';

import { ChatV2Container } from './ChatV2Container';

/** A socket chat room, "chat/:chatId"; another chat id builds a fresh room. */
export default function ChatV2Screen() {
  // A numeric id becomes text below, so 5 and '5' give the same key.
  const { chatId = '', title = '' } = (useRoute().params ?? {}) as { chatId?: string | number; title?: string };
  return (
    <View className="flex-1 bg-background-neutral-default pt-safe">
      <ErrorBoundary name="ChatV2" FallbackComponent={ErrorFallback.GoBack}>
        <Suspense fallback={<FullScreenIndicator />}>
          <ChatV2Container key={String(chatId)} chatId={String(chatId)} title={title} />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}
