/*
 * Draws one kuji as a row of thumbnail, title and creation time, then either a scratch button or a
 * stamp, both decided by `status`. A status found in the stamp table dims the picture and text and
 * adds the stamp; `ACTIVE` gets the button instead. Any other status leaves a plain row at full
 * opacity.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { CdnImage, QLButton, Text } from '@/components/ui';
import { dayjs } from '@/lib/format/dayjs';
import { useTranslation } from '@/locales';
import { ownEntry } from '@/lib/ownEntry';

import { BenefitStamp } from '../shared/BenefitStamp';

import type { KujiEntry } from './kujiTypes';

const STAMPS = {
  USED: { key: 'MyOrvixKuji.status.used', color: '#000000' },
  EXPIRED: { key: 'MyOrvixKuji.status.expired', color: '#6C6F75' },
} as const;

/**
 * A missing or unparseable time gives an empty line; formatting it unchecked would print dayjs's
 * "Invalid Date" in the row.
 */
const bought = (time: string | undefined) => (time && dayjs(time).isValid() ? dayjs(time).format('YYYY.MM.DD HH:mm') : '');

/** One kuji: an unscratched one can be scratched; a scratched or expired one is dimmed under its stamp. */
export const MyKujiListItem = memo(function MyKujiListItem({ kuji }: { kuji: KujiEntry }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The status is free text from the entry. A name every object inherits, such as `toString`, must
  // not count as a stamp, which a plain `STAMPS[status]` would allow.
  const stamp = ownEntry(STAMPS, kuji.status);
  const dim = stamp ? 0.4 : 1;
  // Starts a run of one: with a single id and index 0, the result screen sees 0 >= 1 - 1 and
  // treats this kuji as the last.
  const scratch = () =>
    (navigation.navigate as (name: string, params: object) => void)('KujiScratchSingle', { kujiIds: [kuji.id], currentIndex: 0, kujiEventId: kuji.productId });
  return (
    <View className="flex-row items-center gap-3 rounded-xl border border-border-neutral-secondary p-3" testID={`kuji-row-${String(kuji.id)}`}>
      <View className="overflow-hidden rounded-lg" style={{ width: 56, height: 56, opacity: dim }}>
        {kuji.thumbnailUrl ? <CdnImage url={kuji.thumbnailUrl} width={56} height={56} style={{ width: 56, height: 56 }} fadeDuration={150} /> : null}
      </View>
      <View className="flex-1 gap-1" style={{ opacity: dim }}>
        <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2} ellipsizeMode="tail">
          {kuji.productTitle}
        </Text>
        <Text className="text-footnote text-foreground-neutral-secondary">{bought(kuji.createdAt)}</Text>
      </View>
      {kuji.status === 'ACTIVE' ? <QLButton size="sm" variant="secondary" label={t('MyOrvixKuji.action.scratch')} onPress={scratch} testID={`kuji-scratch-${String(kuji.id)}`} /> : null}
      {stamp ? (
        <View style={{ width: 64, height: 64 }}>
          <BenefitStamp size="xsmall" text={t(stamp.key)} color={stamp.color} />
        </View>
      ) : null}
    </View>
  );
});
