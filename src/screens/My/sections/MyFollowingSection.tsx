/*
 * Shows the first followed artists and programmes as a strip of the my home. The section reads the
 * following query, cuts its page to at most ten items and hides itself when none remain; otherwise
 * it passes them with the query's update time to the strip, which draws a linked card for each.
 * The check slot travels unchanged from the caller down to Strip, which fills it.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl, PathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

import { followingQueryOptions } from '../queries';
import type { FollowedItem } from '../types';
import { createFollowingDeeplink, firstItems, THUMBNAIL_SIZE } from './items';
import { SectionTitle } from './SectionTitle';
import { HIT_SLOP, Strip } from './Strip';
import type { CheckSlot } from './useContainerVisibility';

export function MyFollowingSectionCard({ item, index }: { item: FollowedItem; index: number }) {
  return (
    <PathLink
      href={createFollowingDeeplink(item)}
      accessibilityLabel={item.name}
      analyticsParams={{ boundaryPageId: 'My', boundaryCardId: 'MY_FOLLOWING', videoId: item.contentId, index }}
      className="h-14 flex-row items-center gap-2 rounded-lg bg-background-neutral-secondary px-2"
    >
      <View className="overflow-hidden rounded-md" style={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }}>
        <CdnImage url={item.thumbnailUrl ?? ''} width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} resizeMode="cover" />
      </View>
      <Text className="max-w-32 text-body-small-strong text-foreground-neutral-default" numberOfLines={1}>
        {item.name ?? ''}
      </Text>
    </PathLink>
  );
}

/**
 * The content id is both list key and tracking id, so it has to be unique within the strip.
 */
function FollowingStrip({ items, dataUpdatedAt, checkRef }: { items: FollowedItem[]; dataUpdatedAt: number; checkRef: CheckSlot }) {
  const { t } = useTranslation();
  const header = (
    <PathLink href={createDeeplinkUrl('MyFollowings')} hitSlop={HIT_SLOP} analyticsParams={{ boundaryPageId: 'My', boundaryCardId: 'MY_FOLLOWING' }}>
      <SectionTitle title={t('my.following')} />
    </PathLink>
  );
  return (
    <Strip
      cardType="FOLLOWING"
      checkRef={checkRef}
      header={header}
      items={items}
      keyOf={(item) => item.contentId}
      dataUpdatedAt={dataUpdatedAt}
      renderCard={(item, index) => <MyFollowingSectionCard item={item} index={index} />}
    />
  );
}

export function MyFollowingSection({ checkRef }: { checkRef: CheckSlot }) {
  const query = useQuery(followingQueryOptions());
  // This query answers a single page, so it is wrapped in an array to fit firstItems; null or
  // missing data gives an empty list.
  const items = firstItems(query.data ? [query.data] : undefined);
  // The return comes after the hook, so a hidden section still observes its query and reappears
  // when a refetch brings items.
  if (!query.data || items.length === 0) return null;
  return (
    <AnalyticsBoundary name="MY_FOLLOWING">
      <FollowingStrip items={items} dataUpdatedAt={query.dataUpdatedAt} checkRef={checkRef} />
    </AnalyticsBoundary>
  );
}
