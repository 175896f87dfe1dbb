/*
 * Shows the programmes of the route's list type as a grid of posters, each linking to its
 * programme and badged when the discovery configuration says so. The outer component settles the
 * list type, sets the header title and supplies the page wrapper. The inner one loads the list and
 * the configuration and joins them by programme id as the posters are drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { usePrefetchQuery } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorFallback } from '@/components/errors';
import { useMediaEventList } from '@/components/player/queries/videoListQueries';
import { CdnImage, ScreenLink, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { discoveryConfigQueryOptions, useDiscoveryConfig } from '@/lib/config';
import { useTranslation } from '@/locales';

import { mediaEventBadge, posterSize, POSTER_COLUMNS, selectMediaEvents, type ListedMediaEvent } from './selectMediaEvents';

type Params = { listType?: string };

/**
 * A component of its own, so that its data hooks run beneath the page wrapper. Called in the
 * screen itself, a hook that suspends or throws would do so above the wrapper's fallback.
 */
function MediaEventListScreenReal({ listType }: { listType: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both reads suspend; the configuration is asked for before the list suspends, so the two travel together.
  usePrefetchQuery(discoveryConfigQueryOptions());
  // An unknown list type is no error: it gets the same programmes as "series".
  const events = selectMediaEvents(useMediaEventList() as ListedMediaEvent[], listType);
  const config = useDiscoveryConfig() as { mediaEvents?: { id?: string; tag?: string }[] };
  // Follows the window, so a rotation resizes the cells. A width of 396 gives 116 by 166. The
  // padding of 16 and gap of 8 below must match what this calculation subtracts, or the three
  // columns no longer fill the row.
  const size = posterSize(windowWidth);
  return (
    <FlatList
      testID="media-event-list"
      data={events}
      numColumns={POSTER_COLUMNS}
      keyExtractor={(event) => event.mediaEventId}
      columnWrapperStyle={{ gap: 8 }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: insets.bottom, gap: 8 }}
      renderItem={({ item }) => {
        // A programme without an entry, or with a tag other than "new" or "hot", gets undefined
        // and so no badge.
        const badge = mediaEventBadge(config.mediaEvents, item.mediaEventId);
        return (
          <ScreenLink screen="MediaEventHome" params={{ mediaEventId: item.mediaEventId }} testID={`media-event-poster-${item.mediaEventId}`} accessibilityRole="link">
            <View style={size} className="overflow-hidden rounded-lg bg-background-neutral-secondary">
              {item.posterUrl ? <CdnImage url={item.posterUrl} width={size.width} height={size.height} style={size} /> : null}
              {badge ? (
                <View className={`absolute left-1.5 top-1.5 rounded px-1.5 py-0.5 ${badge === 'NEW' ? 'bg-background-interactive-default' : 'bg-background-brand-default'}`}>
                  <Text className="text-caption2-strong text-foreground-neutral-on-accent">{badge}</Text>
                </View>
              ) : null}
            </View>
          </ScreenLink>
        );
      }}
    />
  );
}

/** Every programme of one kind as a grid of posters. */
export default function MediaEventListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ MediaEventList: Params | undefined }, 'MediaEventList'>>();
  // The default applies when the param is absent. The same value picks the filter and the title
  // key, so "series" reads discovery.series.title.
  const listType = String(route.params?.listType ?? 'series');
  // A layout effect runs before the screen is painted, so the title is set ahead of the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(`discovery.${listType}.title`) });
  }, [navigation, t, listType]);
  return (
    <PageView screenName="MediaEventList" fallback={<ErrorFallback.GoBack />}>
      <MediaEventListScreenReal listType={listType} />
    </PageView>
  );
}
