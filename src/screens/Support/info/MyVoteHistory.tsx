/*
 * Draws one pressable row that leads to the user's participation history. SupportInfo mounts it
 * for signed-in users only, yet the press still goes through executeWithAuth, so the navigation is
 * handed over as a callback instead of being run directly.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { SupportStatus } from '../types';

/** The row to the supports tab of the user's participation history, with how often they supported. */
export function MyVoteHistory({ status, supportCount }: { status?: SupportStatus | (string & {}); supportCount?: number | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The count and the arrow appear for these two statuses only; with another status the row keeps
  // its label and stays pressable.
  const counted = status === 'PROGRESS' || status === 'ENDED';
  const open = () => executeWithAuth(() => (navigation.navigate as (name: string, params: object) => void)('MyParticipationHistory', { tabIndex: 2 }));
  // A missing count reads as zero, so someone who never supported sees 0 and not an empty place;
  // 1200 is shown as 1,200.
  return (
    <Pressable onPress={open} hitSlop={8} accessibilityRole="link" className="flex-row items-center justify-between rounded-md border border-border-neutral-default px-4 py-3" testID="support-history">
      <View className="flex-row items-center gap-2">
        <Icon name="CheckSquare" width={16} height={16} fillClassName="accent-foreground-neutral-default" />
        <Text className="text-body-small-strong text-foreground-neutral-default">{t('vote.my.participation_history')}</Text>
      </View>
      {counted ? (
        <View className="flex-row items-center gap-1">
          <Text className="text-body-small text-foreground-neutral-secondary" testID="support-history-count">
            {t('vote.info.count_times', { n: formatNumberWithCommas(supportCount ?? 0) })}
          </Text>
          <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
        </View>
      ) : null}
    </Pressable>
  );
}
