/*
 * Draws one stored express ticket as a pressable row with its picture, badge, title and period,
 * and a stamp where the status calls for one. expressRowLook turns the status into the look, and
 * the row applies it. The thumbnail is requested with only-if-cached, so it comes from what was
 * cached earlier. A press hands the whole benefit to the list, which does the navigating.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { QLBadge } from '@/components/ui/badge/QLBadge';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { formatDisplayTime } from '@/lib/format';
import { ownEntry } from '@/lib/ownEntry';
import { useTranslation } from '@/locales';

import { BenefitStamp } from '../../shared/BenefitStamp';
import { OFFLINE_IMAGE_QUALITY, OFFLINE_THUMBNAIL_SIZE } from '../../shared/offlineImages';
import type { OfflineUserBenefit } from '../offlineBenefits';

const STAMPS: Readonly<Record<string, { key: string; color: string }>> = {
  USED: { key: 'MyOrvixBenefitListScreen.stamp.used', color: '#232426' },
  EXPIRED: { key: 'MyOrvixBenefitListScreen.stamp.expired', color: '#6C6F75' },
};

/** How a stored ticket's row is drawn: used and expired ones are dimmed under their stamp. */
export function expressRowLook(status: string) {
  // The opacity follows from the stamp, so the two cannot disagree: USED gives a stamp and 0.3,
  // STANDBY gives none and 1. The badge is a separate test, which leaves STANDBY with neither
  // stamp nor badge.
  const stamp = ownEntry(STAMPS, status);
  return { opacity: stamp ? 0.3 : 1, stamp, available: status === 'ACTIVE' };
}

/**
 * The memo skips a redraw when benefit and onPress are the same references, so the list has to
 * pass a stable handler. The stamp is drawn outside the dimmed view and keeps its full strength.
 */
export const OfflineExpressItem = memo(function OfflineExpressItem({ benefit, onPress }: { benefit: OfflineUserBenefit; onPress: (benefit: OfflineUserBenefit) => void }) {
  const { t } = useTranslation();
  const look = expressRowLook(benefit.status);
  // Null fields are passed on as undefined, and an empty result leaves the period out of the row.
  const period = formatDisplayTime(benefit.startAt ?? undefined, benefit.endAt ?? undefined, benefit.timezone ?? undefined, benefit.timezoneCode ?? undefined);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(benefit)}
      className="mx-4 rounded-xl border border-border-neutral-default bg-background-neutral-default p-3"
      testID={`offline-express-${String(benefit.benefitId)}`}
    >
      <View className="flex-row items-center gap-3" style={{ opacity: look.opacity }}>
        <View className="overflow-hidden rounded-lg" style={{ width: 55, height: 55 }}>
          {benefit.thumbnailUrl ? <CdnImage url={benefit.thumbnailUrl} {...OFFLINE_THUMBNAIL_SIZE} quality={OFFLINE_IMAGE_QUALITY} cache="only-if-cached" /> : null}
        </View>
        <View className="flex-1 gap-1">
          {look.available ? (
            <View className="self-start">
              <QLBadge color="blue" variant="soft" label={t('MyOrvixBenefitListScreen.badge.active')} testID="offline-express-available" />
            </View>
          ) : null}
          <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
            {benefit.title}
          </Text>
          {period ? <Text className="text-footnote text-foreground-neutral-secondary">{period}</Text> : null}
        </View>
        <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
      </View>
      {look.stamp ? <BenefitStamp size="medium" text={t(look.stamp.key)} color={look.stamp.color} /> : null}
    </Pressable>
  );
});
