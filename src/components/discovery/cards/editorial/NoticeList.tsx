/*
 * Draws a board's heading and its notices as rows, all of them pressable. The heading and the rows
 * go through one helper that logs the click and then opens the path, so their events share the
 * same shape. The notices are drawn in the order and number given, without a limit.
 */
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { formatDate } from '@/lib/format';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

/**
 * The id serves as the row's key and so has to be unique within the list. isPinned adds a marker
 * but does not move the row to the top.
 */
interface Notice {
  id: string;
  title: string;
  linkUrl?: string;
  imageUrl?: string;
  isPinned?: boolean;
  startAt?: string;
}

export interface NoticeListCard extends DiscoveryCardV1 {
  title?: string;
  parentContentKey: string;
  notices?: Notice[];
}

export function NoticeList({ card }: DiscoveryCardProps<NoticeListCard>) {
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();
  // A notice without a link is still logged, with an empty path, and then opens nothing. extra is
  // spread last, so a key in it would replace a standard one; the heading uses it to add the
  // screen name.
  const open = (path: string, extra: Record<string, string> = {}) => {
    trackEvent('click_button', { screen_name: 'Home', action: 'press', element: 'pathlink', path, ...extra });
    if (path) void openPath(path);
  };
  // The heading has no link of its own in the data, so one is built from the board's key.
  const listLink = createDeeplinkUrl('NoticeList', { parentContentKey: card.parentContentKey });
  return (
    <View className="px-4 py-3" testID="card-notice-list">
      <Pressable accessibilityRole="link" className="mb-2 flex-row items-center" onPress={() => open(listLink, { screen: 'NoticeList' })}>
        <Text className="flex-1 text-subheading text-foreground-neutral-default">{card.title}</Text>
        <Icons.ChevronRight width={20} height={20} />
      </Pressable>
      {(card.notices ?? []).map((notice, index) => (
        <Pressable
          key={notice.id}
          accessibilityRole="link"
          onPress={() => open(notice.linkUrl ?? '')}
          className={index > 0 ? 'flex-row items-center gap-3 border-t border-border-neutral-default py-2' : 'flex-row items-center gap-3 py-2'}
          style={{ minHeight: 78 }}
          testID="notice-row"
        >
          <View className="flex-1">
            {notice.isPinned ? <Icons.Marker width={14} height={14} /> : null}
            <Text numberOfLines={2} className="text-body-small-strong text-foreground-neutral-default">
              {notice.title}
            </Text>
            {notice.startAt ? <Text className="mt-1 text-caption1 text-foreground-neutral-tertiary">{formatDate(notice.startAt)}</Text> : null}
          </View>
          {notice.imageUrl ? <CdnImage url={notice.imageUrl} width={59} height={78} style={{ borderRadius: 4 }} testID="notice-row-image" /> : null}
        </Pressable>
      ))}
    </View>
  );
}
