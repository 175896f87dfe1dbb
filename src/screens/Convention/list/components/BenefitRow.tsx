/*
 * Draws one benefit as a pressable row with thumbnail, title and optional extras. Ownership and
 * status together pick the stamp, and the stamp in turn sets how far the rest is dimmed. The row
 * decides nothing about a press: it hands the whole benefit to the callback, whether owned,
 * stamped or neither.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { CdnImage, Icon, Text } from '@/components/ui';
import { formatDisplayTime } from '@/lib/format';
import { ownEntry } from '@/lib/ownEntry';
import { useTranslation } from '@/locales';

import { BenefitStamp } from '../../shared/BenefitStamp';
import type { PurchasedBenefit } from '../../types';

/**
 * The statuses that put a stamp on an owned row; the key is translated at render, so a language
 * change reaches the text.
 */
const STAMPS = {
  USED: { key: 'MyOrvixBenefitListScreen.stamp.used', color: '#232426' },
  EXPIRED: { key: 'MyOrvixBenefitListScreen.stamp.expired', color: '#6C6F75' },
} as const;

/**
 * Has an exit animation only: it appears along with its row and fades over 250 ms once the row
 * stops being new.
 */
function NewBadge() {
  return (
    <Animated.View exiting={FadeOut.duration(250)} className="items-center justify-center rounded-full bg-[#FF3B30]" style={{ width: 13.5, height: 13.5, marginLeft: 4, marginTop: 2 }} testID="benefit-new-badge">
      <Text style={{ color: '#FFFFFF', fontSize: 8, lineHeight: 10, fontWeight: '700' }}>N</Text>
    </Animated.View>
  );
}

interface Props {
  benefit: PurchasedBenefit;
  index: number;
  owned: boolean;
  /**
   * Shown as given, without a look at the owned flag, so the caller has to pass false for a
   * package not owned.
   */
  isNew: boolean;
  /**
   * Must keep its identity between renders for the memo to spare unchanged rows.
   */
  onPress: (benefit: PurchasedBenefit) => void;
}

/** One benefit: owned packages show the period, the chevron, stamps, dimming and the new badge. */
export const BenefitRow = memo(function BenefitRow({ benefit, index, owned, isNew, onPress }: Props) {
  const { t } = useTranslation();
  // Stays undefined for a package not owned, whatever the status, so such a row is never dimmed
  // either.
  const stamp = owned ? ownEntry(STAMPS, benefit.status) : undefined;
  // Applies to the thumbnail and the text; the chevron has its own 0.4, and the stamp is drawn at
  // full strength.
  const dim = stamp ? 0.3 : 1;
  // Null fields are passed as undefined, and an empty result leaves the period line out.
  const period = owned ? formatDisplayTime(benefit.startAt ?? undefined, benefit.endAt ?? undefined, benefit.timezone ?? undefined, benefit.timezoneCode ?? undefined) : null;
  // Rows follow each other by 20 ms, in and out: the row at index 5 starts 100 ms after the first.
  return (
    <Animated.View entering={FadeIn.duration(250).delay(20 * index)} exiting={FadeOut.duration(200).delay(20 * index)}>
      <Pressable onPress={() => onPress(benefit)} className="flex-row items-center gap-3 px-4 py-3" accessibilityRole="button" testID={`benefit-row-${String(benefit.benefitId)}`}>
        <View style={{ opacity: dim }}>
          {benefit.thumbnailUrl ? <CdnImage url={benefit.thumbnailUrl} width={42} height={42} style={{ width: 42, height: 42, borderRadius: 8 }} /> : <View className="rounded-lg bg-background-neutral-disabled" style={{ width: 42, height: 42 }} />}
        </View>
        <View className="flex-1 gap-1" style={{ opacity: dim }}>
          <View className="flex-row items-start">
            <Text className="shrink text-body-strong text-foreground-neutral-default" numberOfLines={2}>
              {benefit.title}
            </Text>
            {isNew ? <NewBadge /> : null}
          </View>
          {period ? <Text className="text-footnote text-foreground-neutral-secondary">{period}</Text> : null}
        </View>
        {owned ? (
          <View style={{ opacity: stamp ? 0.4 : 1 }}>
            <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
          </View>
        ) : null}
        {stamp ? <BenefitStamp size="small" text={t(stamp.key)} color={stamp.color} /> : null}
      </Pressable>
    </Animated.View>
  );
});
