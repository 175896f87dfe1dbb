import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useLayoutEffect } from 'react';
import { FlatList, View } from 'react-native';

import { getChatsV1QueryOptions } from '@/api/queries';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

type ChatParams = { Chat: { contentKey: string; title?: string } };

interface ChatNode {
  contentKey: string;
  text?: string;
  nickName?: string;
  isReportedByUser?: boolean;
}

const PAGE_SIZE = 20;

// The talk of one content key as the board keeps it, newest first. Sending, live updates and paging come with the chat rooms.
function Messages({ contentKey }: { contentKey: string }) {
  const { t } = useTranslation();
  const { data } = useSuspenseQuery(getChatsV1QueryOptions<{ edges?: { node: ChatNode }[] }>({ parentContentKey: contentKey, size: PAGE_SIZE }));
  const nodes = (data?.edges ?? []).map((edge) => edge.node);
  return (
    <FlatList
      data={nodes}
      keyExtractor={(node) => node.contentKey}
      contentContainerClassName="gap-3 p-4"
      renderItem={({ item }) => (
        <View className="gap-1 rounded-lg bg-background-neutral-secondary p-3" testID="chat-message">
          <Text className="text-caption1-strong text-foreground-neutral-secondary">{item.nickName}</Text>
          <Text className="text-body-small text-foreground-neutral-default">{item.isReportedByUser ? t('ql.comment.list.reported') : item.text}</Text>
        </View>
      )}
      ListEmptyComponent={<Text className="py-20 text-center text-body-small text-foreground-neutral-secondary">{t('artist.empty.comment.list')}</Text>}
      testID="chat-messages"
    />
  );
}

export default function ChatScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChatParams, 'Chat'>>();
  const contentKey = String(params?.contentKey ?? '');
  const title = params?.title ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <AnalyticsBoundary name="Chat">
      <ErrorBoundary name="Chat">
        <View className="flex-1 bg-background-neutral-default" testID="chat-screen">
          <Suspense fallback={<FullScreenIndicator />}>
            <Messages contentKey={contentKey} />
          </Suspense>
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
