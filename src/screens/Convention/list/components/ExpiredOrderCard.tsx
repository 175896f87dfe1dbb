/*
 * Draws a past package as a bordered card with its image, description and purchase date. Missing
 * values are tolerated throughout: without an image the grey box behind it stays visible, so the
 * layout keeps its size.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';
import { formatDate } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { ExpiredBenefitPackage } from '../../types';

/** A package whose benefits are over; the title row shows only with a description. Not pressable. */
export const ExpiredOrderCard = memo(function ExpiredOrderCard({ pack }: { pack: ExpiredBenefitPackage }) {
  const { t } = useTranslation();
  // The description decides two things: it is the main text beside the card image, and its
  // presence brings in the row with thumbnail and title. A package with a title but no description
  // therefore shows no title at all. A missing order date leaves the purchase line in place with
  // an empty date.
  return (
    <View className="mx-4 gap-3 rounded-xl border border-border-neutral-secondary p-4" testID={`benefit-expired-${String(pack.benefitPackageId)}`}>
      {pack.description ? (
        <View className="flex-row items-center gap-2" testID="benefit-expired-title-row">
          <View className="overflow-hidden rounded-full bg-background-neutral-disabled" style={{ width: 24, height: 24 }}>
            {pack.thumbnailUrl ? <CdnImage url={pack.thumbnailUrl} width={24} height={24} style={{ width: 24, height: 24 }} /> : null}
          </View>
          <Text className="flex-1 text-body-small-strong text-foreground-neutral-default" numberOfLines={1}>
            {pack.title}
          </Text>
        </View>
      ) : null}
      <View className="flex-row items-center gap-3">
        <View className="overflow-hidden rounded bg-background-neutral-disabled" style={{ width: 57, height: 36 }}>
          {pack.cardImageUrl ? <CdnImage url={pack.cardImageUrl} width={57} height={36} style={{ width: 57, height: 36 }} /> : null}
        </View>
        <View className="flex-1 gap-1">
          <Text className="text-body-small text-foreground-neutral-default">{pack.description ?? ''}</Text>
          <Text className="text-footnote text-foreground-neutral-secondary">{t('my.orvix_benefit_list.purchase_date', { date: pack.orderedAt ? formatDate(pack.orderedAt) : '' })}</Text>
        </View>
      </View>
    </View>
  );
});
