/*
 * Draws the room's top bar with its title and two counts, and passes the fetched counts on to the
 * chat UI store. The skeleton and the loaded header share one bar, so the back button already
 * works while the counts are loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';

import { chatQueryOptions } from '@/api/queries/chat';
import { QLIconButton, Text } from '@/components/ui';
import { formatCount } from '@/lib/format';
import { useTranslation } from '@/locales';
import { useChatUIStore } from '@/store/chat/useChatUIStore';

/**
 * Spread after a query's own options, so these values win. The answer is stale at once and is
 * dropped soon after the header goes, which makes a header opened later ask again.
 */
const fresh = { staleTime: 0, gcTime: 0 };

/**
 * The title and the counts are the only parts that differ between loading and loaded; the fixed
 * height keeps the content below from moving.
 */
function Bar({ title, counts }: { title: string; counts: React.ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View className="h-14 flex-row items-center gap-2 px-2" testID="chat-room-header">
      <QLIconButton iconName="ChevronLeft" size="lg" hitSlop={8} accessibilityLabel={t('common.navigation.back.button')} onPress={() => navigation.goBack()} testID="chat-room-back" />
      <View className="min-w-0 flex-1">
        <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={1} testID="chat-room-title">
          {title}
        </Text>
        {counts}
      </View>
    </View>
  );
}

/** Grey blocks where the header's title and counts will be. */
export function HeaderSkeleton() {
  return <Bar title="" counts={<View className="mt-1 h-3 w-32 rounded bg-background-neutral-secondary" testID="chat-room-header-skeleton" />} />;
}

/** The room's title and its visitor and heart counts (the socket keeps both current). */
export function Header({ title, destination }: { title: string; destination: string }) {
  const { t } = useTranslation();
  const visits = useSuspenseQuery({ ...chatQueryOptions.visits(destination), ...fresh });
  // eslint-disable-next-line quilora/serial-suspense-reads -- the hearts are asked once the visits have answered, by design
  const particles = useSuspenseQuery({ ...chatQueryOptions.particles(destination), ...fresh });
  // Shown only where the answer holds no count. An answered 0 stands, because ?? gives way only to
  // null and undefined.
  const storedVisits = useChatUIStore((state) => state.visitCount);
  const storedHearts = useChatUIStore((state) => state.heartCount);
  const visitCount = visits.data?.visitCount;
  const heartCount = particles.data?.particle?.HEART;
  useEffect(() => {
    // An answer without a count leaves the stored number alone, while 0 is written like any other
    // number.
    if (visitCount !== undefined) useChatUIStore.getState().setVisitCount(visitCount);
  }, [visitCount]);
  useEffect(() => {
    if (heartCount !== undefined) useChatUIStore.getState().setHeartCount(heartCount);
  }, [heartCount]);
  return (
    <Bar
      title={title}
      counts={
        <Text className="text-caption1 text-foreground-neutral-tertiary" testID="chat-room-counts">
          {`${t('chat.join.Title')} ${formatCount(visitCount ?? storedVisits)} · ${t('chat.like.Title')} ${formatCount(heartCount ?? storedHearts)}`}
        </Text>
      }
    />
  );
}
