import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorFallback } from '@/components/errors';
import { useNotices, type Notice } from '@/components/notices/useNotices';
import { Icons, ScreenLink, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useTranslation } from '@/locales';

import { formatNoticeDate } from './noticeDate';

type Params = { parentContentKey?: string };

function NoticeRow({ notice }: { notice: Notice }) {
  return (
    <ScreenLink screen="NoticeDetail" params={{ noticeId: notice.id }} accessibilityRole="link" testID={`notice-row-${notice.id}`}>
      <View className="flex-row items-center px-4 py-4" style={{ gap: 12 }}>
        <View className="min-w-0 flex-1" style={{ gap: 4 }}>
          <Text numberOfLines={2} className="text-body text-foreground-neutral-default">
            {notice.title}
          </Text>
          <Text className="text-caption1 text-foreground-neutral-secondary" testID={`notice-date-${notice.id}`}>
            {formatNoticeDate(notice.startAt)}
          </Text>
        </View>
        <Icons.ChevronRight width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
      </View>
    </ScreenLink>
  );
}

const FOOTER_HEIGHT = 52;

function Divider() {
  return <View className="mx-4 h-px bg-border-neutral-default" />;
}

function NoticeList({ parentContentKey }: { parentContentKey: string }) {
  const insets = useSafeAreaInsets();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useNotices(parentContentKey);
  const notices = data.pages.flatMap((page) => page?.content ?? []);
  return (
    <FlatList
      testID="notice-list"
      data={notices}
      keyExtractor={(notice) => String(notice.id)}
      renderItem={({ item }) => <NoticeRow notice={item} />}
      ItemSeparatorComponent={Divider}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // A failed page leaves the loaded notices; the next time the end is reached asks again.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage().catch(() => undefined);
      }}
      // While more may follow, the end keeps one height with or without its indicator: a failed page then
      // leaves the list as long as before, so only a new scroll to the end asks again, not the indicator going.
      ListFooterComponent={
        hasNextPage ? (
          <View className="items-center justify-center" style={{ height: FOOTER_HEIGHT }}>
            {isFetchingNextPage ? <ActivityIndicator testID="notice-list-more" /> : null}
          </View>
        ) : null
      }
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      className="flex-1 bg-background-neutral-default"
    />
  );
}

/** The notices of one parent content key, newest page first, each opening its detail. */
export default function NoticeListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ NoticeList: Params | undefined }, 'NoticeList'>>();
  const parentContentKey = String(route.params?.parentContentKey ?? '');
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('serviceAnnouncement.list.title') });
  }, [navigation, t]);
  return (
    <PageView screenName="NoticeList" fallback={<ErrorFallback.GoBack />}>
      <NoticeList parentContentKey={parentContentKey} />
    </PageView>
  );
}
