/*
 * Shows the alpha energy balance above a history list with filter chips. The balance read suspends
 * the whole body, while the list has a Suspense boundary of its own, so switching filters puts the
 * spinner in the list's place and leaves balance and chips standing. Gaining focus invalidates
 * both, which brings in changes made on other screens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FullScreenIndicator, QLChip, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLoggedIn } from '@/lib/auth';
import { formatAmount } from '@/lib/format';
import { useTranslation } from '@/locales';

import { ALPHA_ENERGY, energyHistoryQuery, HISTORY_FILTERS, pointProfileQuery, profileAmount, type HistoryFilter } from '../energyQueries';
import { HistoryList } from './HistoryList';

const PREFIX = 'nbl.nim2_brel_alpha_energy_history_screen.';
/**
 * Record over HistoryFilter makes the compiler demand a label key for a newly added filter.
 */
const CHIP_KEYS: Record<HistoryFilter, string> = { ALL: 'filter_all', ACCUMULATE: 'filter_accumulate', USE: 'filter_use' };

/** On every focus the balance and all three lists count as stale, so a conversion or a mission shows on return. */
function useInvalidateOnFocus() {
  // useFocusEffect runs again when its callback changes while focused, so without useCallback each
  // render would invalidate once more.
  const queryClient = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      // Tied to focus because a screen covered by another in a stack stays mounted, so coming back
      // to it triggers no refetch on mount.
      void queryClient.invalidateQueries({ queryKey: pointProfileQuery(ALPHA_ENERGY).queryKey });
      // The mounted filter's list is fetched at once; the others are marked stale and read again
      // when their chip is chosen.
      for (const filter of HISTORY_FILTERS) void queryClient.invalidateQueries({ queryKey: energyHistoryQuery(filter).queryKey });
    }, [queryClient]),
  );
}

function HistoryBody() {
  const { t } = useTranslation();
  // Held above the list's Suspense boundary, so the choice and the active chip stay in place while
  // the list suspends.
  const [filter, setFilter] = useState<HistoryFilter>('ALL');
  // A cached balance shows at once while a new one is read; with nothing cached, the body
  // suspends.
  const { data: profile } = useSuspenseQuery({ ...pointProfileQuery(ALPHA_ENERGY), refetchOnMount: 'always', refetchOnWindowFocus: true });
  useInvalidateOnFocus();
  // The key on HistoryList gives each filter a new instance, so list state such as the scroll
  // position doesn't carry over from one filter to the next.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <View className="px-4 pt-4">
        <Text className="text-body text-foreground-neutral-default" testID="energy-history-balance">
          {t(`${PREFIX}current_alpha_energy_label`)}
          <Text className="text-body-strong text-foreground-neutral-default">{` ${formatAmount(profileAmount(profile))}`}</Text>
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} className="grow-0" contentContainerClassName="gap-2 px-4 py-3">
        {HISTORY_FILTERS.map((chip) => (
          <QLChip
            key={chip}
            label={t(`${PREFIX}${CHIP_KEYS[chip]}`)}
            state={chip === filter ? 'active' : 'inactive'}
            onPress={() => setFilter(chip)}
            accessibilityRole="button"
            accessibilityState={{ selected: chip === filter }}
            testID={`energy-history-chip-${chip}`}
          />
        ))}
      </ScrollView>
      <Suspense fallback={<FullScreenIndicator />}>
        <HistoryList key={filter} filter={filter} />
      </Suspense>
    </View>
  );
}

/** How the show's energy was gained and spent, under its balance. */
export function NimbrelAlphaEnergyHistoryScreen() {
  // A members' screen: a guest who reaches it (a session that just ended) sees the header, no failed reads.
  const loggedIn = useLoggedIn();
  return (
    <View className="flex-1 bg-background-neutral-default" testID="energy-history-screen">
      <PageView screenName="NimbrelAlphaEnergyHistory">{loggedIn ? <HistoryBody /> : null}</PageView>
    </View>
  );
}
