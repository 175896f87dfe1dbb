/*
 * Shows the boost-energy balance above a row of filter chips and the history for the chosen chip.
 * The choice is local state in the body: it marks the active chip and picks the query the list
 * reads. The balance is read in the body itself, so its first load suspends the whole body, while
 * the list waits inside its own boundary and leaves balance and chips on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HISTORY_FILTERS, profileAmount, type HistoryFilter } from '@/components/pointConversion/types';
import { FullScreenIndicator, QLChip, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';
import { formatAmount } from '@/lib/format';
import { useTranslation } from '@/locales';

import { BOOST_ENERGY, boostHistoryQuery, pointProfileQuery } from '../boostEnergyQueries';
import { BoostEnergyHistoryList } from './BoostEnergyHistoryList';

/**
 * Typed as a full record, so a filter added to the type without a label key here does not compile.
 */
const CHIP_KEYS: Record<HistoryFilter, string> = {
  ALL: 'boost_energy_history.filter.all',
  ACCUMULATE: 'boost_energy_history.filter.accumulate',
  USE: 'boost_energy_history.filter.use',
};

/** On every focus the balance and all three lists count as stale, so a conversion or a mission shows on return. */
function useInvalidateOnFocus() {
  // The callback must keep its identity between renders: useFocusEffect runs again whenever it
  // changes, and a new one on each render would invalidate again after every redraw.
  const queryClient = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      // Invalidation refetches only queries that are mounted at that moment; the others are just
      // marked stale.
      void queryClient.invalidateQueries({ queryKey: pointProfileQuery(BOOST_ENERGY).queryKey });
      for (const filter of HISTORY_FILTERS) void queryClient.invalidateQueries({ queryKey: boostHistoryQuery(filter).queryKey });
    }, [queryClient]),
  );
}

function HistoryBody() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState<HistoryFilter>('ALL');
  // A cached balance is drawn at once and still read again on mount, however fresh it is.
  const { data: profile } = useSuspenseQuery({ ...pointProfileQuery(BOOST_ENERGY), refetchOnMount: 'always', refetchOnWindowFocus: true });
  useInvalidateOnFocus();
  // The list is keyed by the filter, so a new chip mounts a new list instead of handing another
  // query to the old one.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <View className="flex-row items-center gap-1 px-4 pt-4" testID="boost-history-balance">
        <Text className="text-body text-foreground-neutral-default">{t('boost_energy_history.current_energy_label')}</Text>
        <Text className="text-body-strong text-foreground-neutral-default">{formatAmount(profileAmount(profile))}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} className="grow-0" contentContainerClassName="gap-2 px-4 py-3">
        {HISTORY_FILTERS.map((chip) => (
          <QLChip
            key={chip}
            label={t(CHIP_KEYS[chip])}
            state={chip === filter ? 'active' : 'inactive'}
            onPress={() => setFilter(chip)}
            accessibilityRole="button"
            accessibilityState={{ selected: chip === filter }}
            testID={`boost-history-chip-${chip}`}
          />
        ))}
      </ScrollView>
      <Suspense fallback={<FullScreenIndicator />}>
        <BoostEnergyHistoryList key={filter} filter={filter} />
      </Suspense>
    </View>
  );
}

/** How boost energy was gained and spent, under its balance. */
export function QuessarBoostEnergyHistoryScreen() {
  // A members' screen: a guest who reaches it (a session that just ended) sees the header, no failed reads.
  const loggedIn = useLoggedIn();
  return <PageView screenName="QuessarBoostEnergyHistory">{loggedIn ? <HistoryBody /> : null}</PageView>;
}
