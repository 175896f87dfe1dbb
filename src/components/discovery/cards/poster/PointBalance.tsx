import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { AuthSession } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format';
import { PathLink, usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';

export interface PointBalanceData extends DiscoveryCard {
  item?: {
    pointIconImageUrl?: string;
    pointAmount?: number;
    pointHistoryLink?: { url?: string };
    button?: { text?: string; link?: { url?: string } };
  };
}

/** The signed-in user's balance as the page holds it, its history and where points are earned. */
export function PointBalance({ card }: DiscoveryCardV2Props<PointBalanceData>) {
  const openLink = usePathLink();
  const { t } = useTranslation();
  if (!AuthSession.isLoggedIn()) return null;
  const item = card.item ?? {};
  const button = item.button;
  return (
    <View className="flex-row items-center px-4 py-3" style={{ gap: 12 }} testID="card-point-balance">
      <View className="min-w-0 flex-1 flex-row items-center" style={{ gap: 6 }}>
        <CdnImage url={item.pointIconImageUrl ?? ''} width={22} height={22} resizeMode="contain" />
        <Text numberOfLines={2} className="flex-shrink text-title text-foreground-neutral-default" testID="point-balance-amount">
          {formatNumberWithCommas(item.pointAmount ?? 0)}
        </Text>
        <PathLink href={item.pointHistoryLink?.url} accessibilityLabel={t('menu.title.pointHistory')} testID="point-balance-history">
          <Icons.ChevronRight width={16} height={16} />
        </PathLink>
      </View>
      {button ? (
        <QLButton
          size="sm"
          variant="secondary"
          label={button.text ?? ''}
          onPress={() => {
            if (button.link?.url) void openLink(button.link.url);
          }}
          testID="point-balance-button"
        />
      ) : null}
    </View>
  );
}
