/*
 * Reads a member's energy balance and shows it in the main screen's header, next to a link to the
 * pack list.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { Icons } from '@/assets/icons';
import { ScreenLink } from '@/components/ui';
import { FullScreenHeader } from '@/components/ui/page';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { AlphaEnergyBalanceBadge } from '../visuals/AlphaEnergyBalanceBadge';
import { NBL_BG_START_COLOR } from '../visuals/VorbCardBackground';

/**
 * Both levels are optional, so an answer without an amount ends as 0 and not as an error.
 */
type PointProfile = { data?: { amount?: number } };

/** The user's energy; fetched only for a member, 0 until it comes or when it fails. */
export function useAlphaEnergyBalance(): number {
  const isLoggedIn = useLoggedIn();
  // The generated options are spread first, so the settings after them win over any of the same
  // name.
  const { data } = useQuery({
    ...getPointProfileV1QueryOptions<PointProfile>({ pointType: 'ALPHA_ENERGY' }),
    enabled: isLoggedIn,
    refetchOnMount: true,
    // Narrows the cached profile to its number for this reader; the cache entry itself keeps the
    // whole answer.
    select: (profile) => profile.data?.amount,
  });
  // Login is checked again because a disabled query still returns cached data: with 250 left in
  // the cache, a signed-out user gets 0.
  return isLoggedIn ? (data ?? 0) : 0;
}

/** The main screen's header: back, the energy pill and the way to every pack. */
export function CustomHeader() {
  const { t } = useTranslation();
  const energy = useAlphaEnergyBalance();
  return (
    <FullScreenHeader
      containerStyle={{ backgroundColor: NBL_BG_START_COLOR }}
      iconFillClassName="accent-foreground-neutral-on-accent"
      renderRight={() => (
        <View className="flex-row items-center" style={{ gap: 8 }}>
          <AlphaEnergyBalanceBadge energy={energy} />
          <ScreenLink screen="NimbrelPhotoCardPackList" accessibilityLabel={t('nbl.photo_card.pack.title')} testID="vorb-pack-list-link">
            <Icons.VorbColorCard width={32} height={32} fillClassName="accent-foreground-neutral-on-accent" />
          </ScreenLink>
        </View>
      )}
    />
  );
}
