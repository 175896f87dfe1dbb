import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';

import { zivoPointBalanceQueryOptions } from '@/api/queries/zivoPointBalance';
import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { AuthSession } from '@/lib/auth';
import { formatNumberWithCommas, readAmount } from '@/lib/format';
import { PathLink, usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';

export interface PointBalanceData extends DiscoveryCard {
  item?: {
    pointIconImageUrl?: string;
    pointAmount?: number;
    pointHistoryLink?: { url?: string };
    button?: { text?: string; link?: { url?: string } };
  };
}

/**
 * The balance the card shows: the ZivoPoint balance entry every other balance
 * reads (so a credit or a spend that refreshes it shows here too, where the
 * page's own copy would stay as it was when the page was read), asked again
 * each time the card's screen comes to the front; the page's figure stands in
 * until that entry has answered, and a failed read keeps what was shown.
 */
function useShownBalance(pageAmount: number | undefined): number {
  const focused = useScreenFocus();
  const profile = useQuery({ ...zivoPointBalanceQueryOptions(), refetchOnWindowFocus: true });
  const { refetch } = profile;
  useEffect(() => {
    // Joins a read already under way rather than restarting it.
    if (focused) void refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [focused, refetch]);
  return readAmount(profile.data?.data?.amount) ?? pageAmount ?? 0;
}

function SignedInPointBalance({ card }: DiscoveryCardV2Props<PointBalanceData>) {
  const openLink = usePathLink();
  const { t } = useTranslation();
  const item = card.item ?? {};
  const balance = useShownBalance(readAmount(item.pointAmount));
  const button = item.button;
  return (
    <View className="flex-row items-center px-4 py-3" style={{ gap: 12 }} testID="card-point-balance">
      <View className="min-w-0 flex-1 flex-row items-center" style={{ gap: 6 }}>
        <CdnImage url={item.pointIconImageUrl ?? ''} width={22} height={22} resizeMode="contain" />
        <Text numberOfLines={2} className="flex-shrink text-title text-foreground-neutral-default" testID="point-balance-amount">
          {formatNumberWithCommas(balance)}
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

/** The signed-in user's balance, its history and where points are earned. */
export function PointBalance(props: DiscoveryCardV2Props<PointBalanceData>) {
  if (!AuthSession.isLoggedIn()) return null;
  return <SignedInPointBalance {...props} />;
}
