/*
 * Lays out a support's options under a header with their count and, when known, the time of the
 * last update. The first option's card type picks the layout for the whole list, and each option
 * is then drawn by the card of its own type. The stage is passed down unchanged, so the cards work
 * out their buttons from it.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatNumberWithCommas, formatTimeWithTimeZone } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { SupportOptionResponse, SupportStatus } from '../types';
import { SupportOption } from './SupportOption';

export interface SupportOptionListProps {
  supportId: string;
  options?: SupportOptionResponse[] | null;
  timezone?: string | null;
  timezoneCode?: string | null;
  lastUpdatedAt?: string | null;
  status?: SupportStatus | (string & {});
}

/** Two columns when the first option is a vertical video, else one; laid out inside the screen's list. */
export const supportListLayoutOf = (options: readonly SupportOptionResponse[]) => (options[0]?.optionCardType === 'VERTICAL_VIDEO' ? 'two-col' : 'one-col');

export function SupportOptionList({ supportId, options: given, timezone, timezoneCode, lastUpdatedAt, status }: SupportOptionListProps) {
  const { t } = useTranslation();
  // Null or missing options count as an empty list, which gives the one-column layout and a count
  // of 0.
  const options = given ?? [];
  // The layout is also the key of the container, so a change between one and two columns remounts
  // the cards instead of restyling them. In two columns each card takes 48% of the width, which
  // leaves 4% as the gap.
  const layout = supportListLayoutOf(options);
  return (
    <View testID="support-option-list">
      <View className="mb-3 flex-row items-center justify-between">
        <Text className="text-body-small-strong text-foreground-neutral-default" testID="support-option-count">
          {t('vote.info.total_candidates', { n: formatNumberWithCommas(options.length) })}
        </Text>
        {lastUpdatedAt ? (
          <Text className="text-caption1 text-foreground-neutral-tertiary" testID="support-option-updated">
            {t('vote.status.updated_at', { updatedAt: formatTimeWithTimeZone(lastUpdatedAt, 'yyyy.MM.dd HH:mm:ss', timezone ?? undefined, timezoneCode ?? undefined) })}
          </Text>
        ) : null}
      </View>
      <View key={layout} className={layout === 'two-col' ? 'flex-row flex-wrap justify-between gap-y-4' : 'gap-2'} testID={`support-option-list-${layout}`}>
        {options.map((option) => (
          <View key={option.optionId} style={layout === 'two-col' ? { width: '48%' } : undefined}>
            <SupportOption option={option} supportId={supportId} status={status} />
          </View>
        ))}
      </View>
    </View>
  );
}
