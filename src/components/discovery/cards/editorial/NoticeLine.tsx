/*
 * Draws one notice as a single line holding two links, one nested in the other: the row leads to
 * the notice, the chevron at its end to the board's list.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

/**
 * Both keys are required: the detail screen takes the pair, while the list screen takes
 * parentContentKey alone.
 */
export interface NoticeLineCard extends DiscoveryCardV1 {
  noticeId: string;
  parentContentKey: string;
  title?: string;
}

export function NoticeLine({ card }: DiscoveryCardProps<NoticeLineCard>) {
  const { t } = useTranslation();
  // Shared by both links, so a click carries the card's tracking id whichever of the two is
  // pressed. The chevron has no text, hence its own accessibility label.
  const analyticsParams = { boundaryTrackingId: card.trackingId };
  return (
    <View className="px-4 py-2" testID="card-notice-line">
      <ScreenLink
        screen="NoticeDetail"
        params={{ noticeId: card.noticeId, parentContentKey: card.parentContentKey }}
        analyticsParams={analyticsParams}
        className="flex-row items-center gap-2 rounded-lg bg-background-neutral-secondary px-3 py-3"
      >
        <Icons.NoticeLine width={18} height={18} />
        <Text numberOfLines={1} className="flex-1 text-body-small text-foreground-neutral-default">
          {card.title}
        </Text>
        <ScreenLink screen="NoticeList" params={{ parentContentKey: card.parentContentKey }} analyticsParams={analyticsParams} accessibilityLabel={t('common.notice')} testID="notice-line-list">
          <Icons.ChevronRight width={18} height={18} />
        </ScreenLink>
      </ScreenLink>
    </View>
  );
}
