/*
 * Shows the outcome of an entry as a column of text lines with a button to the participation
 * history. The caller supplies the counts and the seconds to wait; this component only decides
 * which lines apply. Entries left and the wait exclude each other: a count above 0 shows the
 * count, otherwise the wait appears if there is a timer, and both need a running raffle.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { RichText } from '@/components/RichText';
import { QLButton, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { isInProgressVoteResponse } from '../../Vote/helpers';
import { waitClock } from '../components/time';
import { useCountdown } from '../components/useCountdown';
import type { RaffleInfo } from '../types';

/**
 * Kept outside the component so that each render hands RichText the same object.
 */
const highlight = { highlight: <Text className="text-foreground-brand-default" /> };

/** What the entry came to: the title, the total, the entries left or the wait for the next, the history button. */
export function RaffleCompleteInfo({ voteInfo, remainVoteCount = 0, remainingSeconds = 0, hasTimer, totalParticipateCount }: { voteInfo: RaffleInfo; remainVoteCount?: number; remainingSeconds?: number; hasTimer?: boolean; totalParticipateCount?: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Hooks must run on every render, so the countdown runs even when its line is hidden. The
  // seconds are its starting point: 3600 first reads 01:00:00, and two seconds later 00:59:58.
  // Passing the same number again on a later render does not start it over.
  const clock = waitClock(useCountdown(remainingSeconds));
  // Checked again from the raffle itself: once it no longer runs, neither the entries left nor the
  // wait is shown, whatever counts were passed in.
  const inProgress = isInProgressVoteResponse(voteInfo.status, voteInfo.detail);
  return (
    <View className="items-center gap-3 px-4" testID="raffle-complete-info">
      <View className="items-center">
        <Text className="text-center text-hero-title text-foreground-neutral-default" role="heading">
          {t('raffle.complete.title')}
        </Text>
        {totalParticipateCount !== undefined ? <Text className="text-center text-hero-title text-foreground-neutral-default">{t('raffle.complete.subtitle')}</Text> : null}
      </View>
      {totalParticipateCount !== undefined && totalParticipateCount > 0 ? (
        <RichText i18nKey="raffle.complete.total_count" values={{ count: formatNumberWithCommas(totalParticipateCount) }} components={highlight} className="text-center text-body text-foreground-neutral-default" testID="raffle-complete-total" />
      ) : null}
      {inProgress && remainVoteCount > 0 ? (
        <RichText i18nKey="raffle.complete.remaining_count" values={{ n: formatNumberWithCommas(remainVoteCount) }} components={highlight} className="text-center text-hero-title text-foreground-neutral-default" testID="raffle-complete-remaining" />
      ) : null}
      {inProgress && !(remainVoteCount > 0) && hasTimer ? (
        <RichText i18nKey="raffle.complete.next_participation_time" values={{ time: clock }} components={highlight} className="text-center text-hero-title text-foreground-neutral-default" testID="raffle-complete-next" />
      ) : null}
      <QLButton
        variant="secondary"
        size="md"
        label={t('raffle.complete.view_participation_history')}
        onPress={() => (navigation.navigate as (name: string, params: object) => void)('MyParticipationHistory', { tabIndex: 1 })}
        testID="raffle-complete-history"
      />
    </View>
  );
}
